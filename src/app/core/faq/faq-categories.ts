import { LANGUAGES, LanguageCode } from '../layout/theme';
import { applicationFaq } from './content/application';
import { doctorFaq } from './content/doctor';
import { panelFaq } from './content/panel';
import { patientFaq } from './content/patient';
import { reportsFaq } from './content/reports';
import { secretaryFaq } from './content/secretary';
import { settingsFaq } from './content/settings';
import { smsFaq } from './content/sms';
import { FaqCategory } from './faq-category';
import { FaqCategorySource } from './faq-source';

/** Table order; the first category is the one the search landing page shows. */
const SOURCES: readonly FaqCategorySource[] = [
  applicationFaq,
  reportsFaq,
  secretaryFaq,
  doctorFaq,
  patientFaq,
  panelFaq,
  settingsFaq,
  smsFaq,
];

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function build(lang: LanguageCode): readonly FaqCategory[] {
  return deepFreeze(
    SOURCES.map((source) => ({
      id: source.id,
      title: source.title[lang],
      description: source.description[lang],
      icon: source.icon,
      color: source.color,
      slug: source.slug,
      isActive: false,
      lang,
      questions: source.questions.map(({ id, text }) => ({ id, ...text[lang] })),
    })),
  );
}

const TABLES = Object.fromEntries(LANGUAGES.map((lang) => [lang, build(lang)])) as Record<
  LanguageCode,
  readonly FaqCategory[]
>;

/** The built-in FAQ in one language; read-only, so callers that mark a category copy it first. */
export function faqCategoriesFor(lang: LanguageCode): readonly FaqCategory[] {
  return TABLES[lang] ?? TABLES.fa;
}

/** The built-in FAQ in Persian, the application's first language. */
export const faqCategoryTable: readonly FaqCategory[] = TABLES.fa;
