// The expertise groups' icons that the search landing shows (the panel's content folder):
// a drawn tile per group, coloured by its number and marked with its title's first letter.
import { expertiseCategories } from '../data/expertises.js';
import { fail, type Reply, type RequestContext, type Router } from '../router.js';

const colours = ['#0e7490', '#7c3aed', '#b45309', '#be123c', '#047857', '#1d4ed8', '#a21caf'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function icon({ params }: RequestContext): Reply {
  // Only "<id>.svg" of a known group: nothing else is read from the address.
  const id = /^(\d{1,4})\.svg$/.exec(params['file'] ?? '')?.[1];
  const group = expertiseCategories.find((g) => String(g.id) === id);
  if (!group) return fail(404, 'تصویری پیدا نشد.');
  const colour = colours[group.id % colours.length];
  const letter = escapeXml(group.title.charAt(0));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect width="40" height="40" rx="10" fill="${colour}"/><text x="20" y="27" font-size="20" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`;
  return {
    status: 200,
    body: svg,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  };
}

export function register(router: Router): void {
  router.route('GET', '', 'panel/content/mobileAppAssets/images/expertises/icons/$file', icon, {
    auth: false,
  });
}
