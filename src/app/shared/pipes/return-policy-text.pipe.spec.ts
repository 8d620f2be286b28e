/*
 * Checks which of four rule texts a return policy gets, in a long and a short version, and how its
 * hours and amount are filled in. The choice rests on two questions: whether both times are 0, and
 * whether there is an amount.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ReturnPolicy, ReturnPolicyTextPipe } from './return-policy-text.pipe';

describe('returnPolicyTextPipe', () => {
  let pipe: ReturnPolicyTextPipe;
  // Formats in the default locale of the machine running the tests, so the expected amounts are
  // not tied to one separator style.
  const grouped = (n: number) => new Intl.NumberFormat().format(n);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    // The texts are markers rather than real sentences: the letter tells long from short, the
    // digit names the rule, and the placeholders expose the values passed in.
    translate.setTranslation('en', {
      HOUR: 'Hour',
      SEARCH_DOCTORS: {
        APPOINTMENT_TIME: 'Appointment time',
        RETURN_RULE_1: 'R1',
        RETURN_RULE_2: 'R2 {{amount}}',
        RETURN_RULE_3: 'R3 {{fromText}} / {{toText}}',
        RETURN_RULE_4: 'R4 {{fromText}} / {{toText}} / {{amount}}',
        RETURN_RULE_SHORT_1: 'S1',
        RETURN_RULE_SHORT_2: 'S2 {{amount}}',
        RETURN_RULE_SHORT_3: 'S3 {{fromText}} / {{toText}}',
        RETURN_RULE_SHORT_4: 'S4 {{fromText}} / {{toText}} / {{amount}}',
      },
    });
    translate.use('en');
    pipe = TestBed.runInInjectionContext(() => new ReturnPolicyTextPipe());
  });

  // A `toTime` of 0 reads as the appointment itself, so 48 to 0 is a window ending there. With
  // `fromTime` 0 as well, the policy covers the whole period and names no times.
  it.each<[string, ReturnPolicy, boolean, string]>([
    ['the whole period, no refund', { amount: 0, fromTime: 0, toTime: 0 }, false, 'R1'],
    ['the whole period, short', { amount: 0, fromTime: 0, toTime: 0 }, true, 'S1'],
    [
      'the whole period with a refund',
      { amount: 150000, fromTime: 0, toTime: 0 },
      false,
      `R2 ${grouped(150000)}`,
    ],
    // 0 to 24 hours is a window, not the whole period.
    [
      'from 0 to 24 hours, no refund',
      { amount: 0, fromTime: 0, toTime: 24 },
      false,
      'R3 0 Hour / 24 Hour',
    ],
    [
      'from 0 to 24 hours with a refund',
      { amount: 5000, fromTime: 0, toTime: 24 },
      true,
      `S4 0 Hour / 24 Hour / ${grouped(5000)}`,
    ],
    [
      'from 48 hours to the appointment',
      { amount: 0, fromTime: 48, toTime: 0 },
      false,
      'R3 48 Hour / Appointment time',
    ],
    [
      'from 48 hours to the appointment, short',
      { amount: 0, fromTime: 48, toTime: 0 },
      true,
      'S3 48 Hour / Appointment time',
    ],
  ])('%s', (_case, policy, short, text) => {
    expect(pipe.transform(policy, short)).toBe(text);
  });

  it('gives nothing without a policy', () => {
    expect(pipe.transform(null)).toBe('');
    expect(pipe.transform(undefined, true)).toBe('');
  });
});
