/**
 * Holds a doctor card's style sheet as one plain string. The card fills its host's height and
 * .bottom takes the free space above it, so the buttons of neighbouring cards line up at the foot.
 * In the top variant the score is placed against .card, which must therefore stay position:
 * relative. Button colours travel through --app-btn-tone and --app-btn-fg: a tone class sets them
 * and .app-btn reads them. The .app-btn-stroke rule must stay after .app-btn, as equal specificity
 * lets the later one win. Actions stack up to 992px, and at any width in left-to-right layout.
 */
export const DOCTOR_CARD_STYLES = `
  :host {
    display: block;
  }
  /* A carousel that holds the card may hide its visit badges. */
  :host(.no-visit-types) .badges {
    display: none;
  }
  .card {
    position: relative;
    display: flex;
    flex-direction: column;
    gap: 12px;
    height: 100%;
    box-sizing: border-box;
    padding: 16px;
    border-radius: 16px;
    background: var(--ion-card-background, #ffffff);
    box-shadow: 0 1px 6px rgba(0, 0, 0, 0.08);
    color: var(--ion-text-color, #0f0e13);
  }
  .head {
    display: flex;
    flex-direction: column;
    gap: 10px;
  }
  .top-area {
    display: flex;
    align-items: center;
    gap: 12px;
    color: inherit;
    text-decoration: none;
    cursor: pointer;
    border-radius: 12px;
  }
  .top-area:focus-visible,
  .app-btn:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: 2px;
  }
  .text {
    display: flex;
    flex-direction: column;
    gap: 4px;
    min-width: 0;
  }
  .name-line {
    display: flex;
    align-items: center;
    gap: 8px;
    flex-wrap: wrap;
  }
  .name {
    font-weight: 700;
  }
  .score {
    display: inline-flex;
    align-items: center;
    gap: 2px;
    font-size: 0.875rem;
  }
  .star {
    color: #f5a623;
  }
  .subtitle,
  .cities {
    color: var(--ion-color-medium-shade, #5f5f6b);
    font-size: 0.875rem;
  }
  .cities {
    display: inline-flex;
    align-items: center;
    gap: 4px;
  }
  .top .top-area {
    flex-direction: column;
    text-align: center;
  }
  .top .text {
    align-items: center;
  }
  .top .score {
    position: absolute;
    top: 12px;
    inset-inline-end: 12px;
  }
  .bottom {
    display: flex;
    flex-direction: column;
    gap: 12px;
    margin-top: auto;
  }
  .badges {
    display: flex;
    flex-wrap: wrap;
    gap: 8px;
    margin: 0;
    padding: 0;
    list-style: none;
    font-size: 0.75rem;
  }
  .badge {
    display: inline-flex;
    align-items: center;
    gap: 4px;
  }
  .badge-icon {
    display: inline-flex;
    padding: 4px;
    border-radius: 8px;
    color: var(--ion-color-primary);
  }
  .insurance .badge-icon {
    background: rgba(var(--ion-color-success-rgb, 0, 168, 65), 0.15);
    color: var(--ion-color-success-shade, #008a35);
  }
  .actions {
    display: flex;
    gap: 8px;
  }
  .actions app-button {
    flex: 1;
  }
  @media (max-width: 992px) {
    .actions {
      flex-direction: column;
    }
  }
  :host-context([dir='ltr']) .actions {
    flex-direction: column;
  }
  .inactive {
    margin: 0;
    color: var(--ion-color-medium-shade, #5f5f6b);
    font-size: 0.875rem;
  }
  .app-btn {
    position: relative;
    overflow: hidden;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
    min-height: 44px;
    border: 1px solid var(--app-btn-tone);
    border-radius: 12px;
    background: var(--app-btn-tone);
    color: var(--app-btn-fg, #ffffff);
    font-weight: 600;
    text-decoration: none;
    cursor: pointer;
  }
  .app-btn-primary {
    --app-btn-tone: var(--ion-color-primary);
    --app-btn-fg: var(--ion-color-primary-contrast, #ffffff);
  }
  .app-btn-success {
    --app-btn-tone: var(--ion-color-success-shade, #008a35);
    --app-btn-fg: var(--ion-color-success-contrast, #ffffff);
  }
  .app-btn-stroke {
    background: transparent;
    color: var(--app-btn-tone);
  }
`;
