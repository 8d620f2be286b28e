/*
 * Tests the profile editor from opening with a record to saving it, with the modal, notice,
 * profile and user services replaced by fakes. Each test builds a record, opens the modal with it
 * and then acts through the component or its button. Together they cover the read-only state, the
 * required fields, the busy state and what happens after a successful or refused save.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { Gender } from '../../../core/enums';
import { LayoutService } from '../../../core/layout/layout.service';
import { NoticeService } from '../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { UserService } from '../../../core/session/user.service';
import { EditProfileModalComponent } from './edit-profile-modal.component';
import { ProfileRecord } from './profile-record';
import { ProfileService } from './profile.service';
import { ModalService } from '../../../core/modals/modal.service';

/**
 * Builds a complete, still editable record. The overrides are spread last, so they win even when
 * undefined: phoneNumber: undefined removes the number instead of keeping the default.
 */
const record = (over: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 1001,
  firstName: 'مریم',
  lastName: 'احمدی',
  genderId: Gender.Female,
  phoneNumber: '09121234567',
  nationalCode: '0079123457',
  tell: '',
  birthDate: null,
  confirmUser: false,
  ...over,
});

describe('EditProfileModalComponent', () => {
  let fixture: ComponentFixture<EditProfileModalComponent>;
  let modal: EditProfileModalComponent;
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  const notice = { open: vi.fn(async (..._args: unknown[]) => undefined) };
  const updateProfile = vi.fn();
  const getUserInfo = vi.fn(async (_force?: boolean) => undefined);

  // Sets the input before the first render, so the component starts with the given record. The
  // modal and fixture variables are valid only after this has been awaited.
  async function open(input: ProfileRecord): Promise<void> {
    fixture = TestBed.createComponent(EditProfileModalComponent);
    fixture.componentRef.setInput('userInfo', input);
    modal = fixture.componentInstance;
    await fixture.whenStable();
  }

  // Creates no component, because each test has to open one with a record of its own.
  beforeEach(() => {
    closes.confirm.mockClear();
    closes.cancel.mockClear();
    notice.open.mockClear();
    updateProfile.mockReset();
    getUserInfo.mockClear();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: notice },
        { provide: ProfileService, useValue: { updateProfile } },
        { provide: UserService, useValue: { getUserInfo } },
        { provide: LayoutService, useValue: { getLang: () => 'fa', theme: signal('light') } },
      ],
    });
  });

  // Gathers the native inputs, the Ionic selects and the elements of class box in one list. Hidden
  // inputs are left out because the user cannot operate them.
  const controls = () =>
    Array.from(
      fixture.nativeElement.querySelectorAll(
        'input:not([type="hidden"]), ion-select, .box',
      ) as NodeListOf<
        HTMLInputElement | HTMLSelectElement | HTMLButtonElement | HTMLIonSelectElement
      >,
    );
  const saveButton = () =>
    fixture.nativeElement.querySelector('ion-footer app-button button') as HTMLButtonElement;

  it('shows a confirmed profile read-only and sends nothing for it', async () => {
    await open(record({ confirmUser: true }));
    // The count matters for the next check: every() is true for an empty list, so a selector that
    // found nothing would otherwise pass.
    expect(controls()).toHaveLength(7);
    expect(controls().every((c) => c.disabled)).toBe(true);
    expect(saveButton().getAttribute('aria-disabled')).toBe('true');
    // Called directly to show that submit itself refuses a confirmed profile, whatever state the
    // button is in.
    modal.submit();
    expect(updateProfile).not.toHaveBeenCalled();
  });

  // If the modal edited the given object, abandoned changes would already show in the opener's
  // data.
  it('edits its own copy of the record it was given', async () => {
    const given = record();
    await open(given);
    modal.setText('firstName', 'نرگس');
    expect(given.firstName).toBe('مریم');
    expect(modal.record().firstName).toBe('نرگس');
  });

  // The boolean says whether the form may be sent. Gender, birth date and landline may be missing,
  // while both names, the mobile number and the national code must hold more than blanks. The base
  // record already has no birth date or landline, so the second case mainly removes the gender.
  it.each<[string, Partial<ProfileRecord>, boolean]>([
    ['complete', {}, true],
    ['no gender, birth date or landline', { genderId: undefined, tell: '' }, true],
    ['a first name of blanks', { firstName: ' \n ' }, false],
    ['no last name', { lastName: '' }, false],
    ['no mobile number', { phoneNumber: undefined }, false],
    ['a national code of blanks', { nationalCode: '\t' }, false],
  ])('a form with %s is complete: %s', async (_case, over, complete) => {
    updateProfile.mockReturnValue(of(true));
    await open(record(over));
    modal.submit();
    // An accepted form leads to exactly one save, a refused one to none and a warning instead.
    expect(updateProfile).toHaveBeenCalledTimes(complete ? 1 : 0);
    if (!complete) {
      expect(notice.open).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
    }
  });

  it('saves once while a save runs, then closes, reloads the profile and says so', async () => {
    // The Subject holds the reply back, which leaves time to attempt a second save and to see the
    // busy label.
    const reply = new Subject<unknown>();
    updateProfile.mockReturnValue(reply);
    await open(record());
    // Months count from zero in Date, so this is 21 March 1990.
    modal.setBirthDate(new Date(1990, 2, 21));
    saveButton().click();
    modal.submit();
    await fixture.whenStable();
    expect(updateProfile).toHaveBeenCalledTimes(1);
    // Compares only the listed fields of the first argument; the rest of the record may be there
    // too.
    expect(updateProfile.mock.calls[0][0]).toMatchObject({
      id: 1001,
      firstName: 'مریم',
      birthDate: new Date(1990, 2, 21),
    });
    expect(saveButton().getAttribute('aria-label')).toBe('CHECKING');

    reply.next(true);
    reply.complete();
    expect(closes.confirm).toHaveBeenCalledWith(true);
    // The argument true forces a reload, so the app does not go on showing the profile from before
    // the save.
    expect(getUserInfo).toHaveBeenCalledWith(true);
    expect(notice.open).toHaveBeenCalledWith('success', 'PROFILE.PROFILE_EDITED_SUCCESSFULLY');
    expect(modal.busy()).toBe(false);
  });

  // A refused save must cost the user nothing: no close, no profile reload, and the changed last
  // name is still in the form.
  it('stays open with its input after a refused save', async () => {
    updateProfile.mockReturnValue(throwError(() => undefined));
    await open(record());
    modal.setText('lastName', 'رضایی');
    modal.submit();
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(modal.busy()).toBe(false);
    expect(modal.record().lastName).toBe('رضایی');
  });

  it('starts the birth date empty when it is not known', async () => {
    await open(record({ birthDate: null }));
    const box = fixture.nativeElement.querySelector('app-datepicker .value') as HTMLElement;
    // The placeholder class shows that null was not turned into some actual date, which a later
    // save would then store.
    expect(box.classList).toContain('placeholder');
  });
});
