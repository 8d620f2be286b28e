/*
 * Checks that a count picks the right plural text and that Persian and Arabic digits come out as
 * Latin ones.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { CountPipe } from './count.pipe';
import { LatinDigitsPipe } from './latin-digits.pipe';

describe('CountPipe', () => {
  // Persian has no `one` text here, so a count of 1 selects `FILES.one`, finds nothing and must
  // fall back to `FILES.other`.
  const texts = {
    en: { FILES: { one: '{{count}} File', other: '{{count}} Files' } },
    fa: { FILES: { other: '{{count}} فایل' } },
  };
  function pipeIn(lang: 'en' | 'fa') {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation(lang, texts[lang]);
    translate.use(lang);
    return TestBed.runInInjectionContext(() => new CountPipe());
  }

  // A null count is treated as 0, which takes the `other` form in English.
  it.each([
    ['en', 0, '0 Files'],
    ['en', 1, '1 File'],
    ['en', 2, '2 Files'],
    ['en', null, '0 Files'],
    ['fa', 1, '1 فایل'],
    ['fa', 5, '5 فایل'],
  ] as const)('%s, %s: %s', (lang, count, expected) => {
    expect(pipeIn(lang).transform('FILES', count)).toBe(expected);
  });
});

describe('LatinDigitsPipe', () => {
  it.each([
    ['۱۳۸۵', '1385'],
    ['٢٠٢٤ و ۱۴۰۳', '2024 و 1403'],
    [1385, '1385'],
    [null, ''],
  ])('%s → %s', (text, expected) => {
    expect(new LatinDigitsPipe().transform(text)).toBe(expected);
  });
});
