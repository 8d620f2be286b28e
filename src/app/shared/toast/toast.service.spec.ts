import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { provideLibraryToasts, ToastService } from './toast.service';

describe('ToastService', () => {
  let service: ToastService;
  let toastr: ToastrService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideLibraryToasts()] });
    service = TestBed.inject(ToastService);
    toastr = TestBed.inject(ToastrService);
  });
  afterEach(() => document.querySelectorAll('.toast-container').forEach((el) => el.remove()));

  it('shows one warning toast with a list of texts on separate lines, for 5 seconds', async () => {
    const warning = vi.spyOn(toastr, 'warning');
    service.open('warn', ['PLEASE_FILL', 'RECAPTCHA_ERROR'], 'Title');
    expect(warning).toHaveBeenCalledExactlyOnceWith('PLEASE_FILL\nRECAPTCHA_ERROR', 'Title', {
      timeOut: 5000,
    });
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
  ] as const)('maps %s to the library kind %s', (type, kind) => {
    const show = vi.spyOn(toastr, kind);
    service.open(type, 'x');
    expect(show).toHaveBeenCalledOnce();
  });

  it('shows nothing for a type it does not know', () => {
    const calls = (['success', 'warning', 'info', 'error', 'show'] as const).map((k) =>
      vi.spyOn(toastr, k),
    );
    service.open('danger', 'x');
    expect(calls.every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });
});
