/** Brings the section named `name` to the top of its scroll area, under the pinned bar. */
export function scrollToSection(root: ParentNode, name: string): boolean {
  const section = [...root.querySelectorAll<HTMLElement>('[id]')].find((el) => el.id === name);
  if (!section) return false;
  // The section's own scroll-margin keeps it below the bar.
  section.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  return true;
}

export const SECTION_STYLES = `
  .segments {
    position: sticky;
    top: 0;
    z-index: 2;
    background: var(--ion-background-color, #ffffff);
  }
  .section {
    scroll-margin-top: 48px;
    margin-top: 20px;
  }
  .section h3 {
    margin: 0 0 10px;
    font-size: 1rem;
  }
  .slide {
    width: 250px;
  }
  .stats {
    display: flex;
    flex-wrap: wrap;
    justify-content: center;
    gap: 8px;
    margin: 0;
    padding: 0;
    list-style: none;
    font-size: 0.875rem;
  }
  .stats li {
    display: inline-flex;
    align-items: center;
    gap: 4px;
    padding: 4px 10px;
    border-radius: 10px;
    background: var(--ion-color-step-50, #f4f4f5);
  }
  :host-context(.ion-palette-dark) .stats li {
    background: #2a2a30;
  }
  .star {
    color: #f5a623;
  }
`;
