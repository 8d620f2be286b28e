import { asDeepLink } from './web-links';

describe('asDeepLink', () => {
  it.each([
    [
      'a share link stays as it is',
      'http://localhost:4310/ePrescription/?h=TA123',
      'http://localhost:4310/ePrescription/?h=TA123',
    ],
    [
      'the bank’s web return becomes the own scheme’s',
      'http://localhost:4310/ipg?data=%7B%22state%22%3A%22success%22%7D',
      'zrnt://ipg?data=%7B%22state%22%3A%22success%22%7D',
    ],
    ['a return without data', 'http://localhost:4310/ipg', 'zrnt://ipg'],
  ])('%s', (_, href, link) => {
    expect(asDeepLink(href)).toBe(link);
  });
});
