/*
 * Checks when the loader answers from the texts the page fetched early and when it falls back to
 * the files. The early fetch is played by a global variable and the file loader by a stub with a
 * recognisable answer, so each result shows its source. No HTTP request is made.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateLoader } from '@ngx-translate/core';
import { TranslateHttpLoader } from '@ngx-translate/http-loader';
import { firstValueFrom, of } from 'rxjs';
import { StartTextsLoader, StartTexts } from './start-texts-loader';

describe('StartTextsLoader', () => {
  const fromFile = { FROM: 'file' };
  let files: { getTranslation: ReturnType<typeof vi.fn> };

  // The global must be set before the inject call, because the loader copies it once, in a field
  // initialiser.
  function loader(start: StartTexts | undefined): TranslateLoader {
    globalThis.zerintoStartTexts = start;
    files = { getTranslation: vi.fn(() => of(fromFile)) };
    TestBed.configureTestingModule({
      providers: [StartTextsLoader, { provide: TranslateHttpLoader, useValue: files }],
    });
    return TestBed.inject(StartTextsLoader);
  }

  afterEach(() => {
    globalThis.zerintoStartTexts = undefined;
  });

  it('takes the texts the page fetched for its language once, then reads the files', async () => {
    const texts = loader({ lang: 'en', texts: Promise.resolve({ FROM: 'page' }) });
    // The fallback language, asked for first, leaves them for their own language.
    expect(await firstValueFrom(texts.getTranslation('fa'))).toBe(fromFile);
    expect(await firstValueFrom(texts.getTranslation('en'))).toEqual({ FROM: 'page' });
    // The one call so far is the one for "fa"; the first "en" came from the page and used those
    // texts up.
    expect(files.getTranslation).toHaveBeenCalledTimes(1);
    expect(await firstValueFrom(texts.getTranslation('en'))).toBe(fromFile);
  });

  it.each([
    ['another language', () => ({ lang: 'ar', texts: Promise.resolve({ FROM: 'page' }) })],
    ['a failed fetch', () => ({ lang: 'en', texts: Promise.reject(new Error('404')) })],
    ['no fetch at all', () => undefined],
  ])('reads the file for %s', async (_, made: () => StartTexts | undefined) => {
    // The case is built here and not in the table, so the rejected promise comes into being just
    // before the loader attaches its handler to it.
    const texts = loader(made());
    expect(await firstValueFrom(texts.getTranslation('en'))).toBe(fromFile);
    expect(files.getTranslation).toHaveBeenCalledWith('en');
  });
});
