/*
 * Renders the posts tab, the information tab and the blog card of a doctor's profile and checks
 * the resulting DOM. Each test creates a component, sets its inputs, waits for the fixture to
 * settle and then reads the elements. The blog service is a stub that calls `reply` only when a
 * list is asked for, so a test can swap the answer after the module is configured. The config stub
 * supplies the base URL that the expected picture addresses start with.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { LINK_BROWSER_STYLE } from '../../../core/links/in-app-browser-style';
import { InAppBrowser } from '../../../core/platform/in-app-browser';
import { FakeInAppBrowser } from '../../../core/platform/in-app-browser.fake';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { BlogCardComponent } from '../blog/blog-card.component';
import { BlogPost } from '../blog/blog-post';
import { BlogService } from '../blog/blog.service';
import { DoctorDetailInfoTabComponent } from './doctor-detail-info-tab.component';
import { DoctorDetailPostsTabComponent } from './doctor-detail-posts-tab.component';
import { provideConfigStub } from '../../../core/config/config.service.fake';

/**
 * The title ends in the id and holds a space and Persian letters, which the blog card test relies
 * on to see the link encoded.
 */
const post = (id: number): BlogPost => ({ id, title: `پست ${id}`, date: '2024-03-05T09:30:00' });

describe('doctor profile sections', () => {
  let reply: () => Observable<unknown>;

  beforeEach(() => {
    // The default answer is an empty list. The early posts test depends on it: a card there can
    // only come from the posts handed in.
    reply = () => of({ items: [] });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideFakePlatform(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: BlogService, useValue: { getList: vi.fn(() => reply()) } },
      ],
    });
  });

  // The first row returns more posts than were asked for, so the limit of four must hold in the
  // tab itself. A reply without `items` and a failed request both have to end in the empty
  // message.
  it.each<[string, () => Observable<unknown>, number, boolean]>([
    [
      'six posts in the reply: four cards',
      () => of({ items: [1, 2, 3, 4, 5, 6].map(post) }),
      4,
      false,
    ],
    ['a reply without items', () => of({}), 0, true],
    ['a failed request', () => throwError(() => undefined), 0, true],
  ])('posts tab, %s', async (_, answer, cards, empty) => {
    // Set before the component first renders, because the tab asks for its list by then.
    reply = answer;
    const fixture = TestBed.createComponent(DoctorDetailPostsTabComponent);
    fixture.componentRef.setInput('doctorId', 2001);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The arguments carry the count of four second and the doctor's id last; the two empty arrays
    // mean no filter values are passed.
    expect(TestBed.inject(BlogService).getList).toHaveBeenCalledWith(1, 4, [], [], 2001);
    expect(el.querySelectorAll('app-blog-card')).toHaveLength(cards);
    // One comparison covers both cases: without an `.empty` element the left side is undefined and
    // yields false. The text is the bare key, as no translations are loaded.
    expect(el.querySelector('.empty')?.textContent?.trim() === 'NOTHING_FOUND').toBe(empty);
  });

  // The early posts carry the id they were fetched for. With 2001 on both sides the list is used
  // and `getList` stays uncalled; with 2002 it is dropped and the service is asked once.
  it.each([
    ['the same doctor: taken, nothing asked anew', 2001, 0],
    ['another doctor: asked anew', 2002, 1],
  ])('posts tab with posts the page already asked for, %s', async (_, earlyId, asked) => {
    const fixture = TestBed.createComponent(DoctorDetailPostsTabComponent);
    fixture.componentRef.setInput('doctorId', 2001);
    // Both inputs are in place before the first render, so the tab can compare the two ids before
    // it decides to ask.
    fixture.componentRef.setInput('earlyPosts', {
      doctorId: earlyId,
      list: of({ items: [post(1), post(2)] }),
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect(TestBed.inject(BlogService).getList).toHaveBeenCalledTimes(asked);
    // When the service was asked, the default reply gives no cards; two cards would mean that the
    // other doctor's posts were shown.
    expect(el.querySelectorAll('app-blog-card')).toHaveLength(asked ? 0 : 2);
  });

  // An empty `clinicalServices` array still gets its heading, while an empty biography, an empty
  // `expertises` array and null `resumes` get none.
  it('information tab: an empty service list still shows its block, and nothing else shows', async () => {
    const fixture = TestBed.createComponent(DoctorDetailInfoTabComponent);
    fixture.componentRef.setInput('doctor', {
      biography: '',
      clinicalServices: [],
      expertises: [],
      resumes: null,
    });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent!.trim())).toEqual([
      'SEARCH_DOCTORS.SERVICES',
    ]);
  });

  it('information tab: biography pictures move under the API and scripts are dropped', async () => {
    const fixture = TestBed.createComponent(DoctorDetailInfoTabComponent);
    fixture.componentRef.setInput('doctor', {
      biography:
        '<p>سلام</p><img src="/api/document/GetDocument?id=7"><img src="https://cdn.test/a.png"><script>alert(1)</script>',
    });
    await fixture.whenStable();
    const rich = (fixture.nativeElement as HTMLElement).querySelector('.rich')!;
    // The leading `/api` gives way to the base URL plus `dazuderedad`, with the rest of the path
    // and the query kept. A picture with an absolute address on another host stays as it is.
    expect([...rich.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'https://api.test/dazuderedad/document/GetDocument?id=7',
      'https://cdn.test/a.png',
    ]);
    expect(rich.querySelector('script')).toBeNull();
  });

  it('information tab: a biography link opens in the in-app browser; a data: link is none', async () => {
    const fixture = TestBed.createComponent(DoctorDetailInfoTabComponent);
    fixture.componentRef.setInput('doctor', {
      biography:
        '<p><a href="https://clinic.test/about">درباره</a> <a href="data:text/html,<b>x</b>">داده</a></p>',
    });
    await fixture.whenStable();
    const rich = (fixture.nativeElement as HTMLElement).querySelector('.rich')!;
    // The list takes in every anchor left in the biography, so the `data:` one must have stopped
    // being a link, while its text is still there to read.
    expect([...rich.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://clinic.test/about',
    ]);
    expect(rich.textContent).toContain('داده');
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the handler
    // does. Bubbling lets a listener on an element around the link receive it.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    rich.querySelector('a')!.dispatchEvent(tap);
    // The app's own view stays; the page opens over it.
    expect(tap.defaultPrevented).toBe(true);
    expect((TestBed.inject(InAppBrowser) as FakeInAppBrowser).opened).toEqual([
      { url: 'https://clinic.test/about', target: '_blank', style: LINK_BROWSER_STYLE },
    ]);
  });

  it('blog card: the default picture without a cover, the thumbnail with one', async () => {
    const fixture = TestBed.createComponent(BlogCardComponent);
    fixture.componentRef.setInput('post', { ...post(9), coverImage: null });
    await fixture.whenStable();
    // A function rather than a value, because the address is read again after the input changes.
    const img = () =>
      (fixture.nativeElement as HTMLElement).querySelector('img')!.getAttribute('src');
    expect(img()).toBe('/assets/images/default.png');
    // The path holds the id and then the title in percent-encoded UTF-8: each Persian letter
    // becomes two bytes and the space becomes `%20`.
    expect((fixture.nativeElement as HTMLElement).querySelector('a')!.getAttribute('href')).toBe(
      '/panel-pages/blog/9/%D9%BE%D8%B3%D8%AA%209',
    );
    // The same fixture gets a new post, so this also checks that the card follows a changed input.
    // The image id `abc` becomes the last part of the thumbnail address.
    fixture.componentRef.setInput('post', { ...post(9), coverImage: { imageId: 'abc' } });
    await fixture.whenStable();
    expect(img()).toBe('https://api.test/dazuderedad/document/Thumbnail/LoadThumb/abc');
  });
});
