/** A horizontal strip of slides that snap into place; slides set their own width. */
export const CAROUSEL_STYLES = `
  .carousel {
    display: flex;
    gap: var(--carousel-gap, 20px);
    overflow-x: auto;
    scroll-snap-type: x mandatory;
    scroll-behavior: smooth;
    overscroll-behavior-x: contain;
    margin: 0;
    padding: 4px 2px 12px;
    list-style: none;
    scrollbar-width: thin;
  }
  .carousel > * {
    flex: 0 0 auto;
    scroll-snap-align: start;
  }
`;
