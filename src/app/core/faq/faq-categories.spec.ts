/*
 * Checks the FAQ tables that faq-categories.ts builds when it loads, not the source files one by
 * one. The first suite pins the fixed fields of the Persian table and its deep freeze. The second
 * runs once per language over the table of that language and checks question order, the fields
 * shared with Persian, and the wording. The tests only read the frozen tables, so they share no
 * changing state and can run in any order.
 */
import { LANGUAGES, LanguageCode } from '../layout/theme';
import { faqCategoriesFor, faqCategoryTable } from './faq-categories';

const ARABIC_SCRIPT = /[\u0600-\u06FF]/;
/**
 * Five letters is the limit: PDF and IBAN pass, while a word such as Email fails.
 */
const LATIN_WORD = /[A-Za-z]{5,}/;
// Arabic yeh and kaf in Persian text, Persian yeh, keheh, gaf, peh, tcheh, jeh in Arabic text.
const WRONG_LETTERS: Record<LanguageCode, RegExp | null> = {
  fa: /[\u064A\u0643]/,
  ar: /[\u06CC\u06A9\u06AF\u067E\u0686\u0698]/,
  en: null,
};
/**
 * The Persian and Arabic spellings look alike but use different yeh letters, so one cannot stand
 * in for the other in the description check.
 */
const SERVICE_NAME: Record<LanguageCode, string> = { fa: 'زرینتو', en: 'Zerinto', ar: 'زرينتو' };

describe('faqCategoryTable', () => {
  it('holds the eight categories in table order, all inactive', () => {
    expect(
      faqCategoryTable.map(({ id, slug, title, icon, color, isActive }) => [
        id,
        slug,
        title,
        icon,
        color,
        isActive,
      ]),
    ).toEqual([
      [1, 'application', 'اپلیکیشن', 'phone-portrait-outline', '#4CAF50', false],
      [2, 'reports', 'گزارشات', 'document-text-outline', '#2196F3', false],
      [3, 'secretary', 'بخش منشی', 'person-outline', '#FF9800', false],
      [4, 'doctor', 'بخش پزشک', 'person-circle-outline', '#9C27B0', false],
      [5, 'patient', 'بخش مراجع', 'people-outline', '#F44336', false],
      [6, 'panel', 'پنل کاربری', 'apps-outline', '#3656F4', false],
      [7, 'settings', 'تنظیمات', 'settings-outline', '#2C815D', false],
      [8, 'sms', 'پنل پیامک', 'chatbox-ellipses-outline', '#738C25', false],
    ]);
  });

  it('cannot be changed by a reader', () => {
    // Assigning to a frozen object throws a TypeError only in strict mode, which ES modules always
    // use.
    expect(() => {
      (faqCategoryTable[0] as { isActive: boolean }).isActive = true;
    }).toThrow(TypeError);
    // A question lies two levels below its category, so this shows that the freeze reaches nested
    // objects and not just the category.
    expect(Object.isFrozen(faqCategoryTable[0].questions[0])).toBe(true);
  });
});

describe.each(LANGUAGES)('the FAQ in %s', (lang) => {
  const table = faqCategoriesFor(lang);

  // The third category starts with ids 6 and 7 before 1 to 5: display order is the order in the
  // source array, and sorting by id would break it.
  it('has 51 questions, 6, 7, 7, 7, 5, 7, 7 and 5 by category, in their stored order', () => {
    expect(table.map((c) => c.questions.length)).toEqual([6, 7, 7, 7, 5, 7, 7, 5]);
    expect(table.map((c) => c.questions.map((q) => q.id))).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5, 6, 7],
      [6, 7, 1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5, 6, 7],
      [1, 2, 3, 4, 5],
    ]);
    // faqCategoriesFor falls back to the Persian table for a language it does not know, and this
    // check would reveal such a fallback.
    expect(table.every((c) => c.lang === lang)).toBe(true);
  });

  it('keeps the fixed fields of the Persian table', () => {
    expect(table.map(({ id, slug, icon, color }) => ({ id, slug, icon, color }))).toEqual(
      faqCategoryTable.map(({ id, slug, icon, color }) => ({ id, slug, icon, color })),
    );
  });

  it('gives every category a title and a description that names the service', () => {
    for (const category of table) {
      expect(category.title.trim()).not.toBe('');
      expect(category.description).toContain(SERVICE_NAME[lang]);
    }
  });

  it('writes every question and answer in this language, lines split by single line breaks', () => {
    const wrong = WRONG_LETTERS[lang];
    for (const { title, content } of table.flatMap((c) => c.questions)) {
      for (const text of [title, content]) {
        expect(text.trim()).toBe(text);
        expect(text).not.toContain('|');
        expect(ARABIC_SCRIPT.test(text)).toBe(lang !== 'en');
        if (wrong) expect(text).not.toMatch(wrong);
      }
      // Persian and Arabic answers may name an acronym such as PDF or IBAN, no Latin words.
      if (lang !== 'en') expect(content).not.toMatch(LATIN_WORD);
      // Splitting "a\n\nb" gives an empty middle line and "a \nb" a line with a trailing space;
      // both fail here.
      expect(content.split('\n').every((line) => line.trim() === line && line !== '')).toBe(true);
      if (lang === 'fa') {
        expect(content.length).toBeGreaterThanOrEqual(80);
        expect(content.length).toBeLessThanOrEqual(450);
      }
    }
  });
});
