/*
 * Runs the startHomeLists route guard in an injection context with stubbed early replies and a
 * stubbed token. The guard's answer and its requests can be read at once, while the banner reply
 * is a Subject that a test settles later, which separates what happens on navigation from what
 * happens when the list arrives.
 */
import { TestBed } from '@angular/core/testing';
import { Route, UrlSegment } from '@angular/router';
import { Subject } from 'rxjs';
import { EarlyReplies } from '../../core/api/early-replies';
import { TokenService } from '../../core/session/token.service';
import { Banner } from './banner/banner';
import { startHomeLists } from './home-start';

describe('startHomeLists', () => {
  function run(path: string, token: string | null) {
    const ask = vi.fn();
    const bannerReply = new Subject<Banner[] | null>();
    TestBed.configureTestingModule({
      providers: [
        { provide: EarlyReplies, useValue: { ask, peek: () => bannerReply } },
        { provide: TokenService, useValue: { getToken: () => token, hasSession: () => !!token } },
      ],
    });
    const segments = path.split('/').map((p) => new UrlSegment(p, {}));
    // The guard calls inject(), which throws outside an injection context.
    const allowed = TestBed.runInInjectionContext(() => startHomeLists({} as Route, segments));
    return { allowed, ask, bannerReply };
  }

  // Both conditions are needed: a second segment named dashboard and a session. The bare 'panel'
  // path has no second segment at all. The guard still returns true in every case, as it starts
  // loading but never blocks the route.
  it.each([
    ['panel/dashboard', 'token', true],
    ['panel/receipts', 'token', false],
    ['panel', 'token', false],
    ['panel/dashboard', null, false],
  ])('on the way to %s with %s asks for the lists: %s', (path, token, asks) => {
    const { allowed, ask } = run(path, token);
    expect(allowed).toBe(true);
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  describe('the first banner picture', () => {
    const fetched: string[] = [];
    beforeEach(() => {
      fetched.length = 0;
      vi.stubGlobal(
        'Image',
        class {
          /**
           * Assigning src is what makes a browser fetch a picture, so recording it here shows the
           * request without any network.
           */
          set src(url: string) {
            fetched.push(url);
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each<[string, Banner[] | null, string[]]>([
      ['two banners', [{ imageURL: '/p/1' }, { imageURL: '/p/2' }], ['/p/1']],
      ['no banners', [], []],
      ['no list', null, []],
    ])('is fetched as soon as the list is in: %s', (_, list, expected) => {
      const { bannerReply } = run('panel/dashboard', 'token');
      // Nothing may be fetched before the reply, as the picture's address comes from the list.
      expect(fetched).toEqual([]);
      bannerReply.next(list);
      expect(fetched).toEqual(expected);
    });

    it('leaves a failed list to home, without an unhandled error', () => {
      const { bannerReply } = run('panel/dashboard', 'token');
      // The guard's subscription has an error callback that does nothing; without one, RxJS would
      // report the error as unhandled.
      expect(() => bannerReply.error(new Error('offline'))).not.toThrow();
      expect(fetched).toEqual([]);
    });
  });
});
