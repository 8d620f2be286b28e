// Kept apart so the step's file stays about its behaviour.
export const CLINIC_SERVICE_STYLES = `
    :host {
      display: block;
    }
    .tip {
      margin: 16px 0 8px;
      color: var(--ion-color-medium);
    }
    .clinics,
    .visits {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    .option {
      display: flex;
      align-items: center;
      gap: 10px;
      min-height: 48px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 12px;
      cursor: pointer;
    }
    .option.checked {
      border-color: var(--ion-color-primary);
    }
    .option input {
      width: 20px;
      height: 20px;
      margin: 0;
      accent-color: var(--ion-color-primary);
    }
    .lead {
      flex: none;
      font-size: 22px;
      color: var(--ion-color-primary);
    }
    .text {
      display: flex;
      flex-direction: column;
      gap: 2px;
    }
    .name {
      font-weight: 600;
    }
    .sub {
      font-size: 0.85rem;
      color: var(--ion-color-medium);
    }
    .box {
      margin-top: 16px;
    }
    .box h3,
    .label {
      margin: 16px 0 8px;
      font-size: 0.95rem;
      font-weight: 600;
    }
    .service {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
      width: 100%;
      min-height: 52px;
      padding: 8px 12px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 12px;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .service app-placeholder {
      flex: 1;
    }
    .service.highlight {
      border: 2px solid var(--ion-color-primary);
    }
    .service.disabled {
      opacity: 0.5;
      cursor: default;
    }
    .service:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .prompt {
      color: var(--ion-color-medium-shade, #52525b);
    }
    .price {
      font-weight: 600;
      white-space: nowrap;
    }
    .warn,
    .none {
      margin: 8px 0 0;
      color: var(--ion-color-danger-shade, #b3261e);
    }
    .note {
      margin: 0;
      width: 100%;
    }
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin-top: 24px;
    }
    .actions .back {
      flex: 0 0 56px;
    }
    .actions .next {
      flex: 1;
    }
    :host-context(.ion-palette-dark) .warn,
    :host-context(.ion-palette-dark) .none {
      color: #ff8a80;
    }
`;
