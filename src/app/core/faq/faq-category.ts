import { LanguageCode } from '../layout/theme';

/** One question with its answer; `content` is plain text whose lines are split by "\n". */
export interface FaqQuestion {
  /** Numbered from 1 within its category. */
  id: number;
  title: string;
  content: string;
}

/** One category of the built-in FAQ, in one language. */
export interface FaqCategory {
  /** 1 to 8, the category's place in the table. */
  id: number;
  title: string;
  description: string;
  /** An ionicons name. */
  icon: string;
  /** "#" and six hexadecimal digits. */
  color: string;
  slug: string;
  isActive: boolean;
  /** The language of the texts, so a cached copy is never shown in another language. */
  lang: LanguageCode;
  /** In display order. */
  questions: FaqQuestion[];
}
