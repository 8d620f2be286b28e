/** The rows of the wallet's lists. */
export const LIST_STYLES = `
  :host {
    display: block;
  }
  .records {
    display: flex;
    flex-direction: column;
    gap: 10px;
    margin: 0;
    padding: 0;
    list-style: none;
  }
`;
