/*
 * Drives the checkbox through a small host component that binds it to a reactive form control, so
 * values travel the real route: control to box on a write, box to control on a tap. A shared
 * render step builds the host afresh for each test and hands back the fixture, the host and the
 * native input. The tests then change either end and check the other.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService } from '@ngx-translate/core';
import { CheckboxComponent } from './checkbox.component';

@Component({
  imports: [CheckboxComponent, ReactiveFormsModule],
  template: `<app-checkbox [formControl]="agree" (changed)="changes.push($event)"
    >I agree</app-checkbox
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A string, not a boolean, so the first test shows that a truthy value ticks the box and that a
   * tap replaces it with a plain false.
   */
  readonly agree = new FormControl<unknown>('yes');
  readonly changes: boolean[] = [];
}

describe('CheckboxComponent as a form control', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
    return { fixture, host: fixture.componentInstance, input };
  }

  it('shows a truthy form value ticked; a tap sends false to the form, then emits it', async () => {
    const { fixture, host, input } = await render();
    expect(input.checked).toBe(true);
    expect(fixture.nativeElement.querySelector('.box.checked svg')).not.toBeNull();
    input.click();
    await fixture.whenStable();
    expect(host.agree.value).toBe(false);
    expect(host.changes).toEqual([false]);
    expect(input.checked).toBe(false);
  });

  it.each([
    ['', false],
    [0, false],
    [null, false],
    [1, true],
  ])('stores the form value %j as %s', async (value, ticked) => {
    const { fixture, host, input } = await render();
    host.agree.setValue(value);
    await fixture.whenStable();
    expect(input.checked).toBe(ticked);
  });

  it('follows the form disabling it and ignores taps meanwhile', async () => {
    const { fixture, host, input } = await render();
    host.agree.disable();
    await fixture.whenStable();
    expect(input.disabled).toBe(true);
    // Sent by hand because a browser fires no change event for clicks on a disabled input; this
    // reaches the handler's own disabled check.
    input.dispatchEvent(new Event('change'));
    expect(host.agree.value).toBe('yes');
    expect(host.changes).toEqual([]);
  });

  it('is named by its content for screen readers', async () => {
    const { fixture } = await render();
    expect(fixture.nativeElement.querySelector('label').textContent).toContain('I agree');
  });
});
