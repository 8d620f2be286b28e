/*
 * Lets the user write a report and sends it, closing only once a reply has come. Typing updates
 * the description signal, and submit checks it and passes it to the report service through a
 * BusyRequest. That object's busy signal drives the footer and also guards submit. A refused text
 * or a failed request leaves the modal open with its text.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { StringHelper } from '../../../core/helpers/string-helper';
import { NoticeService } from '../../../core/layout/notice.service';
import { ModalService } from '../../../core/modals/modal.service';
import { BugReportService } from './bug-report.service';
import { ProfileModalHeaderComponent } from './profile-modal-header.component';
import { SubmitFooterComponent } from '../../../shared/submit-footer/submit-footer.component';
import { BusyRequest } from '../../../shared/submit-footer/busy-request';

/** A free-text report of a problem or a suggestion, sent to the service. */
@Component({
  selector: 'app-bug-report-modal',
  imports: [
    IonHeader,
    IonContent,
    TranslatePipe,
    ProfileModalHeaderComponent,
    SubmitFooterComponent,
  ],
  template: `
    <ion-header>
      <app-profile-modal-header title="PROFILE.BUG_REPORT" titleId="bug-report-title" />
    </ion-header>
    <ion-content class="ion-padding">
      <p class="desc" id="bug-report-desc">{{ 'PROFILE.BUG_REPORT_DESC' | translate }}</p>
      <textarea
        class="text"
        rows="6"
        aria-describedby="bug-report-desc"
        [attr.aria-label]="'PROFILE.BUG_REPORT' | translate"
        [placeholder]="'ENTER_COMMENT' | translate"
        [value]="description()"
        (input)="description.set(textOf($event))"
      ></textarea>
    </ion-content>
    <app-submit-footer title="CONFIRM" [busy]="busy()" (submitted)="submit()" />
  `,
  styles: `
    @use '../../../shared/styles/field-box' as *;
    .desc {
      margin: 0 0 16px;
      line-height: 1.8;
    }
    .text {
      resize: vertical;
      @include field-box(160px, 12px 14px, 1.7);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BugReportModalComponent {
  private readonly modals = inject(ModalService);
  private readonly reports = inject(BugReportService);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  readonly description = signal('');
  private readonly request = new BusyRequest();
  /**
   * The same signal that the request runner switches, not a copy, so footer and guard cannot
   * disagree.
   */
  readonly busy = this.request.busy;

  /**
   * The cast is needed because an event's target has no value in its type; it holds as long as
   * this is bound to the textarea only.
   */
  protected textOf(event: Event): string {
    return (event.target as HTMLTextAreaElement).value;
  }

  submit(): void {
    // Comes before the text check, so a tap during a running request brings up no warning either.
    if (this.busy()) return;
    // Blanks and line breaks alone are no report; the text itself goes as typed.
    if (StringHelper.trim(this.description()) === '') {
      void this.notice.open('warning', this.translate.instant('ERROR.PLEASE_FILL_FORM_CORRECTLY'));
      return;
    }
    // The callback is for a reply; after a failure it does not run, and the modal stays as it was.
    this.request.run(this.reports.sendReport(this.description()), (data) => {
      // Closes the modal and gives the reply's data to whoever opened it. The content is not
      // examined here, unlike in the password change, which stays open on an empty reply.
      void this.modals.confirm(data);
      void this.notice.open(
        'success',
        this.translate.instant('PROFILE.BUG_REPORT_SUCCESS_MESSAGE'),
      );
    });
  }
}
