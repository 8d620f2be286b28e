/** The injection and drug rows of a day's lists. */
export const ROW_STYLES = `
  .record-row {
    display: flex;
    align-items: center;
    gap: 14px;
    padding: 12px 4px;
    border-bottom: 1px solid var(--ion-color-step-150, #e4e4e7);
  }
  .record-row.no-border { border-bottom: 0; }
  .figure {
    display: flex;
    flex-direction: column;
    align-items: center;
    min-width: 3.5rem;
  }
  .figure strong { font-size: 1.25rem; }
  .figure small, .sub {
    font-size: 0.75rem;
    color: var(--ion-text-color-step-400, #6b7280);
  }
  .text { display: flex; flex-direction: column; gap: 2px; min-width: 0; }
  .sub[dir='ltr'] { text-align: start; }
  .heading { font-weight: 700; }
`;
