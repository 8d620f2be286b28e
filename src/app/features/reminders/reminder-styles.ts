/** Rows, sheets and the floating add button that the reminder screens share. */
export const REMINDER_STYLES = `
  .sheet-body {
    padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
    background: var(--ion-background-color, #ffffff);
    color: var(--ion-text-color, #0f0e13);
  }
  .sheet-title {
    margin: 8px 0 16px;
    font-size: 1.0625rem;
    font-weight: 700;
    text-align: center;
  }
  .row {
    display: flex;
    align-items: center;
    gap: 12px;
    width: 100%;
    min-height: 56px;
    padding: 10px 12px;
    margin-bottom: 8px;
    border: 1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #e4e4e7));
    border-radius: 12px;
    background: var(--ion-item-background, var(--ion-background-color, #ffffff));
    color: inherit;
    font: inherit;
    text-align: start;
    position: relative;
    overflow: hidden;
  }
  .row .grow {
    flex: 1;
    min-width: 0;
  }
  .row .label {
    display: block;
    font-weight: 600;
  }
  .row .value {
    display: block;
    font-size: 0.8125rem;
    color: var(--ion-text-color-step-300, #52525b);
  }
  .square {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 44px;
    height: 44px;
    border-radius: 10px;
    flex-shrink: 0;
  }
  .radio {
    width: 20px;
    height: 20px;
    border-radius: 50%;
    border: 2px solid var(--ion-color-primary, #3b82f6);
    flex-shrink: 0;
  }
  .radio.on {
    background: radial-gradient(circle, var(--ion-color-primary, #3b82f6) 45%, transparent 50%);
  }
  /* Room under a list for the floating add button, so it never covers the last row. */
  .clear-of-fab {
    padding-block-end: calc(88px + var(--ion-safe-area-bottom, 0px));
  }
  .fab {
    position: fixed;
    inset-inline-start: 16px;
    bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
    z-index: 5;
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 56px;
    height: 56px;
    border: 0;
    border-radius: 50%;
    background: var(--ion-color-primary, #3b82f6);
    color: var(--ion-color-primary-contrast, #ffffff);
    box-shadow: 0 4px 12px rgb(0 0 0 / 20%);
  }
  .footer {
    padding: 12px 16px calc(12px + var(--ion-safe-area-bottom, 0px));
  }
`;
