/*
 * Renders the gender select and the national code input in one host and checks the traffic in both
 * directions. Host signals feed the fields, and each field's output is written back to its signal,
 * so a test dispatches the Ionic event on the inner element and then reads the signal. No alert is
 * opened and no key is pressed: the events are built by hand with the `detail.value` the templates
 * read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Gender } from '../../core/enums';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { GenderSelectComponent } from './gender-select.component';
import { NationalCodeInputComponent } from './national-code-input.component';

@Component({
  imports: [GenderSelectComponent, NationalCodeInputComponent],
  template: `
    <app-gender-select [value]="gender()" [disabled]="locked()" (changed)="gender.set($event)" />
    <app-national-code-input [value]="code()" (typed)="code.set($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly gender = signal<Gender | null>(null);
  readonly locked = signal(false);
  /**
   * Starts with a value that neither typed case ends on, so an event that never arrived would be
   * noticed.
   */
  readonly code = signal('123');
}

describe('person fields', () => {
  async function render() {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
      ],
    });
    const fixture = TestBed.createComponent(Host);
    // The Ionic elements are looked up only after the first render has settled; before it they
    // would not be in the DOM.
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;
    return {
      fixture,
      host: fixture.componentInstance,
      select: root.querySelector('ion-select') as HTMLIonSelectElement,
      input: root.querySelector('ion-input') as HTMLIonInputElement,
    };
  }

  it('offers the kit genders in order, labelled, and hands the chosen one back', async () => {
    const { fixture, host, select } = await render();
    const options = Array.from(select.querySelectorAll('ion-select-option'));
    // The titles go through the translate pipe with no translations loaded, so the keys show up as
    // text.
    expect(options.map((o) => [o.value, o.textContent?.trim()])).toEqual([
      [Gender.Male, 'MALE'],
      [Gender.Female, 'FEMALE'],
    ]);
    expect(select.label).toBe('PROFILE.GENDER');
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: Gender.Female } }));
    expect(host.gender()).toBe(Gender.Female);
    host.locked.set(true);
    // The event above updates the host signal synchronously, but a changed input reaches the
    // element only with the next render, hence the wait.
    await fixture.whenStable();
    expect(select.disabled).toBe(true);
  });

  // Persian digits must pass through unconverted, and a null value, as from a cleared field, must
  // reach the host as an empty string because the output carries strings only.
  it.each([
    ['۰۰۱۲', '۰۰۱۲'],
    [null, ''],
  ])('a national code typed as %j reaches the host as %j', async (typed, kept) => {
    const { host, input } = await render();
    // Ionic hands the direction on to its inner field.
    expect(input.querySelector('input')?.getAttribute('dir')).toBe('ltr');
    expect(input.inputmode).toBe('numeric');
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: typed } }));
    expect(host.code()).toBe(kept);
  });
});
