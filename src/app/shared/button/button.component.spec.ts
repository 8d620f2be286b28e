/*
 * Renders the button in a host that counts its output and the native click separately, then checks
 * taps while disabled, taps once enabled, and the class drawn for a colour name.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ButtonComponent } from './button.component';

@Component({
  imports: [ButtonComponent],
  template: `<app-button
    title="Save"
    [color]="color()"
    [disabled]="disabled()"
    (clicked)="taps = taps + 1"
    (click)="hostTaps = hostTaps + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * Starts disabled, so a test that needs taps to pass has to enable it and wait for the new
   * render.
   */
  readonly disabled = signal(true);
  readonly color = signal('primary');
  taps = 0;
  /**
   * Counts native clicks that bubble up to the app-button element, which the component's own
   * output does not cover.
   */
  hostTaps = 0;
}

describe('ButtonComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('button');
    return { fixture, host: fixture.componentInstance, button };
  }

  it('never emits while disabled, however often it is tapped, and stops the tap', async () => {
    const { host, button } = await render();
    // Both flags are needed: without bubbles the host would hear nothing in any case, and without
    // cancelable defaultPrevented would stay false.
    const events = Array.from(
      { length: 5 },
      () => new MouseEvent('click', { bubbles: true, cancelable: true }),
    );
    events.forEach((e) => button.dispatchEvent(e));
    expect(host.taps).toBe(0);
    expect(host.hostTaps).toBe(0);
    expect(events.every((e) => e.defaultPrevented)).toBe(true);
    // Still reachable by screen readers and keyboards.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The native property would take the button out of the tab order, so only the ARIA attribute
    // may be set.
    expect(button.disabled).toBe(false);
  });

  it('emits each tap once enabled', async () => {
    const { fixture, host, button } = await render();
    host.disabled.set(false);
    await fixture.whenStable();
    button.click();
    button.click();
    expect(host.taps).toBe(2);
    expect(button.hasAttribute('aria-disabled')).toBe(false);
  });

  it.each([
    ['error', 'color-error'],
    ['info', 'color-info'],
    ['purple', null],
  ])('colour %s draws class %s', async (color, cls) => {
    const { fixture, host, button } = await render();
    host.color.set(color);
    await fixture.whenStable();
    const colorClasses = Array.from(button.classList).filter((c) => c.startsWith('color-'));
    // An unknown name such as purple must leave no colour class at all, not one without a rule.
    expect(colorClasses).toEqual(cls ? [cls] : []);
  });
});
