/*
 * Tests the bug report modal against fake modal, notice and report services, so no request leaves
 * the test. Each test sets the text, calls submit and checks which fakes were called. The fakes
 * are shared by the tests and wiped before each one. No translations are loaded, so messages
 * appear as their keys.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { NoticeService } from '../../../core/layout/notice.service';
import { provideFakePlatform } from '../../../core/platform/provide-platform.fake';
import { BugReportModalComponent } from './bug-report-modal.component';
import { BugReportService } from './bug-report.service';
import { ModalService } from '../../../core/modals/modal.service';

describe('BugReportModalComponent', () => {
  let fixture: ComponentFixture<BugReportModalComponent>;
  let modal: BugReportModalComponent;
  const closes = {
    confirm: vi.fn(async (..._a: unknown[]) => true),
    cancel: vi.fn(async () => true),
  };
  const notice = { open: vi.fn(async (..._args: unknown[]) => undefined) };
  // Has no reply by default; a test that gets as far as sending must set one first.
  const sendReport = vi.fn();

  beforeEach(async () => {
    // mockClear forgets the calls but keeps the async results, while mockReset below also drops
    // the reply that the previous test configured.
    closes.confirm.mockClear();
    closes.cancel.mockClear();
    notice.open.mockClear();
    sendReport.mockReset();
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePlatform(),
        provideIonicAngular({ useSetInputAPI: true, animated: false }),
        provideTranslateService(),
        { provide: ModalService, useValue: closes },
        { provide: NoticeService, useValue: notice },
        { provide: BugReportService, useValue: { sendReport } },
      ],
    });
    fixture = TestBed.createComponent(BugReportModalComponent);
    modal = fixture.componentInstance;
    // Waits for the first render, so that the tests can find the textarea and the button.
    await fixture.whenStable();
  });

  // The %j in the title prints each text as JSON, which keeps blanks and line breaks visible in
  // the test report.
  it.each(['', '   ', '\n\n', ' \r\n\t '])('refuses %j with the form warning', (text) => {
    modal.description.set(text);
    modal.submit();
    expect(sendReport).not.toHaveBeenCalled();
    expect(notice.open).toHaveBeenCalledWith('warning', 'ERROR.PLEASE_FILL_FORM_CORRECTLY');
  });

  it('sends the text as typed, then closes with the reply and thanks the user', () => {
    sendReport.mockReturnValue(of(true));
    const textarea = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    textarea.value = '\n  دکمه‌ی پرداخت کار نمی‌کند  ';
    // The text goes in through the real input event, so the template binding is covered too. The
    // reply from of(true) is synchronous, which is why the checks can follow submit without
    // waiting.
    textarea.dispatchEvent(new Event('input'));
    modal.submit();
    expect(sendReport).toHaveBeenCalledWith('\n  دکمه‌ی پرداخت کار نمی‌کند  ');
    expect(closes.confirm).toHaveBeenCalledWith(true);
    expect(notice.open).toHaveBeenCalledWith('success', 'PROFILE.BUG_REPORT_SUCCESS_MESSAGE');
  });

  it('disables its button and sends nothing more while a report is on its way', async () => {
    const reply = new Subject<unknown>();
    sendReport.mockReturnValue(reply);
    modal.description.set('یک پیشنهاد');
    // Both calls come before the next render, so it is the check inside submit that stops the
    // second one, not the disabled button.
    modal.submit();
    modal.submit();
    await fixture.whenStable();
    const button = fixture.nativeElement.querySelector('ion-footer app-button button');
    expect(sendReport).toHaveBeenCalledTimes(1);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // A failed report frees the button again but neither confirms nor cancels the modal, so the
    // user's text is not lost.
    reply.error(undefined);
    await fixture.whenStable();
    expect(button.getAttribute('aria-disabled')).toBeNull();
    expect(closes.confirm).not.toHaveBeenCalled();
    expect(closes.cancel).not.toHaveBeenCalled();
  });
});
