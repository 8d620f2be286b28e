/**
 * Lays out the wallet box, its balance and its two actions, plus the segment bar below. The
 * actions share the row equally through `flex: 1 1 0` and keep a height of at least 44px. Their
 * translucent white relies on the dark gradient behind them, and the 1px height gives the empty
 * `.intro-anchor` a box.
 */
export const FINANCIAL_PAGE_STYLES = `
  .title {
    margin: 0;
    font-size: 1.0625rem;
    font-weight: 600;
  }
  .wallet {
    display: flex;
    flex-direction: column;
    gap: 16px;
    margin-bottom: 20px;
    padding: 20px 16px;
    border-radius: 16px;
    background: linear-gradient(135deg, #0b5c4a, #07a17c);
    color: #ffffff;
  }
  .balance {
    display: flex;
    flex-direction: column;
    gap: 6px;
  }
  .label {
    opacity: 0.9;
  }
  .value {
    font-size: 1.5rem;
    font-weight: 700;
  }
  .actions {
    display: flex;
    gap: 12px;
  }
  .action {
    display: inline-flex;
    flex: 1 1 0;
    align-items: center;
    justify-content: center;
    gap: 6px;
    min-height: 44px;
    padding: 8px;
    border: 1px solid rgb(255 255 255 / 70%);
    border-radius: 12px;
    background: rgb(255 255 255 / 14%);
    color: #ffffff;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  .action:focus-visible {
    outline: 3px solid #ffffff;
    outline-offset: 2px;
  }
  .intro-anchor {
    height: 1px;
  }
  ion-segment {
    margin-bottom: 12px;
  }
  ion-segment-button {
    min-width: max-content;
    text-transform: none;
  }
`;
