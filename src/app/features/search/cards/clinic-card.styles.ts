/**
 * Holds the style sheet of a clinic card as one plain string, with :host standing for the element
 * of the component that takes it. Colours come from Ionic custom properties, several with a
 * literal fallback for when the theme sets none. Order matters for the lists: .lines and .bullets
 * share a 20px start padding, and the later .lines rule, equal in specificity, resets it to 0, so
 * moving it up would bring the indent back. The .simple-head rule strips a native button's border,
 * background and font so that it reads as a header, and .map-link keeps a 44px minimum press area
 * around a small icon.
 */
export const CLINIC_CARD_STYLES = `
  :host {
    display: block;
  }
  .card {
    display: flex;
    flex-direction: column;
    gap: 12px;
    padding: 16px;
    border-radius: 16px;
    background: var(--ion-card-background, #ffffff);
    box-shadow: 0 1px 6px rgba(0, 0, 0, 0.08);
  }
  .header {
    display: flex;
    align-items: center;
    gap: 10px;
    margin: 0;
    font-size: 1rem;
  }
  .badge {
    display: inline-flex;
    padding: 8px;
    border-radius: 50%;
    background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
    color: var(--ion-color-primary);
  }
  .body {
    display: flex;
    flex-direction: column;
    gap: 16px;
  }
  .box {
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .box-title {
    margin: 0;
    font-size: 0.9375rem;
  }
  .lines,
  .bullets {
    margin: 0;
    padding-inline-start: 20px;
    font-size: 0.875rem;
    line-height: 1.8;
  }
  .lines {
    padding: 0;
    list-style: none;
  }
  .lines a {
    color: var(--ion-color-primary);
  }
  .gallery li img {
    display: block;
    width: 180px;
    height: 120px;
    border-radius: 12px;
    object-fit: cover;
  }
  .address {
    margin: 0;
    font-size: 0.875rem;
  }
  .direction {
    display: flex;
    align-items: center;
    gap: 12px;
    font-size: 0.875rem;
  }
  .map-link {
    display: inline-flex;
    min-width: 44px;
    min-height: 44px;
    align-items: center;
    justify-content: center;
  }
  .doctor-slide {
    width: 250px;
  }
  .simple-head {
    display: flex;
    align-items: center;
    gap: 12px;
    padding: 0;
    border: 0;
    background: none;
    color: inherit;
    font: inherit;
    text-align: start;
    cursor: pointer;
  }
  .logo {
    width: 56px;
    height: 56px;
    border-radius: 50%;
    object-fit: cover;
  }
  .head-text {
    display: flex;
    flex-direction: column;
    gap: 4px;
  }
  .title {
    font-weight: 700;
  }
  .meta {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    color: var(--ion-color-medium-shade, #5f5f6b);
    font-size: 0.875rem;
  }
  .star {
    color: #f5a623;
  }
`;
