/**
 * The tour boxes in the app's look: Ionic's colours (so the dark palette applies), logical
 * sides (so right-to-left pages mirror), and the dimming above Ionic's own overlays, so that a
 * step can point into a sheet.
 */
export const TOUR_POPOVER_STYLE = `
.driver-overlay { z-index: 30000 !important; }
.driver-popover.intro-step {
  --intro-bg: var(--ion-card-background, var(--ion-background-color, #fff));
  --intro-fg: var(--ion-text-color, #1f1f1f);
  font-family: var(--ion-font-family, inherit);
  background-color: var(--intro-bg);
  color: var(--intro-fg);
  border-radius: 12px;
  box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3);
  min-width: 240px;
  max-width: min(320px, calc(100vw - 24px));
  padding: 16px;
  text-align: start;
}
.driver-popover.intro-step .driver-popover-title {
  font-size: 16px;
  font-weight: 700;
  line-height: 1.6;
  padding-inline-end: 28px;
}
.driver-popover.intro-step .driver-popover-description {
  font-size: 14px;
  line-height: 1.8;
  color: var(--intro-fg);
  opacity: 0.85;
}
.driver-popover.intro-step .driver-popover-close-btn {
  right: auto;
  left: auto;
  inset-inline-end: 4px;
  top: 4px;
  color: var(--ion-color-medium, #7a7a7a);
}
.driver-popover.intro-step .driver-popover-close-btn:hover,
.driver-popover.intro-step .driver-popover-close-btn:focus-visible {
  color: var(--intro-fg);
}
.driver-popover.intro-step .driver-popover-arrow { border-color: transparent; }
.driver-popover.intro-step .driver-popover-arrow-side-top { border-top-color: var(--intro-bg); }
.driver-popover.intro-step .driver-popover-arrow-side-bottom { border-bottom-color: var(--intro-bg); }
.driver-popover.intro-step .driver-popover-arrow-side-left { border-left-color: var(--intro-bg); }
.driver-popover.intro-step .driver-popover-arrow-side-right { border-right-color: var(--intro-bg); }
.driver-popover.intro-step .intro-buttons {
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
  margin-top: 16px;
}
.driver-popover.intro-step .intro-button {
  all: unset;
  box-sizing: border-box;
  cursor: pointer;
  padding: 8px 16px;
  border-radius: 8px;
  border: 1px solid var(--ion-color-primary, #0b6e77);
  color: var(--ion-color-primary, #0b6e77);
  font: inherit;
  font-size: 14px;
  font-weight: 700;
  line-height: 1.4;
  text-align: center;
}
.driver-popover.intro-step .intro-button:first-child {
  background-color: var(--ion-color-primary, #0b6e77);
  color: var(--ion-color-primary-contrast, #fff);
}
.driver-popover.intro-step .intro-button.intro-finish {
  background-color: var(--ion-color-success, #1b7f3b);
  border-color: var(--ion-color-success, #1b7f3b);
  color: var(--ion-color-success-contrast, #fff);
}
.driver-popover.intro-step .intro-button.intro-remind-later {
  border-color: var(--ion-color-medium, #7a7a7a);
  color: var(--intro-fg);
}
.driver-popover.intro-step .intro-button:focus-visible {
  outline: 2px solid var(--ion-color-primary, #0b6e77);
  outline-offset: 2px;
}
`;
