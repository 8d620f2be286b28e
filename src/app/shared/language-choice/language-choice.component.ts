import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LanguageCode } from '../../core/layout/theme';

interface LanguageRow {
  code: LanguageCode;
  title: string;
}

/** The app's languages, in this order. */
const LANGUAGES: readonly LanguageRow[] = [
  { code: 'fa', title: 'LANGUAGE_1' },
  { code: 'en', title: 'LANGUAGE_2' },
  { code: 'ar', title: 'LANGUAGE_3' },
];

/**
 * One toggle button per language, each named in its own language, the current one pressed. The
 * buttons are laid out by the host's container (a row of chips, a grid of tiles) and its name
 * for screen readers is given there too.
 */
@Component({
  selector: 'app-language-choice',
  imports: [TranslatePipe],
  template: `
    @for (language of languages; track language.code) {
      <button
        type="button"
        class="language"
        [class.chip]="look() === 'chips'"
        [class.current]="language.code === current()"
        [attr.aria-pressed]="language.code === current()"
        [attr.lang]="language.code"
        (click)="chosen.emit(language.code)"
      >
        {{ language.title | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .language {
      min-height: 44px;
      padding: 8px;
      border: 1px solid var(--ion-text-color-step-600, #a1a1aa);
      border-radius: 12px;
      background: transparent;
      color: var(--ion-text-color, #0f0e13);
      font: inherit;
      cursor: pointer;
    }
    .language.current {
      border-color: var(--ion-color-primary);
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-weight: 700;
    }
    .chip {
      min-height: 36px;
      padding: 4px 16px;
      border-color: var(--ion-color-primary);
      border-radius: 18px;
      color: var(--ion-color-primary);
      font-size: 0.875rem;
    }
    .chip.current {
      font-weight: inherit;
    }
    .language:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguageChoiceComponent {
  readonly current = input.required<LanguageCode>();
  /** Round chips in a row, or tiles of a grid. */
  readonly look = input<'chips' | 'tiles'>('tiles');

  readonly chosen = output<LanguageCode>();

  protected readonly languages = LANGUAGES;
}
