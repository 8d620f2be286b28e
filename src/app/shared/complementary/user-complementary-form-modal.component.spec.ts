import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject, throwError } from 'rxjs';
import { Gender } from '../../core/enums';
import { NoticeService } from '../../core/layout/notice.service';
import { ModalService } from '../../core/modals/modal.service';
import { provideFakePlatform } from '../../core/platform/provide-platform.fake';
import { UserComplementary } from '../../core/session/user-complementary';
import { UserService } from '../../core/session/user.service';
import { DatepickerService } from '../datepicker/datepicker.service';
import { complementaryProblems } from './complementary-checks';
import { UserComplementaryFormModalComponent } from './user-complementary-form-modal.component';

// The sample code 0012345679 passes by the usual national code rule: the first nine digits times
// the weights 10 down to 2 add up to 112, which leaves 2 when divided by 11, and 11 - 2 = 9 is the
// last digit. Ending it in 8 breaks the check.
describe('complementaryProblems', () => {
  const all: UserComplementary = { nationalCodeNeed: true, genderNeed: true, birthDateNeed: true };
  // Months count from 0, so this is 1 June 1990 at local midnight.
  const picked = new Date(1990, 5, 1);
  it.each<[string, UserComplementary, Parameters<typeof complementaryProblems>[1], string[]]>([
    [
      'everything given',
      all,
      { nationalCode: '0012345679', gender: Gender.Female, birthDate: picked },
      [],
    ],
    [
      'a national code in Persian digits',
      all,
      { nationalCode: '۰۰۱۲۳۴۵۶۷۹', gender: 1, birthDate: picked },
      [],
    ],
    [
      'a wrong check digit',
      all,
      { nationalCode: '0012345678', gender: 1, birthDate: picked },
      ['nationalCode'],
    ],
    [
      'ten equal digits',
      all,
      { nationalCode: '1111111111', gender: 1, birthDate: picked },
      ['nationalCode'],
    ],
    [
      'nothing chosen',
      all,
      { nationalCode: '', gender: null, birthDate: null },
      ['nationalCode', 'gender', 'birthDate'],
    ],
    // A birth date is never made up: an unpicked one stops the form.
    [
      'only the birth date missing',
      all,
      { nationalCode: '0012345679', gender: 2, birthDate: null },
      ['birthDate'],
    ],
    [
      'fields not needed are not checked',
      { genderNeed: true },
      { nationalCode: 'x', gender: 2, birthDate: null },
      [],
    ],
  ])('%s: %j', (_case, state, entries, problems) => {
    expect(complementaryProblems(state, entries)).toEqual(problems);
  });
});

