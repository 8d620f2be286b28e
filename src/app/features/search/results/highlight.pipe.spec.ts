/*
 * Checks the exact markup the highlight pipe returns, using an instance built directly because the
 * class injects nothing. The expected strings spell out escaped text and spans, so escaping and
 * mark positions are tested together.
 */
import { HighlightPipe } from './highlight.pipe';

describe('HighlightPipe', () => {
  const pipe = new HighlightPipe();
  const mark = (s: string) => `<span class="text-highlight">${s}</span>`;

  it.each([
    ['no term', 'Cardiology clinic', '', 'Cardiology clinic'],
    ['a term found nowhere', 'Cardiology clinic', 'xyz', 'Cardiology clinic'],
    ['the letter case of the text', 'Cardiology clinic', 'CARD', `${mark('Card')}iology clinic`],
    ['every occurrence, without overlaps', 'aaa', 'aa', `${mark('aa')}a`],
    ['pattern characters literally', 'Ear (ENT)', '(', `Ear ${mark('(')}ENT)`],
    ['a dot as a dot only', 'a.b ab', '.', `a${mark('.')}b ab`],
    [
      'Persian text',
      'قلب و عروق - جراحی قلب',
      'قلب',
      `${mark('قلب')} و عروق - جراحی ${mark('قلب')}`,
    ],
  ])('marks %s', (_case, text, term, expected) => {
    expect(pipe.transform(text, term)).toBe(expected);
  });

  // The term "<b" is looked up in the raw title and escaped only afterwards. Were the title
  // escaped first, it would contain "&lt;b" and the term would match nothing.
  it('shows markup in server titles as text, also inside a mark', () => {
    expect(pipe.transform('<img src=x onerror=alert(1)> Dr <b>', '<b')).toBe(
      `&lt;img src=x onerror=alert(1)&gt; Dr ${mark('&lt;b')}&gt;`,
    );
  });

  it('gives an empty text for a missing title', () => {
    expect(pipe.transform(undefined, 'a')).toBe('');
  });
});
