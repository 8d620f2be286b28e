import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { EarlyReplies } from '../../core/api/early-replies';
import { TokenService } from '../../core/session/token.service';
import { startHomeLists } from './home-start';

describe('startHomeLists', () => {
  it.each([
    ['panel/dashboard', 'token', true],
    ['panel/receipts', 'token', false],
    ['panel', 'token', false],
    ['panel/dashboard', null, false],
  ])('on the way to %s with %s asks for the lists: %s', (path, token, asks) => {
    const ask = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: EarlyReplies, useValue: { ask } },
        { provide: TokenService, useValue: { getToken: () => token } },
      ],
    });
    const segments = path.split('/').map((p) => new UrlSegment(p, {}));
    const allowed = TestBed.runInInjectionContext(() => startHomeLists({} as Route, segments));
    expect(allowed).toBe(true);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});
