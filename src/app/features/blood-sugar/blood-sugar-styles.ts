/** Boxes, rows and footers that the blood-sugar screens share. */
export const BS_STYLES = `
  :host {
    --bs-card: var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f9));
    --bs-line: var(--ion-color-step-150, var(--ion-background-color-step-150, #e4e4e7));
    --bs-muted: var(--ion-text-color-step-400, #6b7280);
  }
  .card {
    padding: 14px;
    border-radius: 16px;
    background: var(--bs-card);
    margin-bottom: 12px;
  }
  .grid {
    display: grid;
    gap: 10px;
  }
  .cols-2 { grid-template-columns: repeat(2, minmax(0, 1fr)); }
  .cols-3 { grid-template-columns: repeat(3, minmax(0, 1fr)); }
  .box {
    display: flex;
    flex-direction: column;
    gap: 4px;
    padding: 12px;
    border-radius: 14px;
    background: var(--bs-card);
    min-width: 0;
  }
  .box .caption { font-size: 0.8125rem; color: var(--bs-muted); }
  .box .figure { font-size: 1.125rem; font-weight: 700; }
  .box .sub { font-size: 0.75rem; color: var(--bs-muted); }
  .box .line { border-top: 1px solid var(--bs-line); margin: 6px 0 2px; }
  .section-title {
    margin: 16px 0 8px;
    font-size: 1rem;
    font-weight: 700;
  }
  .form-row {
    display: flex;
    align-items: center;
    gap: 10px;
    width: 100%;
    min-height: 52px;
    padding: 8px 12px;
    margin-bottom: 10px;
    border: 1px solid var(--bs-line);
    border-radius: 12px;
    background: transparent;
    color: inherit;
    font: inherit;
    text-align: start;
  }
  .form-row.focused { border-color: var(--ion-color-primary, #3b82f6); }
  .form-row .label { flex: 1; font-weight: 600; }
  .form-row .value { color: var(--bs-muted); }
  .form-row input {
    width: 5rem;
    border: 0;
    background: transparent;
    color: inherit;
    font: inherit;
    text-align: center;
  }
  .sheet-body {
    padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    background: var(--ion-background-color, #fff);
    color: var(--ion-text-color, #0f0e13);
  }
  .sheet-title {
    margin: 8px 0 16px;
    font-size: 1.0625rem;
    font-weight: 700;
    text-align: center;
  }
  .footer {
    padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
  }
  .wide { width: 100%; }
  .unit { font-size: 0.75rem; font-weight: 400; color: var(--bs-muted); }
  textarea {
    width: 100%;
    min-height: 88px;
    padding: 10px 12px;
    border: 1px solid var(--bs-line);
    border-radius: 12px;
    background: transparent;
    color: inherit;
    font: inherit;
    box-sizing: border-box;
  }
`;
