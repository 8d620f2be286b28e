/*
 * Checks that a tap reaches the host only when the button is neither busy nor disabled. The host
 * passes both signals down and counts the `submitted` events; each case sets the signals, waits
 * for rendering, clicks the inner native button and compares the count, text and `aria-disabled`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BusyButtonComponent } from './busy-button.component';

@Component({
  imports: [BusyButtonComponent],
  template: `<app-busy-button
    title="LOGIN"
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

describe('BusyButtonComponent', () => {
  it.each([
    // busy, disabled, sends, text
    [false, false, 1, 'LOGIN'],
    [true, false, 0, 'CHECKING'],
    [false, true, 0, 'LOGIN'],
  ])(
    'busy %s, disabled %s: a tap sends %i time(s), reading %s',
    async (busy, disabled, sends, text) => {
      // No translations are given, so the pipe returns each key unchanged and the expected texts
      // are the keys.
      TestBed.configureTestingModule({ providers: [provideTranslateService()] });
      const fixture = TestBed.createComponent(Host);
      fixture.componentInstance.busy.set(busy);
      fixture.componentInstance.disabled.set(disabled);
      await fixture.whenStable();
      const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
      button.click();
      expect(fixture.componentInstance.sent).toBe(sends);
      expect(button.textContent?.trim()).toBe(text);
      // Null means the attribute is absent, not "false".
      expect(button.getAttribute('aria-disabled')).toBe(busy || disabled ? 'true' : null);
    },
  );
});
