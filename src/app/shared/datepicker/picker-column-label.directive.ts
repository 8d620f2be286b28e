import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * Names a picker column for screen readers. The column copies its `aria-label` when it is
 * attached, before Angular's bindings run, and ignores changes until it has loaded; so the name
 * is written again once the column is ready.
 */
@Directive({ selector: 'ion-picker-column[appColumnLabel]' })
export class PickerColumnLabelDirective {
  private readonly el = inject<ElementRef<HTMLIonPickerColumnElement>>(ElementRef).nativeElement;

  readonly appColumnLabel = input.required<string>();

  constructor() {
    effect(() => {
      const label = this.appColumnLabel();
      this.el.setAttribute('aria-label', label);
      void this.ready().then(() => {
        if (this.el.getAttribute('aria-label') !== label) return;
        // The column reacts only to a change of the attribute's value.
        this.el.removeAttribute('aria-label');
        this.el.setAttribute('aria-label', label);
      });
    });
  }

  private ready(): Promise<unknown> {
    const el = this.el as Partial<HTMLIonPickerColumnElement>;
    return typeof el.componentOnReady === 'function'
      ? el.componentOnReady()
      : new Promise((resolve) => requestAnimationFrame(resolve));
  }
}
