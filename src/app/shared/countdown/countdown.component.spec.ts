/*
 * Tests the text formatting on its own and then the running component inside a small host. The
 * host supplies the config through a signal and collects the emitted events, so a test can check
 * both the text and the sequence of actions. Time moves only when a test advances the fake clock.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CountdownConfig, CountdownEvent, formatTimeLeft } from './countdown-config';
import { CountdownComponent } from './countdown.component';

describe('formatTimeLeft', () => {
  // Partial seconds round up: 119001 ms is 119.001 s, counts as 120 and reads 02:00. Without an
  // hour token the minutes run past 59: 3723 s is 62 * 60 + 3, hence 62:03.
  it.each([
    [120_000, 'mm:ss', '02:00'],
    [119_001, 'mm:ss', '02:00'],
    [59_000, 'mm:ss', '00:59'],
    [1, 'mm:ss', '00:01'],
    [0, 'mm:ss', '00:00'],
    [-5000, 'mm:ss', '00:00'],
    [3_723_000, 'HH:mm:ss', '01:02:03'],
    [3_723_000, 'mm:ss', '62:03'],
  ])('%i ms in %s is %s', (ms, format, text) => {
    expect(formatTimeLeft(ms, format)).toBe(text);
  });
});

@Component({
  imports: [CountdownComponent],
  template: `<app-countdown [config]="config()" (countdownChange)="events.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly config = signal<CountdownConfig | null>(null);
  /**
   * A plain array is enough, as the template only pushes into it and never shows it.
   */
  readonly events: CountdownEvent[] = [];
}

describe('CountdownComponent', () => {
  // Only the clock and the interval are faked: change detection keeps its own timers.
  beforeEach(() =>
    vi.useFakeTimers({
      now: new Date(2025, 4, 10, 14, 20, 0),
      toFake: ['Date', 'setInterval', 'clearInterval'],
    }),
  );
  // Puts the real clock back, so the faked date and interval do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  async function start(seconds: number) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.config.set({
      stopTime: Date.now() + seconds * 1000,
      format: 'mm:ss',
    });
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    const actions = () => fixture.componentInstance.events.map((e) => e.action);
    return { fixture, text, actions };
  }

  it('counts down once a second and reports "done" once at zero', async () => {
    const { fixture, text, actions } = await start(3);
    expect(text()).toBe('00:03');
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.whenStable();
    expect(text()).toBe('00:02');
    // Goes well past the end on purpose: "done" falls at 3 seconds, and the 3 seconds left over
    // show that the cleared interval emits nothing further.
    await vi.advanceTimersByTimeAsync(5000);
    await fixture.whenStable();
    expect(text()).toBe('00:00');
    expect(actions()).toEqual(['start', 'notify', 'notify', 'done']);
  });

  it('a new config restarts the run; the old one reports nothing more', async () => {
    const { fixture, text, actions } = await start(2);
    // Replaces the config before the first run's 2 seconds are over. The 3 seconds advanced below
    // would bring its "done" if its interval were still alive, while the new run has 60 - 3 = 57
    // seconds left.
    fixture.componentInstance.config.set({ stopTime: Date.now() + 60_000, format: 'mm:ss' });
    await fixture.whenStable();
    await vi.advanceTimersByTimeAsync(3000);
    await fixture.whenStable();
    expect(text()).toBe('00:57');
    expect(actions()).not.toContain('done');
  });

  it('a stop time already past ends at once', async () => {
    // The stop time lies one second back, so the time left is held at 0 and the first tick emits
    // "done" in place of "start".
    const { actions, text } = await start(-1);
    expect(actions()).toEqual(['done']);
    expect(text()).toBe('00:00');
  });
});
