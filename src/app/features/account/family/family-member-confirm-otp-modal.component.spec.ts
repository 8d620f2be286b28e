/*
 * Checks the code sheet against a stubbed `FamilyService` and `ModalService`, without network or
 * real modals. `create` builds the component and resets the shared records: `sent` collects
 * request bodies, `replies` holds one Subject per request, and `closes` spies on the modal calls.
 * A test types a code, submits, and then settles the matching Subject itself, which lets it look
 * at the state while a request is still running.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMemberConfirmOtpModalComponent } from './family-member-confirm-otp-modal.component';
import { FamilyMemberAddResult, FamilyMemberConfirmBody } from './family-member-form';
import { FamilyService } from './family.service';
import { ModalService } from '../../../core/modals/modal.service';

describe('FamilyMemberConfirmOtpModalComponent', () => {
  let sent: FamilyMemberConfirmBody[];
  let replies: Subject<unknown>[];
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  // Must run first in each test, as it assigns the three shared variables. The relation is fixed
  // to `Sibling`, which differs from the component's default of `Parents`, so the body check
  // proves that the input is used.
  function create(userInfo: FamilyMemberAddResult) {
    sent = [];
    replies = [];
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        {
          provide: FamilyService,
          useValue: {
            confirmMember: (body: FamilyMemberConfirmBody) => {
              sent.push(body);
              // The Subject stays open until the test emits or fails it; `replies[0]` therefore
              // answers the first request.
              const reply = new Subject<unknown>();
              replies.push(reply);
              return reply;
            },
          },
        },
        { provide: ModalService, useValue: closes },
      ],
    });
    const fixture = TestBed.createComponent(FamilyMemberConfirmOtpModalComponent);
    fixture.componentRef.setInput('userInfo', userInfo);
    fixture.componentRef.setInput('relation', FamilyRelation.Sibling);
    fixture.detectChanges();
    return { sheet: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('reads the code left to right in four digit boxes', () => {
    const { root } = create({ sendOTP: true, trackingCode: 't-1', fullName: 'رضا' });
    const otp = root.querySelector('ion-input-otp')!;
    expect(otp.getAttribute('dir')).toBe('ltr');
    expect((otp as HTMLIonInputOtpElement).length).toBe(4);
    expect((otp as HTMLIonInputOtpElement).type).toBe('number');
  });

  // The code '12' is shorter than the four boxes and '' is empty, yet both are expected in the
  // body: the sheet does no length check.
  it.each([
    ['with its tracking code', { trackingCode: 't-1' }, '12', 't-1'],
    ['with "" when the reply had none', {}, '', ''],
  ])('sends the code as typed %s', (_what, reply, code, tracking) => {
    const { sheet } = create({ sendOTP: true, ...reply });
    sheet.onOtpChange(code);
    sheet.submit();
    expect(sent).toEqual([
      { trackingCode: tracking, PatientFamilyType: FamilyRelation.Sibling, PhoneCode: code },
    ]);
  });

  it('sends once while the request runs; a refused code leaves the sheet open for another', () => {
    const { sheet } = create({ sendOTP: true, trackingCode: 't-1' });
    sheet.onOtpChange('1111');
    sheet.submit();
    // Sent while the first Subject is still open, so `isSubmitting` must swallow it.
    sheet.submit();
    expect(sent).toHaveLength(1);
    // The error runs `finalize`, which frees the sheet; the second code then goes out as a new
    // request.
    replies[0].error(new Error('wrong code'));
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    sheet.onOtpChange('4321');
    sheet.submit();
    expect(sent.map((b) => b.PhoneCode)).toEqual(['1111', '4321']);
  });

  it('closes with the reply as "confirm", and sends nothing more while it closes', () => {
    const { sheet } = create({ sendOTP: true, trackingCode: 't-1' });
    sheet.onOtpChange('4321');
    sheet.submit();
    replies[0].next({ id: 13 });
    // Completing ends the request and clears `isSubmitting`, so the last `submit` can be stopped
    // by `confirmed` alone.
    replies[0].complete();
    expect(closes.confirm).toHaveBeenCalledWith({ id: 13 });
    sheet.submit();
    expect(sent).toHaveLength(1);
  });
});
