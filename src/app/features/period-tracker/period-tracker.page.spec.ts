/*
 * Checks which view the page shows in each state and how often it requests the settings. The child
 * components are swapped for stubs that render a single word, so the page's text tells which
 * branch was taken: loading, box, tabs or form. FakeUser lets a test set the personal-data state
 * by hand, while FakeTracker counts the loads and supplies the settings.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { PeriodTrackerComponent } from './period-tracker.page';
import { CycleConfig } from './period-tracker';
import { PeriodTrackerService } from './period-tracker.service';

/**
 * The selector and the inputs have to match what the page's template binds, and the same goes for
 * the other stubs.
 */
@Component({
  selector: 'app-user-not-complete-box',
  template: 'box',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BoxStub {
  readonly userComplementary = input<UserComplementary | null>(null);
  readonly showBackButton = input(false);
}
@Component({
  selector: 'app-placeholder',
  template: 'loading',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlaceholderStub {
  readonly count = input(4);
}
@Component({
  selector: 'app-period-tracker-tabs',
  template: 'tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabsStub {
  readonly periodData = input<CycleConfig>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onSubmit = output<void>();
}
@Component({
  selector: 'app-period-tracker-form',
  template: 'form',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormStub {
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onSubmit = output<void>();
}

class FakeUser {
  /**
   * Null means that the personal data has not arrived yet, which keeps the page on its first
   * placeholder.
   */
  readonly state = signal<UserComplementary | null>(null);
  readonly userComplementaryFetchedSignal = this.state.asReadonly();
  /**
   * A plain field, not a signal, so changing the member alone does not wake the page. A test has
   * to set the state again afterwards.
   */
  activeMember: { child: { id: number } } | null = { child: { id: 1001 } };
}

class FakeTracker {
  loads = 0;
  reply: CycleConfig | null = { averageLength: 7, cycleLength: 28 };
  getData(): Observable<CycleConfig | null> {
    this.loads++;
    // Emits and completes during the subscribe call, so the page's own loading flag is cleared
    // again before a test reads the text.
    return of(this.reply);
  }
}

/**
 * Tests spread this into a new object each time, because setting a signal to the same reference
 * notifies nobody.
 */
const complete: UserComplementary = {
  nationalCodeNeed: false,
  genderNeed: false,
  birthDateNeed: false,
};

describe('PeriodTrackerComponent', () => {
  let user: FakeUser;
  let tracker: FakeTracker;

  function render() {
    const fixture = TestBed.createComponent(PeriodTrackerComponent);
    fixture.detectChanges();
    return fixture;
  }
  const shown = (fixture: ReturnType<typeof render>) => {
    // Runs the waiting effect and the rendering that follows from it. Without this the text would
    // still be that of the previous state.
    TestBed.tick();
    return (fixture.nativeElement as HTMLElement).textContent?.trim();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useClass: FakeUser },
        { provide: PeriodTrackerService, useClass: FakeTracker },
        { provide: AnalyticsService, useValue: { trackEvent: () => Promise.resolve() } },
      ],
    });
    // Emptying the providers also removes the page's date adapter and locale, which none of the
    // stubs use.
    TestBed.overrideComponent(PeriodTrackerComponent, {
      set: { imports: [BoxStub, PlaceholderStub, TabsStub, FormStub], providers: [] },
    });
    user = TestBed.inject(UserService) as unknown as FakeUser;
    tracker = TestBed.inject(PeriodTrackerService) as unknown as FakeTracker;
  });

  it('waits for the personal-data state, then keeps out a member without a birth date', () => {
    const fixture = render();
    expect(shown(fixture)).toBe('loading');
    user.state.set({ ...complete, birthDateNeed: true });
    expect(shown(fixture)).toBe('box');
    // Incomplete personal data must stop the request itself, not just hide its result.
    expect(tracker.loads).toBe(0);
  });

  it('loads once the data is complete and again only for another member', () => {
    const fixture = render();
    user.state.set({ ...complete, birthDateNeed: true });
    shown(fixture);
    user.state.set({ ...complete });
    expect(shown(fixture)).toBe('tabs');
    expect(tracker.loads).toBe(1);

    // Incomplete again, then complete for the same member: the settings show without a load.
    user.state.set({ ...complete, genderNeed: true });
    expect(shown(fixture)).toBe('box');
    user.state.set({ ...complete });
    expect(shown(fixture)).toBe('tabs');
    expect(tracker.loads).toBe(1);

    // The state has no national code, so the page's owner key goes from '|1001' to '|1002', which
    // causes the second load.
    user.activeMember = { child: { id: 1002 } };
    user.state.set({ ...complete });
    shown(fixture);
    expect(tracker.loads).toBe(2);
  });

  it('shows the set-up form when the member has no settings', () => {
    tracker.reply = null;
    const fixture = render();
    user.state.set({ ...complete });
    expect(shown(fixture)).toBe('form');
  });
});
