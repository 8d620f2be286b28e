/*
 * Sets up Angular's test bed so that specs run the app's own HTTP code against
 * HttpTestingController, with no network. setUpApi registers the providers, fixes the configured
 * addresses and hands back the controller, the modal stub and the answer function. A spec starts a
 * call, then uses answer to reply to it and look at the request that was sent. pathOf cuts the
 * shared prefix from an address, so that expectations name only the endpoint.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { ConfigService } from '../../core/config/config.service';
import { DefaultConfig } from '../../core/config/default-config';
import { NoticeService } from '../../core/layout/notice.service';
import { ModalService } from '../../core/modals/modal.service';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { UserService } from '../../core/session/user.service';

/**
 * Ends in a slash because pathOf puts the area name straight after it.
 */
export const TEST_BASE = 'https://api.test/';

/** The real API client over a fake back end, with the modals and the member stubbed. */
export function setUpApi(memberId = 1002) {
  // By default open resolves to undefined, like a modal closed without data; a spec can queue
  // another result on it.
  const modals = { open: vi.fn(async (_options: unknown): Promise<unknown> => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideFakePlatform(),
      provideTranslateService({ lang: 'fa' }),
      { provide: NoticeService, useValue: { open: vi.fn(async () => undefined) } },
      { provide: ModalService, useValue: modals },
      {
        provide: UserService,
        useValue: { activeMember: { id: 1, child: { id: memberId, fullName: 'سارا' } } },
      },
    ],
  });
  // Set before a spec injects its service, so that code reading the configuration while being
  // built already gets the test addresses.
  vi.spyOn(TestBed.inject(ConfigService), 'getConfig').mockReturnValue({
    ...DefaultConfig.getDefaultConfig(),
    baseURL: TEST_BASE,
    panelURL: 'https://panel.test/',
  });
  const http = TestBed.inject(HttpTestingController);
  /** The one request sent, answered with `result`. */
  const answer = (result: unknown = null) => {
    // match takes the pending requests out of the queue, so the call must be subscribed to before
    // answer runs; with none pending, req is undefined and flush throws.
    const [req] = http.match(() => true);
    req.flush({ result, messages: [] });
    return req.request;
  };
  return { http, modals, answer };
}

/** The part of an address after the area. */
export function pathOf(url: string): string {
  return url.replace(`${TEST_BASE}dazuderedad/`, '');
}
