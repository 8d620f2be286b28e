/**
 * Closed sets of strings for theme, language and text direction.
 */
export type Theme = 'light' | 'dark';
export type LanguageCode = 'fa' | 'en' | 'ar';
export type TextDirection = 'rtl' | 'ltr';

export const LANGUAGES: readonly LanguageCode[] = ['fa', 'en', 'ar'];
