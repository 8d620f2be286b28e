import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { CountdownConfig, CountdownEvent, formatTimeLeft } from './countdown-config';

/** How often the clock is read; a second is shown late by at most this much. */
const TICK_MS = 250;

/**
 * The time left until `config.stopTime`. A new config (a new record) starts a new run; the
 * clock is read afresh at each tick, so a tab put to sleep still ends on time.
 */
@Component({
  selector: 'app-countdown',
  template: `<span class="time" dir="ltr">{{ text() }}</span>`,
  styles: `
    :host {
      display: inline-block;
      font-variant-numeric: tabular-nums;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownComponent {
  readonly config = input<CountdownConfig | null>(null);
  readonly countdownChange = output<CountdownEvent>();

  private readonly left = signal(0);
  protected readonly text = computed(() =>
    formatTimeLeft(this.left(), this.config()?.format ?? 'mm:ss'),
  );

  constructor() {
    effect((onCleanup) => {
      const config = this.config();
      if (!config) {
        this.left.set(0);
        return;
      }
      const timer = untracked(() => this.run(config));
      onCleanup(() => clearInterval(timer));
    });
  }

  private run(config: CountdownConfig): ReturnType<typeof setInterval> | undefined {
    let shownSecond = -1;
    const tick = (action: 'start' | 'notify'): boolean => {
      const left = Math.max(0, config.stopTime - Date.now());
      this.left.set(left);
      if (left === 0) {
        this.countdownChange.emit({ action: 'done', left: 0 });
        return false;
      }
      const second = Math.ceil(left / 1000);
      if (second !== shownSecond) {
        shownSecond = second;
        this.countdownChange.emit({ action, left });
      }
      return true;
    };
    if (!tick('start')) return undefined;
    const timer = setInterval(() => {
      if (!tick('notify')) clearInterval(timer);
    }, TICK_MS);
    return timer;
  }
}
