/**
 * What a tap on a link inside server HTML does: `web` opens it in the in-app browser, `platform`
 * (tel:, mailto:) leaves it to the system, `unsafe` (data:, javascript:, file:, intent: and any
 * other scheme) is never a link at all.
 */
export type HtmlLinkKind = 'web' | 'platform' | 'unsafe';

const PLATFORM_SCHEMES = new Set(['tel:', 'mailto:']);
const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * The kind and absolute address of an `href`. A relative address belongs to the web site the
 * content comes from, never to the app's own pages.
 */
export function classifyHtmlLink(
  href: string | null,
  siteBase: string,
): { kind: HtmlLinkKind; url: string } {
  if (href === null) return { kind: 'unsafe', url: '' };
  let url: URL;
  try {
    url = new URL(href, siteBase);
  } catch {
    return { kind: 'unsafe', url: '' };
  }
  if (WEB_SCHEMES.has(url.protocol)) return { kind: 'web', url: url.href };
  if (PLATFORM_SCHEMES.has(url.protocol)) return { kind: 'platform', url: url.href };
  return { kind: 'unsafe', url: '' };
}

/** Elements whose `href` the user can follow. */
export const LINK_SELECTOR = 'a[href], area[href]';

/**
 * Makes the links of already-sanitised markup safe to tap: unsafe ones lose their link (an
 * anchor keeps its text), web links get their absolute address and a new window, platform
 * links stay in place.
 */
export function disarmHtmlLinks(root: ParentNode, siteBase: string): void {
  for (const link of Array.from(root.querySelectorAll<HTMLElement>(LINK_SELECTOR))) {
    const { kind, url } = classifyHtmlLink(link.getAttribute('href'), siteBase);
    if (kind === 'unsafe') {
      if (link.localName === 'a') link.replaceWith(...Array.from(link.childNodes));
      else link.remove();
      continue;
    }
    link.setAttribute('href', url);
    if (kind === 'web') {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      // A tel: or mailto: link opens no blank window of its own.
      link.removeAttribute('target');
    }
  }
}
