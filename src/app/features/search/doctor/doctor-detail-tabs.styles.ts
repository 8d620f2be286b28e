/**
 * Holds the style rules of the profile body as one string. The host and `.scroller` fill the
 * height they are given, so the parent needs a definite height for `.scroller` to scroll and for
 * the sticky `.bar` to pin inside it. The bar's negative side margins cancel the scroller's 16px
 * padding, so its background covers the full width while sections pass beneath. Up to 992px the
 * bar pins at 0 and the social links and `.wide-only` headings are hidden; from 993px it pins at
 * 100px and they show. The minimum section height keeps room for content that is drawn later.
 */
export const DOCTOR_TABS_STYLES = `
  :host {
    display: block;
    height: 100%;
  }
  .scroller {
    height: 100%;
    overflow-y: auto;
    padding: 16px;
    box-sizing: border-box;
  }
  .head-card {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 6px;
    padding: 20px 16px;
    border-radius: 16px;
    background: var(--ion-card-background, #ffffff);
    box-shadow: 0 1px 6px rgba(0, 0, 0, 0.06);
    text-align: center;
  }
  .name {
    display: flex;
    align-items: center;
    gap: 8px;
    margin: 8px 0 0;
    font-size: 1.125rem;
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
    margin: 0;
    color: var(--ion-color-medium-shade, #5f5f6b);
    font-size: 0.875rem;
  }
  .cities {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    padding: 4px 10px;
    border-radius: 10px;
    background: var(--ion-color-step-50, #f4f4f5);
  }
  :host-context(.ion-palette-dark) .cities {
    background: #2a2a30;
    color: #c4c4cc;
  }
  .bar {
    position: sticky;
    top: 0;
    z-index: 2;
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 8px;
    margin: 16px -16px 0;
    padding: 4px 16px;
    background: var(--ion-background-color, #ffffff);
  }
  @media (min-width: 993px) {
    .bar {
      top: 100px;
    }
  }
  .tabs {
    display: flex;
    gap: 4px;
    overflow-x: auto;
  }
  .tab {
    min-height: 44px;
    padding: 8px 14px;
    border: 0;
    border-bottom: 3px solid transparent;
    background: none;
    color: var(--ion-color-medium-shade, #5f5f6b);
    font: inherit;
    white-space: nowrap;
    cursor: pointer;
  }
  .tab.active {
    border-bottom-color: var(--ion-color-primary);
    color: var(--ion-color-primary);
    font-weight: 700;
  }
  .tab:focus-visible {
    outline: 3px solid var(--ion-color-primary);
    outline-offset: -3px;
  }
  .social {
    display: flex;
    gap: 8px;
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .social a {
    display: inline-flex;
    min-width: 44px;
    min-height: 44px;
    align-items: center;
    justify-content: center;
    color: var(--ion-color-medium-shade, #5f5f6b);
  }
  @media (max-width: 992px) {
    .social,
    .wide-only {
      display: none;
    }
  }
  .section {
    min-height: 200px;
    margin-top: 32px;
  }
  /* Tall enough that a tap on the last tab can bring its section under the bar. */
  .section:last-child {
    min-height: 100vh;
  }
  .section h3 {
    margin: 0 0 12px;
    font-size: 1.0625rem;
  }
`;
