/*
 * Renders the shared mobile and password steps once with the registration config and once with the
 * recovery config, and checks the inputs that come out. Required flags, labels and link text are
 * compared with the same config object that was passed in. The read-only state while busy and the
 * number of Enter requests are written out per road, because there the two roads differ.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { RECOVERY_MOBILE_STEP, RECOVERY_PASSWORD_STEP } from '../forget-password/recovery-road';
import { REGISTER_MOBILE_STEP, REGISTER_PASSWORD_STEP } from '../register/registration-road';
import { MobileStepComponent, MobileStepConfig } from './mobile-step.component';
import { PasswordStepComponent, PasswordStepConfig } from './password-step.component';

describe('the shared steps as each road sets them', () => {
  beforeEach(() =>
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
      ],
    }),
  );

  it.each<[string, MobileStepConfig, boolean, number]>([
    ['registration', REGISTER_MOBILE_STEP, true, 0],
    ['recovery', RECOVERY_MOBILE_STEP, false, 1],
  ])(
    'the %s mobile step: locked while busy %s, Enter asks %i time(s), never while busy',
    async (_road, config, locks, asks) => {
      const fixture = TestBed.createComponent(MobileStepComponent);
      fixture.componentRef.setInput('config', config);
      let asked = 0;
      fixture.componentInstance.next.subscribe(() => asked++);
      // The input element exists only after the first render, so the query has to wait for it.
      await fixture.whenStable();
      const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
      const enter = () => field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      expect([field.required, field.readOnly]).toEqual([config.required, false]);
      enter();
      expect(asked).toBe(asks);
      // A dispatched keydown reaches even a read-only input, so the lock alone would not hold the
      // count. Recovery shows this from the other side: its field stays editable while busy, yet
      // the count must stay at 1.
      fixture.componentRef.setInput('busy', true);
      await fixture.whenStable();
      enter();
      expect([asked, field.readOnly]).toEqual([asks, locks]);
      // No translations are loaded, so ngx-translate returns the key itself and the text can equal
      // the config's label.
      expect(fixture.nativeElement.querySelector('label').textContent).toBe(config.label);
      expect(fixture.nativeElement.querySelector('.link').textContent.trim()).toBe(config.link);
    },
  );

  it.each<[string, PasswordStepConfig, boolean]>([
    ['registration', REGISTER_PASSWORD_STEP, true],
    ['recovery', RECOVERY_PASSWORD_STEP, false],
  ])('the %s password step: both fields locked while busy %s', async (_road, config, locks) => {
    const fixture = TestBed.createComponent(PasswordStepComponent);
    fixture.componentRef.setInput('config', config);
    fixture.componentRef.setInput('busy', true);
    await fixture.whenStable();
    const fields = [...fixture.nativeElement.querySelectorAll('input')] as HTMLInputElement[];
    expect(fields.map((f) => [f.type, f.required, f.readOnly])).toEqual([
      ['password', config.required, locks],
      ['password', config.required, locks],
    ]);
    // The second label is the same fixed key on both roads; only the first comes from the config.
    expect(
      [...fixture.nativeElement.querySelectorAll('label')].map((l: Element) => l.textContent),
    ).toEqual([config.label, 'AUTH.CONFIRM_PASSWORD']);
  });
});
