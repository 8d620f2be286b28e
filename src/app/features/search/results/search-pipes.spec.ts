/*
 * Checks the exact strings returned by the two pipes, without rendering a component. The highlight
 * cases build their pipe directly and compare whole HTML strings, while the gender cases take
 * theirs from the test injector, beside a translation service with two loaded names.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { GenderNamePipe } from './gender-name.pipe';
import { HighlightPipe } from './highlight.pipe';

describe('highlight', () => {
  const pipe = new HighlightPipe();
  const mark = (s: string) => `<span class="text-highlight">${s}</span>`;

  // Matching resumes where the last match ended, so 'aa' in 'aaa' marks the first two letters and
  // leaves the third plain. The mark keeps the text's own letter case, not the term's.
  it.each<[string, string, string | null, string]>([
    ['an empty term', 'Cardiology clinic', '', 'Cardiology clinic'],
    ['no term', 'Cardiology clinic', null, 'Cardiology clinic'],
    ['a term found nowhere', 'Cardiology clinic', 'xyz', 'Cardiology clinic'],
    ['letter case of the text', 'Cardiology clinic', 'CARD', `${mark('Card')}iology clinic`],
    ['every occurrence, no overlaps', 'aaa', 'aa', `${mark('aa')}a`],
    ['a lone parenthesis', 'Dr (Ali) (2)', '(', `Dr ${mark('(')}Ali) ${mark('(')}2)`],
    ['pattern characters taken literally', 'a.b a*b a\\b', '.', `a${mark('.')}b a*b a\\b`],
    ['Persian text', 'متخصص قلب و عروق', 'قلب', `متخصص ${mark('قلب')} و عروق`],
    ['angle brackets stay text', '<b>x</b>', 'x', `&lt;b&gt;${mark('x')}&lt;/b&gt;`],
  ])('%s', (_name, text, term, expected) => {
    expect(pipe.transform(text, term)).toBe(expected);
  });
});

describe('genderName', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), GenderNamePipe],
    });
    TestBed.inject(TranslateService).setTranslation('en', { MALE: 'Male', FEMALE: 'Female' });
  });

  // Typed unknown so rows can hold the string '2' and null, which the pipe must also accept.
  it.each<[unknown, string]>([
    [2, 'Male'],
    [1, 'Female'],
    ['2', 'Male'],
    [3, ''],
    [99, ''],
    [null, ''],
  ])('%s gives "%s"', (value, expected) => {
    expect(TestBed.inject(GenderNamePipe).transform(value as number)).toBe(expected);
  });
});
