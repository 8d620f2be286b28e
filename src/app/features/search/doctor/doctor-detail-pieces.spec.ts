/*
 * Checks three helpers without rendering a component: the pipe that turns a social network entry
 * into a link and icon, the function that picks the active section while scrolling, and the
 * builders of blog share links. All are called directly with plain values.
 */
import { postLinkOf, shareLinks } from '../blog/share-links';
import { SocialNetworkType } from './doctor-profile';
import { findActiveIndex } from './scroll-spy';
import { SocialNetworkAddressPipe } from './social-network-address.pipe';

describe('SocialNetworkAddressPipe', () => {
  const pipe = new SocialNetworkAddressPipe();

  it.each([
    [SocialNetworkType.Website, 'HTTP://Example.ir', 'HTTP://Example.ir', 'website'],
    [SocialNetworkType.Website, 'example.ir/dr', 'https://example.ir/dr', 'website'],
    [9, 'clinic.example', 'https://clinic.example', 'website'],
    [SocialNetworkType.Website, 'javascript:alert(1)', 'https://javascript:alert(1)', 'website'],
    [SocialNetworkType.Telegram, 'drchannel', 'https://t.me/drchannel', 'telegram-fill'],
    [SocialNetworkType.Instagram, 'dr.ali', 'https://www.instagram.com/dr.ali', 'logo-instagram'],
    [SocialNetworkType.Linkeding, 'in/ali', 'https://www.linkedin.com/in/ali', 'logo-linkedin'],
  ])('type %s with "%s" links to %s', (type, address, href, icon) => {
    expect(pipe.transform({ type, address })).toEqual({ address: href, icon });
  });
});

describe('findActiveIndex', () => {
  // Boxes are 400 tall: a top of 60 gives a bottom of 460, which spans the line at 100.
  const sections = (tops: number[]) => tops.map((top) => ({ top, bottom: top + 400 }));

  // Columns are the case name, the boxes, the current index and the expected one.
  it.each([
    ['the line on the header card keeps the tab', sections([300, 732, 1164]), 0, 0],
    ['the first section across the line', sections([-50, 382, 814]), 2, 0],
    ['the clinics section', sections([-400, 60, 492]), 0, 1],
    // The clinics section ends at 90, the posts one starts at 122: the line at 100 is in the gap.
    ['the line in the gap between two sections keeps the tab', sections([-742, -310, 122]), 1, 1],
    ['below the last section keeps the tab', sections([-1300, -900, -500]), 2, 2],
    ['a top exactly on the line counts', sections([-400, 100, 532]), 0, 1],
  ])('%s', (_, boxes, current, expected) => {
    expect(findActiveIndex(boxes, current)).toBe(expected);
  });
});

describe('blog share links', () => {
  it('makes the post link with one slash before "blog/" and shares it under each key', () => {
    const link = postLinkOf('https://www.zerinto.example/', 9001, 'قلب & فشار');
    // The title is one encoded path segment.
    expect(link).toBe(`https://www.zerinto.example/blog/9001/${encodeURIComponent('قلب & فشار')}`);
    // Destructuring relies on the order `shareLinks` returns. `searchParams` decodes values, so an
    // unencoded `&` in the title would cut the text short and fail here.
    const [facebook, telegram, twitter, whatsapp] = shareLinks(link, 'قلب & فشار').map(
      (s) => new URL(s.href),
    );
    expect(facebook.searchParams.get('u')).toBe(link);
    expect([...telegram.searchParams]).toEqual([
      ['url', link],
      ['text', 'قلب & فشار'],
    ]);
    expect(twitter.pathname).toBe('/intent/tweet');
    expect([...twitter.searchParams]).toEqual([
      ['url', link],
      ['text', 'قلب & فشار'],
    ]);
    expect(whatsapp.searchParams.get('text')).toBe(link);
  });
});
