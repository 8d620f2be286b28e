/*
 * Tests the password modal with fake services, from the typed texts to the closing of the modal.
 * Fields are mostly filled through the component's signals, and replies are either immediate or
 * held back with a Subject to observe the busy state. Message keys stand in for texts because no
 * translations are loaded.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { ChangePasswordModalComponent } from './change-password-modal.component';
import { ProfileService } from './profile.service';
import { ModalService } from '../../../core/modals/modal.service';

describe('ChangePasswordModalComponent', () => {
  let fixture: ComponentFixture<ChangePasswordModalComponent>;
  let modal: ChangePasswordModalComponent;
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  const notice = { open: vi.fn(async (..._args: unknown[]) => undefined) };
  const updatePassword = vi.fn();

  beforeEach(async () => {
    closes.confirm.mockClear();
    closes.cancel.mockClear();
    notice.open.mockClear();
    // Drops the reply set by the previous test as well as its calls; the other fakes keep their
    // fixed results and only forget their calls.
    updatePassword.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: notice },
        { provide: ProfileService, useValue: { updatePassword } },
      ],
    });
    fixture = TestBed.createComponent(ChangePasswordModalComponent);
    modal = fixture.componentInstance;
    await fixture.whenStable();
  });

  // Writes straight to the signals behind the inputs, so a test that looks at the rendered page
  // must wait for a render afterwards.
  function type(current: string, next: string, confirmed: string): void {
    modal.current.set(current);
    modal.next.set(next);
    modal.confirmed.set(confirmed);
  }

  // A function and not a constant, because the fixture is created anew for each test.
  const submitButton = () =>
    fixture.nativeElement.querySelector('ion-footer app-button button') as HTMLButtonElement;

  // Blanks can be part of a password, so trimming any of the three texts would send something the
  // user did not type.
  it('sends the three texts as typed, blanks included, and closes on a reply', async () => {
    updatePassword.mockReturnValue(of(true));
    type(' old pass ', 'New@12345 ', 'New@12345 ');
    modal.submit();
    expect(updatePassword).toHaveBeenCalledWith(' old pass ', 'New@12345 ', 'New@12345 ');
    expect(closes.confirm).toHaveBeenCalledWith(true);
    expect(notice.open).toHaveBeenCalledWith('success', 'AUTH.NEW_PASSWORD_SUBMITTED_SUCCESSFULLY');
    expect(modal.busy()).toBe(false);
  });

  it('sends one request while one runs; the button shows it is busy until it ends', async () => {
    const reply = new Subject<unknown>();
    updatePassword.mockReturnValue(reply);
    type('old-pass', 'New@12345', 'New@12345');
    submitButton().click();
    await fixture.whenStable();
    // The second attempt goes through the busy button and the third calls submit directly, so both
    // ways in are covered by the single expected request.
    submitButton().click();
    modal.submit();
    await fixture.whenStable();
    expect(updatePassword).toHaveBeenCalledTimes(1);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    expect(submitButton().getAttribute('aria-label')).toBe('CHECKING');

    // An error without a value stands for a refused change: busy ends, and the modal is neither
    // confirmed nor cancelled.
    reply.error(undefined);
    await fixture.whenStable();
    expect(modal.busy()).toBe(false);
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    expect(submitButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('refuses new texts of blanks alone with the form warning, and sends nothing', () => {
    type('old-pass', '   ', '   ');
    // The button's rule and the final check differ here: three blanks in both new fields enable
    // the button, yet submit still refuses them.
    expect(modal.canSubmit()).toBe(true);
    modal.submit();
    expect(updatePassword).not.toHaveBeenCalled();
    expect(notice.open).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
  });

  // The request itself succeeds in both cases, but null and false do not count as a confirmed
  // change, so the modal must not close.
  it.each<[string, unknown]>([
    ['an empty reply', null],
    ['a false reply', false],
  ])('stays open after %s', (_case, data) => {
    updatePassword.mockReturnValue(of(data));
    type('old-pass', 'New@12345', 'New@12345');
    modal.submit();
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    expect(modal.busy()).toBe(false);
  });

  // Only the current password, '12345', is short. 'New@12345' has nine characters and brings no
  // hint, so exactly one is expected. The hint is advice and must not block sending, since an
  // existing password may be that short.
  it('shows the hint under a short password yet sends it', async () => {
    // The reply fails on purpose: the test needs only the call itself, not a successful change.
    updatePassword.mockReturnValue(throwError(() => undefined));
    type('12345', 'New@12345', 'New@12345');
    await fixture.whenStable();
    const hints = fixture.nativeElement.querySelectorAll('.hint') as NodeListOf<HTMLElement>;
    expect(Array.from(hints, (h) => h.textContent?.trim())).toEqual(['AUTH.PASSWORD_ERROR']);
    modal.submit();
    expect(updatePassword).toHaveBeenCalledTimes(1);
  });
});
