// Kept apart so the step's file stays about its behaviour.
export const DATE_STEP_STYLES = `
    :host {
      display: block;
    }
    .months {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    .month {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .month-btn {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 44px;
      padding: 4px 8px;
      border: 0;
      background: none;
      color: var(--ion-color-primary);
      font: inherit;
      font-size: 0.9rem;
      cursor: pointer;
    }
    .month-btn:disabled {
      opacity: 0.5;
      cursor: default;
    }
    :host-context([dir='ltr']) ion-icon {
      transform: scaleX(-1);
    }
    .strip {
      display: flex;
      gap: 8px;
      margin: 12px 0;
      padding-bottom: 6px;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      cursor: grab;
    }
    /* While a mouse drags, snapping would fight the pointer. */
    .strip.drag-scroll-active {
      scroll-snap-type: none;
      cursor: grabbing;
      user-select: none;
    }
    .day {
      flex: 0 0 100px;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      min-height: 96px;
      padding: 10px 6px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 14px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color);
      font: inherit;
      scroll-snap-align: start;
      cursor: pointer;
    }
    .day.selected {
      border: 2px solid var(--ion-color-primary);
    }
    .day.skeleton {
      background: rgba(127, 127, 127, 0.14);
    }
    .weekday {
      font-size: 0.8rem;
    }
    .weekday.holiday {
      color: var(--ion-color-danger-shade, #b3261e);
    }
    .num {
      font-size: 1.4rem;
      font-weight: 700;
    }
    .count {
      font-size: 0.75rem;
      color: var(--ion-color-medium-shade, #52525b);
    }
    .chips {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
    }
    @media (max-width: 576px) {
      .chips {
        grid-template-columns: repeat(3, 1fr);
      }
    }
    .chip {
      min-height: 44px;
      border: 1px solid var(--ion-color-step-200, #e4e4e7);
      border-radius: 10px;
      background: transparent;
      color: var(--ion-text-color);
      font: inherit;
      font-size: 0.85rem;
      cursor: pointer;
    }
    .chip.selected {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .day:focus-visible,
    .chip:focus-visible,
    .month-btn:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .free {
      display: flex;
      align-items: center;
      gap: 12px;
      margin-top: 16px;
      padding: 12px;
      border-radius: 14px;
      background: rgba(127, 127, 127, 0.1);
    }
    .free app-placeholder {
      flex: 1;
    }
    .free p {
      margin: 2px 0;
    }
    .when {
      font-weight: 600;
    }
    .empty,
    .warn {
      margin: 16px 0;
      color: var(--ion-color-danger-shade, #b3261e);
    }
    :host-context(.ion-palette-dark) .empty,
    :host-context(.ion-palette-dark) .warn,
    :host-context(.ion-palette-dark) .weekday.holiday {
      color: #ff8a80;
    }
    .actions {
      display: flex;
      gap: 8px;
      margin-top: 24px;
    }
    .actions .back {
      flex: 0 0 56px;
    }
    .actions .next {
      flex: 1;
    }
`;
