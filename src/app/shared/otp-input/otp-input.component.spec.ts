import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { OtpInputComponent } from './otp-input.component';

@Component({
  imports: [OtpInputComponent],
  template: `<app-otp-input label="Code" [value]="code()" (codeChange)="codes.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Host {
  readonly code = signal('');
  readonly codes: string[] = [];
}

describe('OtpInputComponent', () => {
  async function create() {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ useSetInputAPI: true, animated: false })],
    });
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const otp = fixture.nativeElement.querySelector('ion-input-otp') as HTMLIonInputOtpElement;
    return { fixture, otp };
  }

  it('draws six digit boxes left to right, named for screen readers', async () => {
    const { otp } = await create();
    expect([otp.getAttribute('dir'), otp.length, otp.type, otp.getAttribute('aria-label')]).toEqual(
      ['ltr', 6, 'number', 'Code'],
    );
  });

  it('reports each change of the whole code in Latin digits', async () => {
    const { fixture, otp } = await create();
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '۱۲۳' } }));
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '١٢٣٤' } }));
    otp.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(fixture.componentInstance.codes).toEqual(['123', '1234', '']);
  });

  it('shows a code set from outside', async () => {
    const { fixture, otp } = await create();
    fixture.componentInstance.code.set('482913');
    await fixture.whenStable();
    expect(otp.value).toBe('482913');
  });
});
