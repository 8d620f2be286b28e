import { Banner } from './banner';

/**
 * Fetches the first banner's picture as soon as the list is in: home's first frame then finds it
 * among the loaded pictures and draws it, instead of asking for it while it renders and drawing it
 * a frame later.
 */
export function warmFirstBanner(list: readonly Banner[] | null): void {
  const url = Array.isArray(list) ? list[0]?.imageURL : undefined;
  if (url) new Image().src = url;
}
