import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal } from '@angular/core';
import { Subscription, timeout } from 'rxjs';
import { environment } from '../../../environments/environment';
import { InAppBrowser } from '../platform/in-app-browser';
import { NativeHttp } from '../platform/native-http';
import { isBlockPage, trustedApiBase } from './api-base';
import { AppConfig } from './app-config';
import { completeConfig, isFilledObject } from './complete-config';
import { DefaultConfig } from './default-config';

/** How long the lookup and the configuration request may take before the built-in values are used. */
export const CONFIG_TIMEOUT_MS = 20_000;

/** `blocked`: the network answered with its block page; no configuration was set. */
export type ConfigStatus = 'loading' | 'ready' | 'blocked';

/** The load stopped because the lookup named the network's block page. */
export class ConfigBlockedError extends Error {
  constructor(readonly address: string) {
    super('The configuration address is the block page');
    this.name = 'ConfigBlockedError';
  }
}

interface LookupReply {
  url?: unknown;
}

@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NativeHttp);
  private readonly browser = inject(InAppBrowser);

  private readonly _config = signal<AppConfig | undefined>(undefined);
  private readonly _status = signal<ConfigStatus>('loading');
  /** The loaded configuration as a signal; absent until `loadConfig` has finished. */
  readonly config = this._config.asReadonly();
  readonly status = this._status.asReadonly();

  private settle: () => void = () => undefined;
  /** Resolves once the first load has ended, whatever its outcome. */
  readonly settled = new Promise<void>((resolve) => (this.settle = resolve));

  private readonly version = computed<2 | 3>(() => (this._config()?.captchaV1.active ? 2 : 3));

  get showRecaptcha(): boolean {
    const config = this._config();
    return !!(config?.captchaV1.active || config?.captchaV3.active);
  }

  get recaptchaVersion(): 2 | 3 {
    return this.version();
  }

  get recaptchaSiteKey(): string {
    const config = this._config();
    const captcha = this.version() === 2 ? config?.captchaV1 : config?.captchaV3;
    return captcha?.siteKey ?? '';
  }

  getConfig(): AppConfig | undefined {
    return this._config();
  }

  /** Fails only when the base is a block page, after opening it; every other failure falls back. */
  loadConfig(): Promise<AppConfig> {
    const loading = this.load();
    loading.then(this.settle, this.settle);
    return loading;
  }

  private async load(): Promise<AppConfig> {
    this._status.set('loading');
    // The lookup names the build's own base on nearly every start, so that base's configuration
    // is asked for alongside it: the first screen then waits for one round trip, not two. The
    // early request is dropped when the lookup names another base or a block page.
    const early = this.requestConfig(environment.baseUrl);
    const { base, blocked } = await this.lookUpBase();
    if (blocked) {
      early.cancel();
      this._status.set('blocked');
      await this.browser.open(base, '_self').catch(() => undefined);
      throw new ConfigBlockedError(base);
    }
    let config: AppConfig;
    if (base === environment.baseUrl) {
      config = await early.config;
    } else {
      early.cancel();
      config = await this.requestConfig(base).config;
    }
    this._config.set(config);
    this._status.set('ready');
    return config;
  }

  /**
   * The lookup travels as plain http, so its answer is trusted only as far as the build's lists:
   * an API origin of the build, or a block-page host of the build; anything else is ignored.
   */
  private async lookUpBase(): Promise<{ base: string; blocked: boolean }> {
    let url = '';
    try {
      const reply = await withTimeout(
        this.nativeHttp.get<LookupReply>(environment.getBaseConfigUrl, {
          timeoutMs: CONFIG_TIMEOUT_MS,
        }),
        CONFIG_TIMEOUT_MS,
      );
      const found = reply?.data?.url;
      url = typeof found === 'string' ? found.trim() : '';
    } catch {
      // unreachable lookup: the build's own base
    }
    if (!url) return { base: environment.baseUrl, blocked: false };
    if (isBlockPage(url, environment.blockPageHosts)) return { base: url, blocked: true };
    const base = trustedApiBase(url, environment.apiOrigins) ?? environment.baseUrl;
    return { base, blocked: false };
  }

  /** The configuration of `base`, or the built-in one when it fails or is too slow; cancellable. */
  private requestConfig(base: string): { config: Promise<AppConfig>; cancel: () => void } {
    let subscription: Subscription | undefined;
    const config = new Promise<AppConfig>((resolve) => {
      const fallback = () => resolve(DefaultConfig.getDefaultConfig());
      subscription = this.http
        .get<unknown>(base + environment.configUrl)
        .pipe(timeout(CONFIG_TIMEOUT_MS))
        .subscribe({
          next: (body) =>
            resolve(
              isFilledObject(body)
                ? completeConfig(body, DefaultConfig.getDefaultConfig())
                : DefaultConfig.getDefaultConfig(),
            ),
          // failed or too slow: the built-in configuration, without a word to the user
          error: fallback,
          complete: fallback,
        });
    });
    return { config, cancel: () => subscription?.unsubscribe() };
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
