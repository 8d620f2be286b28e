import { afterNextRender, DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Gives the inner controls of Ionic's one-time-code, search and clearable inputs labels in the
 * screen's language: Ionic writes them in English ("Input 1 of 6", "reset"). They are set again
 * whenever Ionic redraws them or the language changes.
 */
@Directive({
  // It attaches to Ionic's own elements wherever they are imported with it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-input-otp, ion-searchbar, ion-input[clearInput]',
})
export class InnerLabelsDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      this.relabel();
      const observer = new MutationObserver(() => this.relabel());
      observer.observe(this.host, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
      const sub = this.translate.onLangChange.subscribe(() => this.relabel());
      destroyRef.onDestroy(() => {
        observer.disconnect();
        sub.unsubscribe();
      });
    });
  }

  private relabel(): void {
    const inputs = Array.from(this.host.querySelectorAll<HTMLInputElement>('input.native-input'));
    if (this.host.localName === 'ion-input-otp') {
      inputs.forEach((input, i) =>
        this.set(
          input,
          this.translate.instant('A11Y.OTP_DIGIT', { n: i + 1, count: inputs.length }),
        ),
      );
      const group = this.host.querySelector('[role="group"]');
      if (group && !this.host.hasAttribute('aria-label')) {
        this.set(group, this.translate.instant('A11Y.OTP_GROUP'));
      }
    }
    for (const clear of Array.from(
      this.host.querySelectorAll('.input-clear-icon, .searchbar-clear-button'),
    )) {
      this.set(clear, this.translate.instant('A11Y.CLEAR'));
    }
  }

  /** Only when it differs, so setting it does not wake the observer again and again. */
  private set(el: Element, label: string): void {
    if (el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label);
  }
}
