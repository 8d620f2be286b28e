/** Brings the section named `name` to the top of its scroll area, under the pinned bar. */
export function scrollToSection(root: ParentNode, name: string): boolean {
  const section = [...root.querySelectorAll<HTMLElement>('[id]')].find((el) => el.id === name);
  if (!section) return false;
  // The section's own scroll-margin keeps it below the bar.
  section.scrollIntoView({ behavior: 'smooth', block: 'start', inline: 'nearest' });
  return true;
}