describe('UserComplementaryFormModalComponent', () => {
  let updates: string[];
  // Looked up at the moment an update is made, so a test can swap it after `open` and before
  // `submit`.
  let reply: () => Observable<unknown>;
  let dismissed: [unknown, string | undefined][];
  let notices: string[];
  let picker: ReturnType<typeof vi.fn>;

  // Builds the modal for the given state and waits until it is drawn. It resets every record, so a
  // test must replace `reply` after this call, not before.
  async function open(state: UserComplementary) {
    updates = [];
    dismissed = [];
    notices = [];
    reply = () => of(true);
    picker = vi.fn().mockResolvedValue(new Date(1990, 5, 1));
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: DatepickerService, useValue: { openDatepickerModal: picker } },
        {
          provide: NoticeService,
          useValue: { open: async (c: string, t: string) => void notices.push(`${c} ${t}`) },
        },
        {
          provide: ModalService,
          useValue: {
            // `push` returns the new length, which is at least 1, so `!!` turns it into the true
            // that a successful dismissal gives.
            confirm: async (data?: unknown) => !!dismissed.push([data, 'confirm']),
            cancel: async () => !!dismissed.push([undefined, 'cancel']),
          },
        },
      ],
    });
    // The real collection rules, with the three updates recorded instead of sent.
    const user = TestBed.inject(UserService);
    // Records the kind and the value of an update as one line. A Date would show up in ISO form,
    // so a test can tell it from a text already formatted for sending.
    vi.spyOn(user, 'updateUserData').mockImplementation((kind, value) => {
      updates.push(`${kind} ${value instanceof Date ? value.toISOString() : String(value)}`);
      return reply();
    });
    const fixture = TestBed.createComponent(UserComplementaryFormModalComponent);
    // Set before the first render, because the input is required and ngOnInit reads it.
    fixture.componentRef.setInput('userComplementary', state);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // Lists the fields present in the order of this array, not in page order, so the expected
    // lists must use the same order.
    const fields = () =>
      ['ion-input', 'ion-select', 'app-datepicker'].filter((s) => root.querySelector(s));
    return { fixture, form: fixture.componentInstance, root, fields };
  }

  it.each<[string, UserComplementary, string[]]>([
    ['only the gender', { genderNeed: true }, ['ion-select']],
    [
      'the national code and the birth date',
      { nationalCodeNeed: true, birthDateNeed: true },
      ['ion-input', 'app-datepicker'],
    ],
    [
      'all three',
      { nationalCodeNeed: true, genderNeed: true, birthDateNeed: true },
      ['ion-input', 'ion-select', 'app-datepicker'],
    ],
  ])('asks for %s', async (_case, state, shown) => {
    const { fields } = await open(state);
    expect(fields()).toEqual(shown);
  });

  // Walks the whole path in one go: an empty submit is refused with a notice and a hint, a date is
  // picked, and the second submit sends it and closes.
  it('starts a needed birth date empty, with the placeholder, and never sends today by itself', async () => {
    const state: UserComplementary = { birthDateNeed: true };
    const { form, root, fixture } = await open(state);
    expect(form.birthDate()).toBeNull();
    expect(root.querySelector('app-datepicker .value')?.classList.contains('placeholder')).toBe(
      true,
    );
    form.submit();
    await fixture.whenStable();
    expect(updates).toEqual([]);
    expect(dismissed).toEqual([]);
    expect(notices).toEqual(['warning ERROR.PLEASE_FILL_FORM_CORRECTLY']);
    expect(root.querySelector('.hint')?.textContent?.trim()).toBe('PROFILE.BIRTHDATE_REQUIRED');

    (root.querySelector('app-datepicker button') as HTMLButtonElement).click();
    // The picker answers through a promise, so the date arrives some time after the click.
    await vi.waitFor(() => expect(form.birthDate()).toEqual(new Date(1990, 5, 1)));
    // The picker opens on an empty field: it is not handed a made-up date.
    expect(picker.mock.calls[0][0]).toBeNull();
    form.submit();
    await vi.waitFor(() => expect(dismissed).toEqual([[true, 'confirm']]));
    // The chosen day at its local midnight, as the profile editor sends it; never UTC.
    expect(updates).toEqual(['birthDate 1990-06-01 00:00:00']);
    // The state keeps the Date itself, although the update above carried it as text.
    expect(state.birthDate).toEqual(new Date(1990, 5, 1));
  });

  it('an invalid national code shows its hint, sends nothing and keeps the form open', async () => {
    const { form, root, fixture } = await open({ nationalCodeNeed: true });
    form.nationalCode.set('0012345678');
    form.submit();
    await fixture.whenStable();
    expect(root.querySelector('.hint')?.textContent?.trim()).toBe(
      'AUTH.YOUR_NATIONAL_CODE_IS_NOT_VALID',
    );
    // Not busy either: the refusal happens before the busy flag is raised, so the user can correct
    // the code and submit at once.
    expect([updates, dismissed, form.isSubmitting()]).toEqual([[], [], false]);
  });

  it('sends every missing datum together and closes with "confirm" when all succeed', async () => {
    const state: UserComplementary = { nationalCodeNeed: true, genderNeed: true };
    const { form } = await open(state);
    // Spaces around Persian digits: both the check and the sent value must come from the trimmed
    // code in Latin digits, 0012345679.
    form.nationalCode.set(' ۰۰۱۲۳۴۵۶۷۹ ');
    form.gender.set(Gender.Female);
    form.submit();
    await vi.waitFor(() => expect(dismissed).toEqual([[true, 'confirm']]));
    // Female is recorded as 1, the enum's numeric value.
    expect(updates).toEqual(['nationalCode 0012345679', 'gender 1']);
    expect(state).toMatchObject({ nationalCode: '0012345679', gender: Gender.Female });
  });

  it('is busy while the updates run, and stays open when one fails', async () => {
    const { form, fixture } = await open({ genderNeed: true });
    // Stays open until the test ends it, which holds the form in its busy state for the checks
    // below.
    const pending = new Subject<unknown>();
    reply = () => pending;
    form.gender.set(Gender.Male);
    form.submit();
    expect(form.isSubmitting()).toBe(true);
    // A second submit during the first must not send again, hence the single update.
    form.submit();
    expect(updates).toHaveLength(1);
    // The failure lowers the busy flag, and nothing is dismissed.
    pending.error(undefined);
    await fixture.whenStable();
    expect([form.isSubmitting(), dismissed]).toEqual([false, []]);
    reply = () => throwError(() => undefined);
  });

  // The empty notice list matters as well: submit returns before the field checks, so the user is
  // not warned about a form that asks for nothing.
  it('with nothing needed it does nothing', async () => {
    const { form } = await open({});
    form.submit();
    expect([updates, dismissed, notices]).toEqual([[], [], []]);
  });

  it('the back button closes with "cancel"', async () => {
    const { root } = await open({ genderNeed: true });
    (root.querySelector('ion-header ion-button') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed).toEqual([[undefined, 'cancel']]));
  });

  // The earlier date must survive a null from the picker.
  it('an empty date from the picker is ignored', async () => {
    const { form } = await open({ birthDateNeed: true });
    form.dateChange(new Date(2000, 0, 1));
    form.dateChange(null);
    expect(form.birthDate()).toEqual(new Date(2000, 0, 1));
  });
});
