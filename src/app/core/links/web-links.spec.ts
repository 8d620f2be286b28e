/*
 * Checks how asDeepLink rewrites an address of the app into the link a phone would receive, or
 * leaves it alone.
 */
import { asDeepLink } from './web-links';

describe('asDeepLink', () => {
  it.each([
    [
      'a share link on the app’s address stands for the web site’s',
      'http://localhost:4310/ePrescription/?h=TA123',
      'https://www.zerinto.example/ePrescription/?h=TA123',
    ],
    [
      'a short link stays as it is',
      'http://localhost:4310/ep/TA123',
      'http://localhost:4310/ep/TA123',
    ],
    [
      'the bank’s web return becomes the own scheme’s',
      'http://localhost:4310/ipg?data=%7B%22state%22%3A%22success%22%7D',
      'zrnt://ipg?data=%7B%22state%22%3A%22success%22%7D',
    ],
    ['a return without data', 'http://localhost:4310/ipg', 'zrnt://ipg'],
  ])('%s', (_, href, link) => {
    // The web address carries a path, "/site", to show that only its origin reaches the result.
    expect(asDeepLink(href, 'https://www.zerinto.example/site')).toBe(link);
  });
});
