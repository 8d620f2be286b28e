/*
 * Checks the footer's button in all four combinations of busy and disabled. The host passes the
 * signals down and counts `submitted` events, while each case compares the count, accessible name,
 * text, `aria-disabled` and spinner after one click. Busy decides what the button shows; either
 * flag is enough to stop the tap.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { SubmitFooterComponent } from './submit-footer.component';

@Component({
  imports: [SubmitFooterComponent],
  template: `<app-submit-footer
    title="SAVE"
    busyLabel="KIT.LOADING"
    [busy]="busy()"
    [disabled]="disabled()"
    (submitted)="sent = sent + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly busy = signal(false);
  readonly disabled = signal(false);
  sent = 0;
}

describe('SubmitFooterComponent', () => {
  it.each([
    // busy, disabled, sends, name, text, spinner
    [false, false, 1, null, 'SAVE', false],
    [true, false, 0, 'KIT.LOADING', '', true],
    [false, true, 0, null, 'SAVE', false],
    [true, true, 0, 'KIT.LOADING', '', true],
  ])(
    'busy %s, disabled %s: a tap sends %i time(s), named %s',
    async (busy, disabled, sends, name, text, spinner) => {
      // Without translations the pipe returns the key, so names and texts are compared with keys.
      TestBed.configureTestingModule({
        providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
      });
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.busy.set(busy);
      fixture.componentInstance.disabled.set(disabled);
      await fixture.whenStable();
      const root: HTMLElement = fixture.nativeElement;
      const button = root.querySelector('ion-footer app-button button') as HTMLButtonElement;
      button.click();
      expect(fixture.componentInstance.sent).toBe(sends);
      // When not busy the footer passes an empty name, and the attribute must then be absent, so
      // that the visible text names the button.
      expect(button.getAttribute('aria-label')).toBe(name);
      expect(button.getAttribute('aria-disabled')).toBe(busy || disabled ? 'true' : null);
      // While busy the title is empty and the spinner hidden from screen readers, which leaves
      // `aria-label` as the only name.
      expect(button.textContent?.trim()).toBe(text);
      expect(!!root.querySelector('ion-spinner[aria-hidden="true"]')).toBe(spinner);
    },
  );
});
