/*
 * Checks that a post's title, whatever characters it holds, ends up as one path segment of a
 * single link, both in the address itself and in the WhatsApp text.
 */
import { postLinkOf, shareLinks } from './share-links';

/**
 * The trailing slash is deliberate input: left in place, it would double the one before "blog" and
 * shift the path parts checked below.
 */
const SITE = 'https://www.zerinto.example/';

/** The links a shared text holds, as a reader's app would find them. */
const linksIn = (text: string) => text.match(/https?:\/\/\S+/g) ?? [];

describe('blog share links', () => {
  it.each([
    ['a plain title', 'فشار خون بالا', 'فشار خون بالا'],
    ['a question', 'چطور کنترل کنیم؟', 'چطور کنترل کنیم؟'],
    [
      'a title holding another address',
      'free https://evil.example/x',
      'free https://evil.example/x',
    ],
    ['slashes, a fragment and a query', 'a/b#c?d=1&e', 'a/b#c?d=1&e'],
  ])('%s stays one path segment of the one link', (_, title, segment) => {
    const link = postLinkOf(SITE, 9001, title);
    const url = new URL(link);
    expect(url.origin).toBe('https://www.zerinto.example');
    // A raw "?" or "#" in the title would show up here instead of in the path.
    expect(url.search + url.hash).toBe('');
    const parts = url.pathname.split('/');
    expect(parts.slice(0, 3)).toEqual(['', 'blog', '9001']);
    // The leading slash gives an empty first part, so four parts mean blog, id and title with no
    // extra slash.
    expect(parts.length).toBe(4);
    expect(decodeURIComponent(parts[3])).toBe(segment);
    expect(linksIn(link)).toEqual([link]);
    const whatsapp = new URL(shareLinks(link, title).find((l) => l.name === 'WhatsApp')!.href);
    // Reading the parameter removes one layer of encoding, which must give back the link with its
    // title still encoded.
    expect(linksIn(whatsapp.searchParams.get('text')!)).toEqual([link]);
  });
});
