/*
 * Tests how icons get their drawings, from the name through the shared cache to the SVG in the
 * page, with a fake HTTP backend standing in for the asset folder. The inline component is tested
 * for sharing, late replies, failures, cleaning and drawings that need no fetch; the ion-icon
 * directive only for the address it sets. Each test gets a fresh cache with its injector, but the
 * map of parsed drawings belongs to the module and outlives a test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_ICONS } from './first-screen-icons';
import { IconCache } from './icon-cache';
import { IconComponent } from './icon.component';
import { IconDirective } from './icon.directive';

/**
 * The id marks which drawing ended up in an icon, and makes the text, which is the key of the
 * parsed map, differ between drawings.
 */
const svg = (id: string) => `<svg viewBox="0 0 512 512" id="${id}"><path d="M0 0"/></svg>`;

/**
 * Twenty icons of one fixed name beside one whose name a test can change. Since `many` asks for
 * "add", every test that renders this host has an add.svg request to answer.
 */
@Component({
  imports: [IconComponent],
  template: `
    @for (i of many; track i) {
      <app-icon class="many" name="add" />
    }
    <app-icon class="one" [name]="name()" size="32px" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly many = Array.from({ length: 20 }, (_, i) => i);
  readonly name = signal('add');
}

describe('IconComponent', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
  });

  it('fetches a drawing once for any number of icons and draws it into all of them', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    // `expectOne` fails on two matching requests as well as on none, so this line proves that 21
    // icons share one fetch.
    http.expectOne('/assets/icons/svg/add.svg').flush(svg('add'));
    await fixture.whenStable();
    const icons: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('app-icon'));
    expect(icons).toHaveLength(21);
    // An icon without an SVG yields its markup instead of an id, so a failure shows what was
    // drawn.
    expect(icons.map((el) => el.querySelector('svg')?.id ?? el.innerHTML)).toEqual(
      Array(21).fill('add'),
    );
    expect(icons[20].querySelector('svg')!.getAttribute('width')).toBe('32px');
    http.verify();
  });

  it('parses a drawing once however many icons draw it, each with its own copy', async () => {
    const markup = vi.spyOn(Range.prototype, 'createContextualFragment');
    // Counts only the calls that carry this test's own marker. The text must be unique to the
    // test: one already in the parsed map would give 0 parses, not 1.
    const parses = () => markup.mock.calls.filter(([text]) => text.includes('parsed-once')).length;
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    http.expectOne('/assets/icons/svg/add.svg').flush(svg('parsed-once'));
    await fixture.whenStable();
    const drawn = Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('app-icon')).map(
      (el) => el.querySelector('svg'),
    );
    expect(parses()).toBe(1);
    // A DOM node has one parent, so a shared SVG would move from icon to icon; 21 distinct nodes
    // show that each icon got a clone.
    expect(new Set(drawn).size).toBe(21);
    expect(drawn.map((el) => el?.id)).toEqual(Array(21).fill('parsed-once'));
    markup.mockRestore();
  });

  it('shows the new name when the name changes before the old drawing arrives', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    fixture.componentInstance.name.set('remove');
    await fixture.whenStable();
    const remove = http.expectOne('/assets/icons/svg/remove.svg');
    // The old name's reply arrives while "remove" is still pending. The icon now follows the other
    // holder, so it must stay empty rather than show "add".
    http.expectOne('/assets/icons/svg/add.svg').flush(svg('add'));
    await fixture.whenStable();
    const one: HTMLElement = fixture.nativeElement.querySelector('app-icon.one');
    expect(one.querySelector('svg')).toBeNull();
    remove.flush(svg('remove'));
    await fixture.whenStable();
    expect(one.querySelector('svg#remove')).not.toBeNull();
  });

  it('forgets a failed fetch so the next icon with that name tries again', async () => {
    const first = TestBed.createComponent(Host);
    first.componentInstance.name.set('close');
    await first.whenStable();
    http.expectOne('/assets/icons/svg/add.svg').flush(svg('add'));
    http
      .expectOne('/assets/icons/svg/close.svg')
      .flush('', { status: 404, statusText: 'Not Found' });
    await first.whenStable();
    expect(first.nativeElement.querySelector('app-icon.one').childElementCount).toBe(0);

    // The same cache serves this second host: "add" is already held and isn't requested again,
    // while "close" was dropped on the 404 and so is.
    const second = TestBed.createComponent(Host);
    second.componentInstance.name.set('close');
    await second.whenStable();
    http.expectOne('/assets/icons/svg/close.svg').flush(svg('close'));
    await second.whenStable();
    expect(second.nativeElement.querySelector('app-icon.one svg#close')).not.toBeNull();
  });

  it('draws shapes only: scripts and handlers are dropped, odd names fetch nothing', async () => {
    const fixture = TestBed.createComponent(Host);
    // The name fails the plain-word pattern, so its path is empty and the cache is never asked;
    // `verify` at the end confirms that no request is left over.
    fixture.componentInstance.name.set('../secret');
    await fixture.whenStable();
    http
      .expectOne('/assets/icons/svg/add.svg')
      .flush(
        '<svg onload="alert(1)"><script>alert(2)</script><path onclick="x()" d="M0 0"/></svg>',
      );
    await fixture.whenStable();
    const drawn: HTMLElement = fixture.nativeElement.querySelector('app-icon.many');
    expect(drawn.innerHTML).not.toMatch(/script|onload|onclick/);
    expect(drawn.querySelector('path')).not.toBeNull();
    http.verify();
  });

  it('draws a first-screen icon from the code, with no fetch', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.name.set('person-circle-outline');
    await fixture.whenStable();
    http.expectOne('/assets/icons/svg/add.svg').flush(svg('add'));
    await fixture.whenStable();
    const drawn: SVGElement | null = fixture.nativeElement.querySelector('app-icon.one svg');
    expect(drawn?.outerHTML).toContain('<path');
    expect(drawn?.getAttribute('width')).toBe('32px');
    http.verify();
  });

  it.each(['reply', 'failure'] as const)(
    'draws what a screen provides with no fetch, and keeps it over a late %s of its fetch',
    async (late) => {
      const cache = TestBed.inject(IconCache);
      cache.provide({ star: svg('provided-star') });
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.name.set('star');
      await fixture.whenStable();
      // "add" is asked for before the screen's drawing of it comes.
      const pending = http.expectOne('/assets/icons/svg/add.svg');
      // The two names take different branches of `provide`: "add" has an empty holder, which is
      // filled in place, while "star" already has a drawing, so the new one is ignored.
      cache.provide({ add: svg('provided-add'), star: svg('other-star') });
      await fixture.whenStable();
      // A late reply must not overwrite the filled holder, and a late failure must not delete it
      // from the cache.
      if (late === 'reply') pending.flush(svg('fetched-add'));
      else pending.flush('', { status: 500, statusText: 'Server Error' });
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('app-icon.one svg')?.id).toBe('provided-star');
      expect(fixture.nativeElement.querySelector('app-icon.many svg')?.id).toBe('provided-add');
      // Later icons of the name are drawn from the holder, not fetched again.
      fixture.componentInstance.name.set('add');
      // Had the failure removed the holder, this change of name would start a new fetch, which
      // `verify` would report.
      await fixture.whenStable();
      expect(fixture.nativeElement.querySelector('app-icon.one svg')?.id).toBe('provided-add');
      http.verify();
    },
  );
});

@Component({
  imports: [IconDirective],
  template: `<ion-icon [appIcon]="name()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IonIconHost {
  readonly name = signal('');
}

describe('IconDirective', () => {
  it.each([
    [
      'a first-screen icon',
      'home-fill',
      `data:image/svg+xml;utf8,${FIRST_SCREEN_ICONS['home-fill']}`,
    ],
    ['another icon', 'doctor', '/assets/icons/svg/doctor.svg'],
    ['an odd name', '../x', undefined],
  ])('points ion-icon at %s', async (_case, name, src) => {
    // No HTTP provider is needed: the directive only works out an address and leaves any loading
    // to ion-icon.
    const fixture = TestBed.createComponent(IonIconHost);
    fixture.componentInstance.name.set(name);
    await fixture.whenStable();
    const el = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & { src?: string };
    // Read as a property because the directive sets it on the element object, not as an attribute;
    // a refused name leaves it undefined.
    expect(el.src).toBe(src);
  });

  it('has every first-screen drawing as an SVG', () => {
    for (const [name, text] of Object.entries(FIRST_SCREEN_ICONS)) {
      // The name is compared along with the first four characters, so a failure tells which icon
      // is wrong.
      expect([name, text.trimStart().slice(0, 4)]).toEqual([name, '<svg']);
    }
  });
});
