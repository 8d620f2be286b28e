export interface ShareLink {
  name: string;
  icon: string;
  href: string;
}

/**
 * The post's public address: exactly one "/" between the site and "blog/"; the id and the title
 * are one path segment each, so a title cannot add a second link to what is shared.
 */
export function postLinkOf(webUrl: string, id: string | number, title: string): string {
  const segment = encodeURIComponent;
  return `${webUrl.replace(/\/+$/, '')}/blog/${segment(String(id))}/${segment(title)}`;
}

/** The four share services; values are encoded, so a title with "&" or "#" arrives whole. */
export function shareLinks(postLink: string, title: string): ShareLink[] {
  const q = encodeURIComponent;
  const icons = './assets/images/social/';
  return [
    {
      name: 'Facebook',
      icon: `${icons}facebook-fill.svg`,
      href: `https://www.facebook.com/sharer/sharer.php?u=${q(postLink)}`,
    },
    {
      name: 'Telegram',
      icon: `${icons}telegram-fill.svg`,
      href: `https://t.me/share/url?url=${q(postLink)}&text=${q(title)}`,
    },
    {
      name: 'Twitter',
      icon: `${icons}twitter-fill.svg`,
      href: `https://twitter.com/intent/tweet?url=${q(postLink)}&text=${q(title)}`,
    },
    {
      name: 'WhatsApp',
      icon: `${icons}whatsapp-fill.svg`,
      href: `https://wa.me/?text=${q(postLink)}`,
    },
  ];
}
