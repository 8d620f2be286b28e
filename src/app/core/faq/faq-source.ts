import { LanguageCode } from '../layout/theme';

export type Localized<T> = Readonly<Record<LanguageCode, T>>;

export interface FaqText {
  readonly title: string;
  readonly content: string;
}

export interface FaqQuestionSource {
  readonly id: number;
  readonly text: Localized<FaqText>;
}

/** A category as written: the fixed fields once, the texts in every language. */
export interface FaqCategorySource {
  readonly id: number;
  readonly slug: string;
  readonly icon: string;
  readonly color: string;
  readonly title: Localized<string>;
  readonly description: Localized<string>;
  readonly questions: readonly FaqQuestionSource[];
}
