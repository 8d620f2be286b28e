/** The look both empty-state boxes share. */
export const EMPTY_BOX_STYLES = `
  :host {
    display: block;
  }
  .empty {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 12px;
    box-sizing: border-box;
    padding: 24px 16px;
    border: 1px solid var(--ion-background-color-step-150, #e4e4e7);
    border-radius: 16px;
    text-align: center;
  }
  img {
    max-width: 100%;
  }
  .text {
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    color: var(--ion-text-color, #0f0e13);
  }
  .tip {
    margin: 0;
    font-size: 0.875rem;
    color: var(--ion-text-color-step-400, #52525b);
  }
  .outline-btn {
    min-height: 44px;
    padding: 8px 20px;
    border: 1px solid var(--ion-color-primary);
    border-radius: 12px;
    background: transparent;
    color: var(--ion-color-primary);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  .fab {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 56px;
    height: 56px;
    border: 0;
    border-radius: 50%;
    background: var(--ion-color-primary);
    color: var(--ion-color-primary-contrast);
    box-shadow: 0 4px 12px rgba(0, 0, 0, 0.2);
    cursor: pointer;
  }
  button:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: 2px;
  }
  .action {
    width: 100%;
  }
`;
