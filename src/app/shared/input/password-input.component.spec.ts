/*
 * Checks the password field from the outside: the type of the inner input, its direction, and the
 * eye button that toggles it. The host binds its text two ways, so the last test can confirm that
 * typed text survives both toggles. Translations are left empty, so labels appear as their keys.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { PasswordInputComponent } from './password-input.component';

@Component({
  imports: [PasswordInputComponent],
  template: `<app-password-input
    label="AUTH.PASSWORD"
    [revealable]="revealable"
    [(value)]="text"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A plain field rather than a signal, so a change after the first render would not notify the
   * view; render() sets it beforehand.
   */
  revealable = false;
  readonly text = signal('');
}

describe('PasswordInputComponent', () => {
  async function render(revealable: boolean) {
    TestBed.configureTestingModule({
      providers: [...provideFakePlatform(), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.revealable = revealable;
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return { fixture, root, field: root.querySelector('input') as HTMLInputElement };
  }

  it('hides the text and offers no eye unless revealable', async () => {
    const { root, field } = await render(false);
    expect(field.type).toBe('password');
    expect(field.getAttribute('dir')).toBe('ltr');
    // Without revealable the inner field gets no icon name and therefore renders no button.
    expect(root.querySelector('button')).toBeNull();
  });

  it('shows and hides the text with the eye, keeping what was typed', async () => {
    const { fixture, root, field } = await render(true);
    field.value = 'secret1';
    field.dispatchEvent(new Event('input'));
    // The same element serves both clicks: the icon name changes from eye to eye-off but is never
    // empty, so the block holding the button is not rebuilt.
    const eye = root.querySelector('button') as HTMLButtonElement;
    expect(eye.getAttribute('aria-label')).toBe('AUTH.SHOW_PASSWORD');
    eye.click();
    await fixture.whenStable();
    expect(field.type).toBe('text');
    expect(eye.getAttribute('aria-label')).toBe('AUTH.HIDE_PASSWORD');
    eye.click();
    await fixture.whenStable();
    expect(field.type).toBe('password');
    // Typing went from the inner control through two bindings to the host's signal, and the
    // toggles changed only the input's type.
    expect(fixture.componentInstance.text()).toBe('secret1');
  });
});
