import { Injectable, inject, Provider } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import {
  provideTranslateHttpLoader,
  TranslateHttpLoader,
  TranslateHttpLoaderConfig,
} from '@ngx-translate/http-loader';
import { catchError, from, Observable } from 'rxjs';

/** What index.html began fetching before the scripts arrived: the stored language's texts. */
export interface StartTexts {
  lang: string;
  texts: Promise<TranslationObject>;
}

declare global {
  // Set by index.html's first script.
  var zerintoStartTexts: StartTexts | undefined;
}

/**
 * The texts of the first language come from the fetch index.html started with the page; every
 * other load, and that one if it failed, reads the file.
 */
@Injectable()
export class StartTextsLoader implements TranslateLoader {
  private readonly files = inject(TranslateHttpLoader);
  private start = globalThis.zerintoStartTexts;

  getTranslation(lang: string): Observable<TranslationObject> {
    const start = this.start;
    if (start?.lang !== lang) return this.files.getTranslation(lang);
    // Taken once: a later switch back to this language reads the file like any other.
    this.start = undefined;
    return from(start.texts).pipe(catchError(() => this.files.getTranslation(lang)));
  }
}

/** The text loader: the start texts, then the files that `provideTranslateHttpLoader` names. */
export function provideStartTextsLoader(config: Partial<TranslateHttpLoaderConfig>): Provider[] {
  return [
    ...provideTranslateHttpLoader(config),
    TranslateHttpLoader,
    // After the files' own loader, so this one is the loader.
    { provide: TranslateLoader, useClass: StartTextsLoader },
  ];
}
