import { APIRequestContext, BrowserContext, Page, test as base } from '@playwright/test';
import { storageKeys } from './storage';

export const API = `http://localhost:${Number(process.env['E2E_WEB_PORT'] ?? 4300) - 1199}/`;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** One test's view of the API stand-in: its state is kept apart by the X-Mock-Session header. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: Record<string, string>,
  ) {}

  async override(overrides: Record<string, unknown>): Promise<void> {
    await this.post('__test/overrides', overrides);
  }

  async token(userId = 1001, lifetimeSeconds?: number): Promise<TokenPair> {
    return (await this.post('__test/token', { userId, lifetimeSeconds })) as TokenPair;
  }

  async state(): Promise<StandInState> {
    const res = await this.request.get(`${API}__test/state`, { headers: this.session });
    return (await res.json()) as StandInState;
  }

  async logs(): Promise<{ logs: LogEntry[]; errorLogs: LogEntry[] }> {
    const res = await this.request.get(`${API}__test/logs`, { headers: this.session });
    return (await res.json()) as { logs: LogEntry[]; errorLogs: LogEntry[] };
  }

  /**
   * Starts the page signed in as a sample user (tokens and, optionally, the stored profile).
   * The tour question of the home page is taken as answered ("skipped") unless `introConsent`
   * says otherwise; null leaves it unanswered, so the home page asks.
   */
  async signIn(
    page: Page,
    userId = 1001,
    profile?: Record<string, unknown>,
    { introConsent = 'skipped' }: { introConsent?: 'shown' | 'skipped' | null } = {},
  ): Promise<TokenPair> {
    const pair = await this.token(userId);
    await page.addInitScript(
      ([p, u, consent, keys]) => {
        localStorage.setItem(keys.token, JSON.stringify(p.accessToken));
        localStorage.setItem(keys.refreshToken, JSON.stringify(p.refreshToken));
        if (u) localStorage.setItem(keys.userInfo, JSON.stringify(u));
        if (consent) localStorage.setItem(keys.showIntro, JSON.stringify(consent));
      },
      [pair, profile ?? null, introConsent, storageKeys] as const,
    );
    return pair;
  }

  private async post(path: string, data: unknown): Promise<unknown> {
    const res = await this.request.post(`${API}${path}`, { headers: this.session, data });
    if (!res.ok()) throw new Error(`${path}: ${res.status()} ${await res.text()}`);
    return res.json();
  }
}

export interface JournalEntry {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface LogEntry {
  receivedAt: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

export interface StandInState {
  journal: JournalEntry[];
  logs: LogEntry[];
  errorLogs: LogEntry[];
}

async function isolate(context: BrowserContext, id: string): Promise<Record<string, string>> {
  const session = { 'X-Mock-Session': id };
  await context.setExtraHTTPHeaders(session);
  return session;
}

/**
 * `test` with a `standIn` fixture whose state belongs to this test alone. It is automatic: a test
 * that never names it still gets its own session, not the one every such test would share.
 */
export const test = base.extend<{ standIn: StandIn }>({
  standIn: [
    async ({ context, request }, use, testInfo) => {
      const session = await isolate(context, `${testInfo.testId}-${testInfo.retry}`);
      await use(new StandIn(request, session));
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
