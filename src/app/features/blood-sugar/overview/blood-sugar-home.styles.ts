/** The home's own layout on top of the shared boxes. */
export const HOME_STYLES = `
  :host {
    display: flex;
    flex-direction: column;
    height: 100%;
  }
  .page-title {
    margin: 0;
    font-size: 1.0625rem;
    font-weight: 700;
  }
  .icon-btn {
    display: inline-flex;
    padding: 8px;
    margin-inline: 4px;
    border: 0;
    background: none;
    color: inherit;
  }
  .dashboard {
    display: flex;
    flex-direction: column;
    gap: 10px;
    margin-bottom: 16px;
  }
  .second .figure { font-size: 1rem; }
  .skeleton {
    border-radius: 14px;
    background: linear-gradient(90deg, var(--bs-card) 25%, var(--bs-line) 50%, var(--bs-card) 75%);
    background-size: 200% 100%;
    animation: shimmer 2s linear infinite;
  }
  @keyframes shimmer {
    to { background-position: -200% 0; }
  }
  .trend .section-title { margin-top: 0; }
  .tabs {
    display: grid;
    grid-template-columns: repeat(4, 1fr);
    gap: 6px;
    padding: 4px;
    border-radius: 12px;
    background: var(--ion-background-color, #fff);
    margin-bottom: 12px;
  }
  .tab {
    padding: 8px 0;
    border: 0;
    border-radius: 10px;
    background: none;
    color: inherit;
    font: inherit;
    font-size: 0.875rem;
  }
  .tab.active {
    background: var(--ion-color-primary, #3b82f6);
    color: var(--ion-color-primary-contrast, #fff);
    font-weight: 700;
  }
  .type-desc { margin: 0 0 8px; font-size: 0.875rem; color: var(--bs-muted); }
  .actions {
    display: grid;
    grid-template-columns: 1fr 1fr;
    gap: 12px;
    margin-top: 8px;
  }
`;
