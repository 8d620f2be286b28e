/*
 * Tests the code boxes through a small host that passes a code in and records what comes out.
 * Input is simulated by dispatching Ionic's own event on its element, so the reporting test does
 * not depend on the inner boxes being drawn.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { OtpInputComponent } from './otp-input.component';

@Component({
  imports: [OtpInputComponent],
  template: `<app-otp-input label="Code" [value]="code()" (codeChange)="codes.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  /**
   * A signal, so that setting it from a test refreshes the OnPush host.
   */
  readonly code = signal('');
  /**
   * A plain array is enough, since the template only appends to it and never displays it.
   */
  readonly codes: string[] = [];
}

describe('OtpInputComponent', () => {
  async function create() {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // Set before the component is created, so the first labels can already use this language.
    translate.setTranslation('fa', { A11Y: { OTP_DIGIT: 'رقم {{n}} از {{count}}' } });
    translate.use('fa');
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const otp = fixture.nativeElement.querySelector('ion-input-otp') as HTMLIonInputOtpElement;
    return { fixture, otp };
  }

  it('draws six digit boxes left to right, named for screen readers', async () => {
    const { otp } = await create();
    // The host passes no config, so six boxes and the number type check the component's defaults.
    expect([otp.getAttribute('dir'), otp.length, otp.type, otp.getAttribute('aria-label')]).toEqual(
      ['ltr', 6, 'number', 'Code'],
    );
    // Each box is named in the screen's language, not in Ionic's English ("Input 1 of 6").
    await expect
      .poll(
        () => Array.from(otp.querySelectorAll('input')).map((i) => i.getAttribute('aria-label')),
        // Ionic draws the boxes on its own schedule, slow on a busy machine.
        { timeout: 5000 },
      )
      .toEqual(Array.from({ length: 6 }, (_, i) => `رقم ${i + 1} از 6`));
  });

  it('reports each change of the whole code in Latin digits', async () => {
    const { fixture, otp } = await create();
    // Persian digits here and Arabic ones in the next event: they are different characters, so
    // both sets need converting.
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '۱۲۳' } }));
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '١٢٣٤' } }));
    // A null value must be reported as an empty string.
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.codes).toEqual(['123', '1234', '']);
  });

  it('shows a code set from outside', async () => {
    const { fixture, otp } = await create();
    fixture.componentInstance.code.set('482913');
    // The new code reaches Ionic's element only once change detection has run.
    await fixture.whenStable();
    expect(otp.value).toBe('482913');
  });
});
