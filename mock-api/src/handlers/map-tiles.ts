// Map tiles of the stand-in's own, so the maps draw without the network: a light square with a
// grid and its coordinates, in the shape a tile server answers ("{z}/{x}/{y}").
import { fail, type Reply, type RequestContext, type Router } from '../router.js';

export function register(router: Router): void {
  router.route('GET', '', '__tiles/$z/$x/$y', tile, { auth: false });
}

function tile({ params }: RequestContext): Reply {
  const [z, x, y] = [params['z'], params['x'], (params['y'] ?? '').replace(/\.svg$/, '')].map(
    Number,
  );
  if (![z, x, y].every((n) => Number.isInteger(n) && n! >= 0) || z! > 22) {
    return fail(404, 'tile');
  }
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">' +
    '<rect width="256" height="256" fill="#eef1e6"/>' +
    '<path d="M0 128H256M128 0V256" stroke="#c9d2b8" stroke-width="6"/>' +
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#d8dccd"/>' +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#8a927c">${z}/${x}/${y}</text>` +
    '</svg>';
  return {
    status: 200,
    body: svg,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' },
  };
}
