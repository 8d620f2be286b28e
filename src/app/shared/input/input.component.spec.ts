/*
 * Checks the text field through a host that binds its inputs to signals and records what it emits.
 * The host's value binding is one-way, so typed text comes back in the changes list but is not
 * written to the signal. Tests set signals, await whenStable so the field's effects run, and then
 * inspect the real input element or send it DOM events.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { InputComponent } from './input.component';

@Component({
  imports: [InputComponent],
  template: `<app-input
    label="AUTH.MOBILE"
    [value]="value()"
    [type]="type()"
    [isDecimal]="decimal()"
    [readonly]="readonly()"
    (valueChange)="changes.push($event)"
    (onEnter)="enters = enters + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly value = signal('');
  readonly type = signal('text');
  readonly decimal = signal(false);
  readonly readonly = signal(false);
  /**
   * Holds the emitted texts in order, so a test sees a doubled emission as well as a missing one.
   */
  readonly changes: string[] = [];
  enters = 0;
}

describe('InputComponent', () => {
  // The host starts with an empty value, equal to the control's own start value, so rendering
  // alone adds nothing to changes.
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    return { fixture, host: fixture.componentInstance, field };
  }

  it('asks for the numeric keyboard without changing the type', async () => {
    const { fixture, host, field } = await render();
    host.decimal.set(true);
    await fixture.whenStable();
    expect([field.type, field.inputMode, field.getAttribute('pattern')]).toEqual([
      'text',
      'numeric',
      '[0-9]*',
    ]);
  });

  it('hands a value set by the screen back, and reports typing', async () => {
    const { fixture, host, field } = await render();
    host.value.set('0912');
    await fixture.whenStable();
    expect(field.value).toBe('0912');
    field.value = '09123';
    field.dispatchEvent(new Event('input'));
    // The first entry comes from the effect that copies the bound value into the control, the
    // second from the control's valueChanges. Each appears once because the effect writes to the
    // control silently.
    expect(host.changes).toEqual(['0912', '09123']);
  });

  it('keeps the text when the type switches from password to text', async () => {
    const { fixture, host, field } = await render();
    host.type.set('password');
    host.value.set('secret');
    await fixture.whenStable();
    expect(field.type).toBe('password');
    host.type.set('text');
    await fixture.whenStable();
    expect([field.type, field.value]).toEqual(['text', 'secret']);
  });

  it('emits Enter once and leaves the text as it was', async () => {
    const { fixture, host, field } = await render();
    host.value.set('abc');
    host.readonly.set(true);
    await fixture.whenStable();
    // A read-only input still receives key events, so Enter is reported while the text cannot be
    // edited.
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(host.enters).toBe(1);
    expect(field.value).toBe('abc');
    expect(field.readOnly).toBe(true);
    // The single entry is the echo of the value set above; the key press adds none.
    expect(host.changes).toEqual(['abc']);
  });

  it('labels the field for screen readers', async () => {
    const { fixture, field } = await render();
    const label: HTMLLabelElement = fixture.nativeElement.querySelector('label');
    // The id is generated per instance, so the test compares the two elements rather than a fixed
    // text.
    expect(label.htmlFor).toBe(field.id);
  });
});
