export const CARD_MODAL_STYLES = `
  .note {
    margin: 0 0 16px;
    color: var(--ion-text-color-step-400, #52525b);
  }
  .card {
    position: relative;
    display: flex;
    flex-direction: column;
    gap: 12px;
    min-height: 170px;
    margin-bottom: 20px;
    padding: 20px;
    border-radius: 16px;
    background: linear-gradient(135deg, #1f3a8a, #3b82f6);
    color: #ffffff;
  }
  .tick {
    position: absolute;
    inset-block-start: 16px;
    inset-inline-end: 16px;
    width: 32px;
    height: 32px;
  }
  .bank {
    display: flex;
    align-items: center;
    gap: 8px;
    font-weight: 600;
  }
  .bank img {
    border-radius: 50%;
    background: #ffffff;
  }
  .digits {
    display: flex;
    justify-content: space-between;
    margin: auto 0 0;
    font-size: 1.25rem;
    letter-spacing: 2px;
  }
  .owner {
    min-height: 1.5em;
    margin: 0;
  }
  .owner-skeleton {
    display: block;
    width: 100px;
    height: 16px;
    border-radius: 4px;
    background: linear-gradient(90deg, rgb(255 255 255 / 25%), rgb(255 255 255 / 55%), rgb(255 255 255 / 25%));
    background-size: 200% 100%;
    animation: shimmer 1.2s linear infinite;
  }
  @keyframes shimmer {
    to {
      background-position: -200% 0;
    }
  }
  @media (prefers-reduced-motion: reduce) {
    .owner-skeleton {
      animation: none;
    }
  }
  .boxes {
    display: flex;
    gap: 8px;
    min-width: 0;
    margin: 0;
    padding: 0;
    border: 0;
  }
  .box {
    flex: 1 1 0;
    width: 0;
    min-width: 0;
    min-height: 48px;
    padding: 0 4px;
    border: 1px solid var(--ion-background-color-step-300, #a1a1aa);
    border-radius: 10px;
    background: var(--ion-background-color, #ffffff);
    color: var(--ion-text-color, #0f0e13);
    font: inherit;
    font-size: 1.125rem;
    text-align: center;
    letter-spacing: 2px;
  }
  .box::placeholder {
    color: var(--ion-text-color-step-500, #71717a);
  }
  .box:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: 1px;
  }
  .save {
    margin: 8px 16px;
  }
`;
