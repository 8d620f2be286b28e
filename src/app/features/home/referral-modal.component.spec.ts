/*
 * Drives the referral modal with its request held open by a Subject, so that a test decides when
 * the reply arrives, fails or ends empty. Profile and modal services are mocks, while the storage
 * service is the real one, and the flag is read straight from localStorage. Together the tests fix
 * which events close the modal and store the flag: a reply or a cancel does, a failed or empty
 * request does not. The label pipe is tested on its own at the end.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ReferralType } from '../../core/enums';
import { ProfileService } from '../account';
import { ReferralModalComponent } from './referral-modal.component';
import { ReferralTypePipe } from './referral-type.pipe';
import { ModalService } from '../../core/modals/modal.service';

describe('ReferralModalComponent', () => {
  let reply: Subject<unknown>;
  let send: ReturnType<typeof vi.fn>;
  let closes: { confirm: ReturnType<typeof vi.fn>; cancel: ReturnType<typeof vi.fn> };

  // Storage outlives a single test, so it is cleared first; otherwise a flag stored by one test
  // would break the next one's check for null. The Subject and mocks are new each time, which
  // keeps call counts separate.
  async function create() {
    localStorage.clear();
    reply = new Subject();
    send = vi.fn(() => reply);
    closes = { confirm: vi.fn(async (..._a: unknown[]) => true), cancel: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ProfileService, useValue: { updateReferral: send } },
        { provide: ModalService, useValue: closes },
      ],
    });
    const fixture = TestBed.createComponent(ReferralModalComponent);
    await fixture.whenStable();
    return {
      fixture,
      modal: fixture.componentInstance,
      root: fixture.nativeElement as HTMLElement,
    };
  }

  // Storage holds strings: a stored flag reads as 'true', an unset one as null.
  const flag = () => localStorage.getItem(environment.showReferralModalKey);
  const codeField = (root: HTMLElement) => root.querySelector('ion-input');

  it('opens on the doctor with an empty code field, which only a doctor or a friend shows', async () => {
    const { fixture, modal, root } = await create();
    expect(modal.type()).toBe(ReferralType.Doctor);
    expect(codeField(root)).not.toBeNull();
    for (const [type, shown] of [
      [ReferralType.User, true],
      [ReferralType.SocialMedia, false],
      [ReferralType.Events, false],
    ] as const) {
      // The template is redrawn only after the signal change is processed, hence the wait before
      // looking for the field.
      modal.choose(type);
      await fixture.whenStable();
      expect(!!codeField(root)).toBe(shown);
    }
  });

  // The social media source shows no field, but the code signal outlives the field, so ' AB-12 '
  // still goes out, spaces included. The second submit returns early because isSubmitting is
  // already true.
  it('sends a code typed under another source with the chosen one, once while it runs', async () => {
    const { modal } = await create();
    modal.code.set(' AB-12 ');
    modal.choose(ReferralType.SocialMedia);
    modal.submit();
    modal.submit();
    expect(send).toHaveBeenCalledTimes(1);
    // Sent as typed.
    expect(send).toHaveBeenCalledWith(ReferralType.SocialMedia, ' AB-12 ');
    expect(modal.isSubmitting()).toBe(true);
    // The value is what starts confirm(); the completion is what makes finalize reset
    // isSubmitting.
    reply.next(null);
    reply.complete();
    await vi.waitFor(() => expect(closes.confirm).toHaveBeenCalledWith(' AB-12 '));
    expect(flag()).toBe('true');
    expect(modal.isSubmitting()).toBe(false);
  });

  it('sends the source alone when the field was never used', async () => {
    const { modal } = await create();
    modal.submit();
    expect(send).toHaveBeenCalledWith(ReferralType.Doctor, undefined);
  });

  // The endings are functions because the table is built before create() has assigned reply.
  // Neither emits a value, so confirm() is not reached, yet both pass through finalize and leave
  // the button usable for another try.
  it.each([
    ['fails', () => reply.error(new Error('500'))],
    ['ends without a reply', () => reply.complete()],
  ])('stays open with the flag unset when the request %s', async (_how, end) => {
    const { modal } = await create();
    modal.submit();
    end();
    expect(modal.isSubmitting()).toBe(false);
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
    expect(flag()).toBeNull();
  });

  it('cancel sends nothing and stores the flag', async () => {
    const { modal } = await create();
    await modal.close();
    expect(send).not.toHaveBeenCalled();
    expect(closes.cancel).toHaveBeenCalled();
    expect(flag()).toBe('true');
  });

  // 99 is not in REFERRAL_TYPES, so the initial choice stays.
  it('ignores a radio value that is no source', async () => {
    const { modal } = await create();
    modal.choose(99);
    expect(modal.type()).toBe(ReferralType.Doctor);
  });
});

describe('ReferralTypePipe', () => {
  it.each([
    [ReferralType.Doctor, 'AUTH.REFERRAL_TYPES.Doctor'],
    [ReferralType.InternetSearch, 'AUTH.REFERRAL_TYPES.InternetSearch'],
    [ReferralType.Events, 'AUTH.REFERRAL_TYPES.Events'],
    [0, 'AUTH.REFERRAL_TYPES.User'],
    [null, 'AUTH.REFERRAL_TYPES.User'],
  ])('labels %s with %s', (type, key) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    // The pipe calls inject() in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new ReferralTypePipe());
    // With no translations loaded, instant() returns the key itself, so the key can be compared
    // directly.
    expect(pipe.transform(type)).toBe(key);
  });
});
