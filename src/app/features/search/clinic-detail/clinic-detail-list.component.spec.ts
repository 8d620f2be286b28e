/*
 * Tests the clinic list page's timing and segment state, the directive that reports visible
 * sections, and the folding cards of the info tab. The page is created with an empty template, so
 * its checks read signals and not markup. Fake timers have to be installed before the page is
 * created, since its constructor starts the waits. The other two suites render real templates,
 * with the directive's observer replaced by a class the test controls.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import type { SegmentCustomEvent } from '@ionic/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { FakeIntersectionObserver } from '../../../shared/datepicker/intersection-observer.fake';
import { ClinicDetailInfoTabComponent } from './clinic-detail-info-tab.component';
import { ClinicDetailListComponent } from './clinic-detail-list.component';
import { TrackVisibilityDirective } from './track-visibility.directive';
import { provideConfigStub } from '../../../core/config/config.service.fake';

describe('ClinicDetailListComponent', () => {
  // Replaces the modal's dismiss, so closing can be checked without an open modal.
  const dismiss = vi.fn(async () => true);

  beforeEach(() => {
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
    // Drops the child components along with the template, so this suite does not have to provide
    // for them.
    TestBed.overrideComponent(ClinicDetailListComponent, { set: { template: '', imports: [] } });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows the placeholder for 500 ms, then doctor placeholders for 1000 ms more', () => {
    const list = TestBed.createComponent(ClinicDetailListComponent).componentInstance;
    expect([list.isLoading(), list.isDoctorsLoading(), list.activeSegment()]).toEqual([
      true,
      true,
      'profile',
    ]);
    // The second wait starts only when the first ends, so the doctors finish at 500 + 1000 = 1500
    // ms.
    vi.advanceTimersByTime(500);
    expect([list.isLoading(), list.isDoctorsLoading()]).toEqual([false, true]);
    vi.advanceTimersByTime(1000);
    expect([list.isDoctorsLoading(), list.doctors()]).toEqual([false, []]);
  });

  it('follows the last report or choice, and closes with nothing for the opener', async () => {
    const list = TestBed.createComponent(ClinicDetailListComponent).componentInstance;
    // Visibility reports and taps on the bar write the same signal, so the order of these calls
    // decides the result.
    list.getVisibleElement('doctors');
    list.goToSection({ detail: { value: 'clinics' } } as SegmentCustomEvent);
    expect(list.activeSegment()).toBe('clinics');
    list.getVisibleElement('comments');
    expect(list.activeSegment()).toBe('comments');
    await list.close();
    expect(dismiss).toHaveBeenCalledWith(true, 'cancel');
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
    // Starts as a no-op and is replaced when the directive constructs its observer; the test then
    // plays the browser's part through it.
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
    // Two of the three reports intersect, so the output fired twice.
    expect(fixture.componentInstance.seen()).toBe(2);
    fixture.destroy();
    // An observer left connected would go on watching an element that is no longer in use.
    expect(disconnect).toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('ClinicDetailInfoTabComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('opens a section for good with one tap, and shows only services when asked', async () => {
    const fixture = TestBed.createComponent(ClinicDetailInfoTabComponent);
    // The services list is empty, yet its card and button still render. That makes three buttons,
    // because the insurance card has no fold.
    fixture.componentRef.setInput('clinic', { id: 1, title: 'x', about: 'کوتاه', services: [] });
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The link shows even for short content.
    expect(el.querySelectorAll('.more')).toHaveLength(3);
    el.querySelector<HTMLButtonElement>('.more')!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.isExpanded(0)).toBe(true);
    // The opened section loses its button, which leaves those of expertise and services.
    expect(el.querySelectorAll('.more')).toHaveLength(2);

    // The services card is on by default, so this switch only takes the other cards away.
    fixture.componentRef.setInput('onlyServices', true);
    await fixture.whenStable();
    expect([...el.querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      'SEARCH_DOCTORS.SERVICES',
    ]);
  });
});
