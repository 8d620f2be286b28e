/*
 * Drives the countdown button with fake timers and collects its redirects in an array, whose
 * length shows how often it fired. The three ways a run can end are covered: time running out, a
 * tap, and the button being destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ProgressButtonComponent } from './progress-button.component';

describe('ProgressButtonComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function create() {
    // The button translates its text, so it cannot render without the translate service.
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ProgressButtonComponent);
    const redirects: unknown[] = [];
    fixture.componentInstance.redirect.subscribe(() => redirects.push(1));
    fixture.detectChanges();
    return { fixture, button: fixture.componentInstance, redirects };
  }

  it('fills in 100 steps over ten seconds and redirects once at the end', () => {
    const { button, redirects } = create();
    vi.advanceTimersByTime(5000);
    // 5000 ms are 50 ticks of 100 steps, hence 50 per cent.
    expect(button.progress()).toBeCloseTo(50);
    expect(redirects).toHaveLength(0);
    vi.advanceTimersByTime(5000);
    expect([button.progress(), button.isRunning, redirects.length]).toEqual([100, false, 1]);
    // Another two full runs of time pass, which would expose an interval left running.
    vi.advanceTimersByTime(20000);
    expect(redirects).toHaveLength(1);
  });

  it('redirects at once on a tap and not again when the time is up', () => {
    const { fixture, redirects } = create();
    vi.advanceTimersByTime(2000);
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    vi.advanceTimersByTime(20000);
    expect(redirects).toHaveLength(1);
  });

  it('stops when the button goes', () => {
    const { fixture, redirects } = create();
    // Destroyed before the first tick, so any redirect would come from a surviving timer.
    fixture.destroy();
    vi.advanceTimersByTime(20000);
    expect(redirects).toHaveLength(0);
  });
});
