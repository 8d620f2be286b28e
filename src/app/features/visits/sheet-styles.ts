/** The look shared by the visits' bottom sheets. */
export const SHEET_STYLES = `
  .sheet {
    padding: 20px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    color: var(--ion-text-color, #0f0e13);
  }
  h2 {
    margin: 0 0 12px;
    font-size: 1.1rem;
    text-align: center;
  }
  .buttons {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 12px;
    margin-block-start: 16px;
  }
  .field {
    display: block;
    margin-block-start: 12px;
  }
  .field span {
    display: block;
    margin-block-end: 6px;
    font-size: 0.875rem;
  }
  textarea {
    box-sizing: border-box;
    width: 100%;
    min-height: 110px;
    padding: 10px 12px;
    border: 1px solid #a1a1aa;
    border-radius: 12px;
    background: var(--ion-background-color, #ffffff);
    color: var(--ion-text-color, #0f0e13);
    font: inherit;
    resize: vertical;
  }
  textarea::placeholder {
    color: var(--ion-text-color-step-500, #71717a);
  }
  textarea:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: 1px;
  }
`;
