import { Page } from '@playwright/test';
import { baseEnvironment } from '../../src/environments/environment.base';

/** The names the app stores its values under, read from the app's own settings. */
export const storageKeys = {
  token: baseEnvironment.accessTokenKey,
  refreshToken: baseEnvironment.refreshTokenKey,
  userInfo: baseEnvironment.userInfoKey,
  activeMember: baseEnvironment.activeMemberKey,
  userComplementary: baseEnvironment.userComplementaryKey,
  familyMembers: baseEnvironment.familyMembersKey,
  theme: baseEnvironment.themeKey,
  language: baseEnvironment.languageKey,
  appUrlOpen: baseEnvironment.appUrlOpenKey,
  intro: baseEnvironment.introKey,
  showIntro: baseEnvironment.showIntroKey,
  showReferralModal: baseEnvironment.showReferralModalKey,
  pendingReminderRequests: baseEnvironment.pendingReminderRequestsKey,
  lastSearches: baseEnvironment.lastSearchesKey,
} as const;

/**
 * Stores values as the app does (JSON) before each page of the test starts, so the app starts
 * with them; `undefined` leaves a key alone.
 */
export async function storeBeforeStart(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).filter(([, value]) => value !== undefined);
  await page.addInitScript((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** The app starts in this language and theme. */
export async function settings(page: Page, lang: string, theme: string): Promise<void> {
  await storeBeforeStart(page, { [storageKeys.language]: lang, [storageKeys.theme]: theme });
}
