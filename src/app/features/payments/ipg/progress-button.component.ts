/*
 * Shows a button whose band widens with a progress signal, driven by an interval that starts when
 * the component is initialised. The last tick, a tap and the destruction of the component all go
 * through `stop`, which clears the interval; the first two then emit `redirect`, while destruction
 * emits nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** Seconds a run takes. */
export const PROGRESS_DURATION_S = 10;
/**
 * Tied to the factor 10 in `startProgress`, which assumes ten ticks a second; changing this alone
 * would change how long a run takes.
 */
const TICK_MS = 100;

/** A button that fills over ten seconds and then raises `redirect`; a tap raises it at once. */
@Component({
  selector: 'app-progress-button',
  imports: [TranslatePipe],
  template: `
    <button type="button" class="progress-button" (click)="tap()">
      <span class="band" [style.width.%]="progress()" aria-hidden="true"></span>
      <span class="text">{{ text() | translate }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .progress-button {
      position: relative;
      width: 100%;
      min-height: 48px;
      overflow: hidden;
      border: 0;
      border-radius: 12px;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #ffffff);
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
    .progress-button:focus-visible {
      outline: 3px solid var(--ion-color-primary-shade, #3171e0);
      outline-offset: 2px;
    }
    .band {
      position: absolute;
      inset-block: 0;
      right: 0;
      background: rgb(0 0 0 / 28%);
      transition: width 0.1s linear;
    }
    .text {
      position: relative;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressButtonComponent implements OnInit {
  readonly text = input('');
  readonly redirect = output<void>();

  readonly duration = PROGRESS_DURATION_S;
  private readonly _progress = signal(0);
  /** Per cent. */
  readonly progress = this._progress.asReadonly();
  private _isRunning = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    // A run that outlives its button would move a user who has already left.
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    this.startProgress();
  }

  get isRunning(): boolean {
    return this._isRunning;
  }

  startProgress(): void {
    // A second call during a run would otherwise overwrite the timer handle and leave the first
    // interval with no way to clear it.
    if (this._isRunning) return;
    this._isRunning = true;
    this._progress.set(0);
    // 10 seconds give 100 steps, so each tick adds one per cent.
    const steps = 10 * this.duration;
    let tick = 0;
    this.timer = setInterval(() => {
      tick++;
      this._progress.set((tick / steps) * 100);
      if (tick >= steps) {
        // Stopped before emitting, so a listener already sees `isRunning` as false and no further
        // tick can follow.
        this.stop();
        this.redirect.emit();
      }
    }, TICK_MS);
  }

  /** Ends the run first, so the redirect is raised once. */
  tap(): void {
    this.stop();
    this.redirect.emit();
  }

  private stop(): void {
    // Clearing an undefined handle does nothing, so this may be called again after a run has
    // ended, as happens when the button is destroyed later.
    clearInterval(this.timer);
    this.timer = undefined;
    this._isRunning = false;
  }
}
