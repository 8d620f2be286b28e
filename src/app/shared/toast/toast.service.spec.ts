/*
 * Runs `ToastService` against the real toast library, covering the mapping of types, joined texts,
 * the single load and unknown types. The setup awaits `toastr()` so that spies sit on the very
 * instance `open` will use.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ToastrService } from 'ngx-toastr';
import { provideLibraryToasts, ToastService } from './toast.service';

describe('ToastService', () => {
  let service: ToastService;
  let toastr: ToastrService;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideLibraryToasts()] });
    service = TestBed.inject(ToastService);
    toastr = await service.toastr();
  });
  // The library's container hangs under the body, outside any fixture, so leftover toasts would be
  // counted by the next test.
  afterEach(() => document.querySelectorAll('.toast-container').forEach((el) => el.remove()));

  it('shows one warning toast with a list of texts on separate lines, for 5 seconds', async () => {
    const warning = vi.spyOn(toastr, 'warning');
    service.open('warn', ['PLEASE_FILL', 'RECAPTCHA_ERROR'], 'Title');
    // `open` returns nothing, but it chained its callback to this same cached promise first, so
    // the toast call has been made once this resumes.
    await service.toastr();
    expect(warning).toHaveBeenCalledExactlyOnceWith('PLEASE_FILL\nRECAPTCHA_ERROR', 'Title', {
      timeOut: 5000,
    });
    // The call alone does not fill the DOM; the toast component must be rendered before it is
    // queried.
    await TestBed.inject(ApplicationRef).whenStable();
    const toasts = document.querySelectorAll('.toast-container .library-toast.toast-warning');
    expect(toasts).toHaveLength(1);
    expect(toasts[0].getAttribute('role')).toBe('alert');
    expect(toasts[0].querySelector('.toast-message')!.textContent).toBe(
      'PLEASE_FILL\nRECAPTCHA_ERROR',
    );
  });

  it.each([
    ['success', 'success'],
    ['info', 'info'],
    ['error', 'error'],
  ] as const)('maps %s to the library kind %s', async (type, kind) => {
    const show = vi.spyOn(toastr, kind);
    service.open(type, 'x');
    await service.toastr();
    expect(show).toHaveBeenCalledOnce();
  });

  it('loads the library once, with the first toast', async () => {
    expect(await service.toastr()).toBe(toastr);
  });

  it('shows nothing for a type it does not know', async () => {
    const calls = (['success', 'warning', 'info', 'error', 'show'] as const).map((k) =>
      vi.spyOn(toastr, k),
    );
    // The parameter's type admits any string, so this compiles and falls to the default branch of
    // the switch.
    service.open('danger', 'x');
    await service.toastr();
    expect(calls.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });
});
