/*
 * Drives the family member form through its public methods, with the services behind it replaced
 * by fakes. Submitting records a copy of the form and returns a subject, so each test decides when
 * and how the request ends. From there the tests follow the possible outcomes: a code sheet, a
 * direct success, a reply without data, or a refusal. They also check when the form may be sent
 * again.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { FamilyRelation, Gender } from '../../../core/enums';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { UserService } from '../../../core/session/user.service';
import { FamilyFormModalComponent } from './family-form-modal.component';
import { FamilyMemberAddResult, FamilyMemberForm } from './family-member-form';
import { FamilyService } from './family.service';
import { FamilyMemberConfirmOtpDialog } from './family-member-confirm-otp.dialog';

describe('FamilyFormModalComponent', () => {
  let sent: FamilyMemberForm[];
  // Filled in step with `sent`: `replies[0]` answers `sent[0]`, and so on.
  let replies: Subject<FamilyMemberAddResult | null>[];
  let sheet: ReturnType<typeof vi.fn>;
  let closeAll: ReturnType<typeof vi.fn>;
  let getUserInfo: ReturnType<typeof vi.fn>;
  let notice: ReturnType<typeof vi.fn>;

  // Call it first in a test: it makes the fresh arrays and mocks that the checks read. The mocks
  // are handed to the providers by value, so a test that needs other behaviour must configure the
  // existing mock, as with `sheet.mockReturnValue`, and not assign a new one.
  function create(): FamilyFormModalComponent {
    sent = [];
    replies = [];
    // Resolving with nothing is how a code sheet closed without a code looks to the form.
    sheet = vi.fn(async () => undefined);
    closeAll = vi.fn(async () => undefined);
    getUserInfo = vi.fn(async () => undefined);
    notice = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        provideFakePlatform(),
        {
          provide: FamilyService,
          useValue: {
            addMember: (form: FamilyMemberForm) => {
              // A snapshot, so that later edits to the form cannot change what was recorded as
              // sent.
              sent.push(structuredClone(form));
              const reply = new Subject<FamilyMemberAddResult | null>();
              replies.push(reply);
              return reply;
            },
          },
        },
        { provide: FamilyMemberConfirmOtpDialog, useValue: { openConfirmOTPModal: sheet } },
        { provide: ModalService, useValue: { closeAll } },
        { provide: ModalController, useValue: { getTop: async () => undefined } },
        { provide: UserService, useValue: { getUserInfo } },
        { provide: NoticeService, useValue: { open: notice } },
      ],
    });
    const fixture = TestBed.createComponent(FamilyFormModalComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Enters values through the form's own setters, so their handling is tested too. The mobile has
  // a separate setter, and an empty string there clears it.
  function fill(modal: FamilyFormModalComponent, values: Partial<Record<string, string>>) {
    for (const [field, value] of Object.entries(values)) {
      if (field === 'phoneNumber') modal.setMobile(value);
      else modal.setText(field as 'firstName' | 'lastName' | 'nationalCode', value);
    }
  }

  // The least that can be submitted; the mobile is left out because it is optional.
  const complete = { firstName: 'رضا', lastName: 'احمدی', nationalCode: '0012345679' };

  // `toEqual` treats a missing key and an undefined one alike; the test that leaves out the mobile
  // checks for the key itself.
  it('starts as a male parent with no mobile', () => {
    expect(create().form()).toEqual({
      firstName: '',
      lastName: '',
      genderId: Gender.Male,
      nationalCode: '',
      patientFamily: { patientFamilyType: FamilyRelation.Parents },
    });
  });

  // Each row spoils one field of an otherwise complete form, so the refusal can come from that
  // field alone.
  it.each([
    ['no first name', { firstName: '' }],
    ['a last name of spaces, tabs and line breaks', { lastName: ' \t\r\n ' }],
    ['no national code', { nationalCode: '' }],
  ])('refuses %s with a warning and sends nothing', (_what, change) => {
    const modal = create();
    fill(modal, { ...complete, ...change });
    modal.submit();
    expect(sent).toEqual([]);
    expect(notice).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
  });

  // Digits are converted one for one and stay text, so leading zeros survive: "۰۰۱۲" becomes
  // "0012". The last row shows that length is not checked here: nine digits for the code and two
  // for the mobile are sent as they are.
  it.each([
    ['Persian digits', '۰۰۱۲۳۴۵۶۷۹', '۰۹۱۲۳۴۵۶۷۸۹', '0012345679', '09123456789'],
    ['Arabic-Indic digits', '٠٠١٢٣٤٥٦٧٩', '٠٩١٢٣٤٥٦٧٨٩', '0012345679', '09123456789'],
    ['a nine-digit code, unchecked', '001234567', '12', '001234567', '12'],
  ])(
    'sends %s as ASCII digits and shows them converted',
    (_what, code, mobile, sentCode, sentMobile) => {
      const modal = create();
      fill(modal, { ...complete, nationalCode: code, phoneNumber: mobile });
      modal.submit();
      expect(sent[0]).toMatchObject({ nationalCode: sentCode, phoneNumber: sentMobile });
      // The form's own value is converted as well, so the user sees what was sent.
      expect(modal.form()).toMatchObject({ nationalCode: sentCode, phoneNumber: sentMobile });
    },
  );

  // Covers both ways to have no mobile: the first request goes out before one is typed, the second
  // after "0912" was typed and cleared.
  it('leaves out a mobile never typed or cleared, and sends names as typed', () => {
    const modal = create();
    fill(modal, { ...complete, firstName: ' رضا ' });
    modal.submit();
    fill(modal, { phoneNumber: '0912' });
    fill(modal, { phoneNumber: '' });
    // The refusal ends the first request; until then a second submit would be ignored.
    replies[0].error(new Error('refused'));
    modal.submit();
    // Tests for the key, not its value, because an empty or undefined mobile would still count as
    // present.
    expect(sent.map((form) => 'phoneNumber' in form)).toEqual([false, false]);
    expect(sent[0].firstName).toBe(' رضا ');
  });

  it('sends one request however often it is tapped while it runs, and again after a refusal', () => {
    const modal = create();
    fill(modal, complete);
    modal.submit();
    // The first request has no answer yet, so this tap must be dropped.
    modal.submit();
    expect(sent).toHaveLength(1);
    expect(modal.isSubmitting()).toBe(true);
    replies[0].error(new Error('refused'));
    expect(modal.isSubmitting()).toBe(false);
    modal.submit();
    expect(sent).toHaveLength(2);
  });

  it('opens the code sheet with the reply and relation, and closes everything once confirmed', async () => {
    const modal = create();
    fill(modal, complete);
    modal.setRelation(FamilyRelation.Child);
    let confirmSheet!: (value: unknown) => void;
    // Keeps the sheet open until the test calls `confirmSheet`. The promise runs its callback at
    // once, so the variable is set before it is used.
    sheet.mockReturnValue(new Promise((resolve) => (confirmSheet = resolve)));
    modal.submit();
    const reply = { sendOTP: true, trackingCode: 't-1', fullName: 'رضا احمدی' };
    replies[0].next(reply);
    replies[0].complete();
    // Nothing is awaited before this check, so the sheet must be opened while the reply is being
    // delivered.
    expect(sheet).toHaveBeenCalledWith(reply, FamilyRelation.Child);
    // While the sheet is open the same member is not sent again.
    modal.submit();
    expect(sent).toHaveLength(1);
    confirmSheet({ id: 13 });
    // The form closes only after the sheet's promise settles, hence the wait.
    await vi.waitFor(() => expect(closeAll).toHaveBeenCalledTimes(1));
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  it('stays open with its entries when the code sheet is closed without a code', async () => {
    const modal = create();
    fill(modal, complete);
    modal.submit();
    replies[0].next({ sendOTP: true, trackingCode: 't-1' });
    replies[0].complete();
    await vi.waitFor(() => expect(sheet).toHaveBeenCalled());
    // Gives the form a turn to act on the closed sheet; checking sooner could pass before a wrong
    // close had happened.
    await Promise.resolve();
    expect(closeAll).not.toHaveBeenCalled();
    expect(modal.form().firstName).toBe('رضا');
    // The submit lock must be released once the sheet is gone, or the user could not ask for
    // another code.
    modal.submit();
    expect(sent).toHaveLength(2);
  });

  it('without a code closes everything and reloads the profile, which makes the user active', async () => {
    const modal = create();
    fill(modal, complete);
    modal.submit();
    replies[0].next({ sendOTP: false, fullName: 'رضا احمدی' });
    replies[0].complete();
    await vi.waitFor(() => expect(closeAll).toHaveBeenCalledTimes(1));
    expect(getUserInfo).toHaveBeenCalledWith(true);
    expect(sheet).not.toHaveBeenCalled();
    // After a success the form stays locked, so a late tap cannot add the same member twice.
    modal.submit();
    expect(sent).toHaveLength(1);
  });

  // A null reply is neither success nor refusal: nothing opens or closes, but the busy state must
  // still end.
  it('changes nothing on a reply without data', () => {
    const modal = create();
    fill(modal, complete);
    modal.submit();
    replies[0].next(null);
    replies[0].complete();
    expect(closeAll).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();
    expect(modal.isSubmitting()).toBe(false);
  });
});
