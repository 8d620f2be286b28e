/*
 * Tests one clinic component in its two views, page and profile, along with the visibility
 * directive and the folding info tab. The first suite empties the template and checks signals: the
 * two loading waits, the segments of each view and how the active segment changes. The second
 * renders the real template and checks what is on screen at each stage of those waits. Both use
 * fake timers, so a test moves time forward itself and runs change detection before it reads
 * markup. No translations are loaded, so visible labels are translation keys.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { FakeIntersectionObserver } from '../../../shared/datepicker/intersection-observer.fake';
import { ClinicDetailInfoTabComponent } from './clinic-detail-info-tab.component';
import {
  ClinicDetailComponent,
  ClinicDetailView,
  LIST_SEGMENTS,
  profileSegments,
} from './clinic-detail.component';
import { TrackVisibilityDirective } from './track-visibility.directive';
import { provideConfigStub } from '../../../core/config/config.service.fake';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppointmentWizardService } from '../../booking';
import { SearchService } from '../search.service';
import { ClinicCardComponent } from '../cards/clinic-card.component';
import { ClinicDetailOpener } from '../cards/clinic-detail-opener';
import { ClinicDetailDialog } from './clinic-detail.dialog';

describe('ClinicDetailComponent', () => {
  // Takes the place of the modal controller's dismiss and resolves to true without a modal being
  // open.
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
    // Must run before a component is created; otherwise its waits would go to the real clock and
    // advancing time would not reach them.
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideFakePlatform(),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // With no template, no child component is created, so this suite covers state only; the
    // on-screen suite below renders.
    TestBed.overrideComponent(ClinicDetailComponent, { set: { template: '', imports: [] } });
  });
  afterEach(() => {
    // Real timers and globals come back after each test, so later suites do not inherit the fakes.
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Sets the inputs but runs no change detection, which is enough here because the tests read
  // signals, not markup. Only the page view gets a clinic; the profile view runs without one.
  function open(view: ClinicDetailView) {
    const fixture = TestBed.createComponent(ClinicDetailComponent);
    fixture.componentRef.setInput('view', view);
    if (view === 'page') fixture.componentRef.setInput('clinic', { id: 7, title: 'x' });
    return fixture.componentInstance;
  }

  it.each<ClinicDetailView>(['page', 'profile'])(
    'the %s view shows the placeholder for 500 ms, then doctor placeholders for 1000 ms more',
    (view) => {
      const list = open(view);
      expect([list.isLoading(), list.isDoctorsLoading(), list.activeSegment()]).toEqual([
        true,
        true,
        'profile',
      ]);
      // One flag has dropped and the other has not: the doctor wait ends 1500 ms after creation in
      // both views.
      vi.advanceTimersByTime(500);
      expect([list.isLoading(), list.isDoctorsLoading()]).toEqual([false, true]);
      vi.advanceTimersByTime(1000);
      expect([list.isDoctorsLoading(), list.doctors()]).toEqual([false, []]);
    },
  );

  it('the page view shows the clinic it was handed, under four segments in its own order', () => {
    const page = open('page');
    // 1500 ms covers both waits, 500 + 1000, so the checks see the final state.
    vi.advanceTimersByTime(1500);
    expect(page.shown()).toEqual({ id: 7, title: 'x' });
    // Contact information stands third here, while the single-centre profile puts its clinic
    // second, before the doctors.
    expect(page.segments().map((s) => s.label)).toEqual([
      'SEARCH_DOCTORS.SERVICES',
      'SEARCH_DOCTORS.DOCTORS',
      'SEARCH_DOCTORS.CONTACT_INFO',
      'SEARCH_DOCTORS.COMMENTS',
    ]);
  });

  it('the profile view has no clinic to show and two segments for no centre', () => {
    const profile = open('profile');
    vi.advanceTimersByTime(1500);
    expect(profile.shown()).toBeNull();
    // Having no centre does not count as having a single one, so the bar takes its short form.
    expect([profile.subClinics(), profile.segments().map((s) => s.label)]).toEqual([
      [],
      ['SEARCH_DOCTORS.INTRO', 'SEARCH_DOCTORS.CLINICS'],
    ]);
  });

  // A single centre gets doctors and comments segments of its own; otherwise only the introduction
  // and the clinics remain.
  it.each([
    [true, ['INTRO', 'CLINIC_INFO', 'DOCTORS', 'COMMENTS']],
    [false, ['INTRO', 'CLINICS']],
  ])('profile segments with a single centre %s: %j', (single, labels) => {
    expect(profileSegments(single).map((s) => s.label)).toEqual(
      labels.map((l) => `SEARCH_DOCTORS.${l}`),
    );
    // The value "clinics" occurs in both forms, labelled CLINIC_INFO for a single centre and
    // CLINICS otherwise, so the value alone does not tell the label.
    expect(profileSegments(single).map((s) => s.value)).toEqual(
      single ? ['profile', 'clinics', 'doctors', 'comments'] : ['profile', 'clinics'],
    );
  });

  it('follows the last report or choice, and closes with nothing for the opener', async () => {
    const list = open('page');
    list.getVisibleElement('doctors');
    // The cast lets a bare object pass for the event; its detail value is the one part supplied.
    list.goToSection({ detail: { value: 'clinics' } } as SegmentCustomEvent);
    expect(list.activeSegment()).toBe('clinics');
    // A report that comes after a tap still wins, so a chosen segment is not held once another
    // section is reported.
    list.getVisibleElement('comments');
    expect(list.activeSegment()).toBe('comments');
    await list.close();
    expect(dismiss).toHaveBeenCalledWith(true, 'cancel');
  });
});

describe('ClinicDetailComponent on screen', () => {
  beforeEach(() => {
    // The segment bar scrolls its chosen button into view; jsdom has no scrolling.
    Element.prototype.scrollTo ??= () => undefined;
    vi.useFakeTimers();
    // jsdom has no IntersectionObserver, so anything in the rendered template that builds one
    // needs the fake.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    // The two empty service objects satisfy injection and nothing more: calling one of their
    // methods during these tests would throw. Ionic's animations are off as well.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideConfigStub(() => ({ baseURL: 'https://api.test/' })),
        { provide: SearchService, useValue: {} },
        { provide: AppointmentWizardService, useValue: {} },
      ],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('the page view: gallery, name, city and rating, then its four sections in segment order', async () => {
    const fixture = TestBed.createComponent(ClinicDetailComponent);
    fixture.componentRef.setInput('view', 'page');
    fixture.componentRef.setInput('clinic', {
      id: 7,
      title: 'درمانگاه',
      gallery: ['a.jpg', 'b.jpg'],
      city: { title: 'تهران' },
      rate: 4.5,
      commentCounts: 12,
      services: [{ id: 1, title: 'ویزیت' }],
    });
    // The async form also runs promise callbacks between timers, so work queued that way is done
    // before the markup is read.
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // At 500 ms the page is in place while the doctors still load, so their section holds four
    // placeholders.
    expect(el.querySelectorAll('#doctors app-placeholder')).toHaveLength(4);
    expect(el.querySelectorAll('.gallery img')).toHaveLength(2);
    expect(el.querySelector('h2.title')!.textContent).toBe('درمانگاه');
    // Collapsing whitespace makes the check depend on the order of city, rating and count, not on
    // how the markup is laid out.
    expect(el.querySelector('.stats')!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'تهران 4.5 ( 12 SEARCH_DOCTORS.COMMENTS_COUNT )',
    );
    // Compared with the exported list itself, so the rendered bar has to keep the order and labels
    // of LIST_SEGMENTS.
    expect(
      [...el.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim()),
    ).toEqual(LIST_SEGMENTS.map((s) => s.label));
    // The section ids equal the segment values and stand in the same order as the bar.
    expect([...el.querySelectorAll('section.section')].map((s) => s.id)).toEqual([
      'profile',
      'doctors',
      'clinics',
      'comments',
    ]);
    expect(el.querySelector('#clinics app-clinic-card')).not.toBeNull();
    // The profile section shows just its services heading, so the introduction, expertise and
    // insurance cards are off in this view. The contact section adds no heading of its own to the
    // list.
    expect(
      [...el.querySelectorAll('section.section > h3, #profile h3')].map((h) =>
        h.textContent!.trim(),
      ),
    ).toEqual(['SEARCH_DOCTORS.SERVICES', 'SEARCH_DOCTORS.DOCTORS', 'SEARCH_DOCTORS.COMMENTS']);
    // Brings the total to 1500 ms, when the placeholders give way to a doctor list that is empty.
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(el.querySelectorAll('#doctors li')).toHaveLength(0);
  });

  it("hands its cards the opener of the clinic's detail", async () => {
    const fixture = TestBed.createComponent(ClinicDetailComponent);
    fixture.componentRef.setInput('view', 'page');
    fixture.componentRef.setInput('clinic', { id: 7, title: 'درمانگاه' });
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    const card = fixture.debugElement.query(By.directive(ClinicCardComponent));
    // The lookup goes through the card's own injector, so it proves what the card would receive:
    // the same dialog instance that TestBed holds, not a second one.
    expect(card.injector.get(ClinicDetailOpener)).toBe(TestBed.inject(ClinicDetailDialog));
  });

  it('the profile view shows its placeholder, then nothing under the header without a clinic', async () => {
    const fixture = TestBed.createComponent(ClinicDetailComponent);
    // The view input is left unset, so this also fixes the profile view as the default.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-content app-placeholder')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
    // Once loading ends without a clinic, the content must be empty rather than show sections with
    // missing data. The header stays, as the title check confirms.
    expect(el.querySelector('ion-content')!.children).toHaveLength(0);
    expect(el.querySelector('ion-title')!.textContent).toBe('SEARCH_DOCTORS.CLINIC_PROFILE');
  });
});

describe('TrackVisibilityDirective', () => {
  @Component({
    imports: [TrackVisibilityDirective],
    template: `<section appTrackVisibility (visible)="seen.set(seen() + 1)"></section>`,
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class Host {
    readonly seen = signal(0);
  }

  it('reports only entries that intersect, and stops watching with its host', () => {
    // Receives the callback that the directive hands to its observer. Until then it does nothing,
    // so a directive that built no observer would leave the count at 0.
    let report: (entries: Partial<IntersectionObserverEntry>[]) => void = () => undefined;
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe = vi.fn();
        disconnect = disconnect;
      },
    );
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    report([{ isIntersecting: true }]);
    report([{ isIntersecting: false }]);
    report([{ isIntersecting: true }]);
    // The count goes 1, 1, 2: the middle entry does not intersect and adds nothing.
    expect(fixture.componentInstance.seen()).toBe(2);
    fixture.destroy();
    // The stub class hands out this one mock as its disconnect method, so the call made when the
    // host is destroyed shows up here.
    expect(disconnect).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('ClinicDetailInfoTabComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('opens a section for good with one tap, and shows only services when asked', async () => {
    const fixture = TestBed.createComponent(ClinicDetailInfoTabComponent);
    // Set before the first render, because clinic is a required input and the template reads it at
    // once.
    fixture.componentRef.setInput('clinic', { id: 1, title: 'x', about: 'کوتاه', services: [] });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The link shows even for short content.
    expect(el.querySelectorAll('.more')).toHaveLength(3);
    // The first button in the markup belongs to the introduction, which is position 0 in the check
    // below.
    el.querySelector<HTMLButtonElement>('.more')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.isExpanded(0)).toBe(true);
    // The opened section drops its button; expertise and services keep theirs.
    expect(el.querySelectorAll('.more')).toHaveLength(2);

    // Takes away the introduction, expertise and insurance cards; services stays because its own
    // input is on by default.
    fixture.componentRef.setInput('onlyServices', true);
    await fixture.whenStable();
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'SEARCH_DOCTORS.SERVICES',
    ]);
  });
});
