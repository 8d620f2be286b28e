import { ChangeDetectionStrategy, Component, effect, input, output, signal } from '@angular/core';

/** A slider that tells the host its value only when the user lets go. */
@Component({
  selector: 'app-range',
  template: `<input
    type="range"
    [min]="min()"
    [max]="max()"
    [step]="step()"
    [value]="internalValue()"
    [attr.aria-label]="label()"
    (input)="internalValue.set(valueOf($event))"
    (change)="emitValue()"
    (mouseup)="emitValue()"
    (touchend)="emitValue()"
  />`,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
    input {
      width: 100%;
      accent-color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RangeComponent {
  readonly min = input(0);
  readonly max = input(100);
  readonly step = input(1);
  readonly value = input(50);
  readonly label = input('');
  readonly valueChange = output<number>();

  readonly internalValue = signal(50);

  constructor() {
    // Every value the host hands over moves the slider; dragging does not tell the host.
    effect(() => this.internalValue.set(this.value()));
  }

  valueOf(event: Event): number {
    return Number((event.target as HTMLInputElement).value);
  }

  emitValue(): void {
    this.valueChange.emit(this.internalValue());
  }
}
