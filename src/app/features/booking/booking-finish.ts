/*
 * Takes a reserved booking to its payment, or straight to the appointments page when there is
 * nothing to pay. `pay` loads the credit, shows the invoice and writes the chosen bank and credit
 * use onto the wizard's temp data; `goToBank` reads them back from there, so the order matters.
 * The server's reply then picks the way out: redirect, warning, posted form or opened browser. The
 * caller's `clear` runs only after the browser is opened, which leaves the booking in place on the
 * warning and posted-form paths.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { GatewayPaymentType, VisitType } from '../../core/enums';
import { LayoutService } from '../../core/layout/layout.service';
import { NoticeService } from '../../core/layout/notice.service';
import { isBankAddress } from '../payments';
import { PaymentService } from '../payments';
import { AppointmentWizardService } from './appointment-wizard.service';
import { BookingReservation } from './booking-reservation';

export const APPOINTMENTS_PATH = '/panel/appointments';

/** The end of a booking: the invoice, the payment request and the way out of the wizard. */
@Injectable()
export class BookingFinish {
  private readonly wizard = inject(AppointmentWizardService);
  private readonly layout = inject(LayoutService);
  private readonly payments = inject(PaymentService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly notice = inject(NoticeService);
  private readonly translate = inject(TranslateService);

  /**
   * True from the press until `pay` settles, so a second press cannot open a second invoice.
   */
  private paying = false;

  /** The credit again, the invoice, then the payment request; a closed invoice keeps the review. */
  async pay(
    reservation: BookingReservation,
    destroyRef: DestroyRef,
    clear: () => void,
  ): Promise<void> {
    if (this.paying) return;
    // Set before the first await; any later and two quick presses could both pass the check above.
    this.paying = true;
    try {
      let balance: number;
      try {
        // Takes the first value only. If the page is destroyed before one arrives, the stream
        // completes empty and `firstValueFrom` rejects, so leaving the page ends in the same quiet
        // return as a failed request.
        balance = await firstValueFrom(
          reservation.loadBalance().pipe(takeUntilDestroyed(destroyRef)),
        );
      } catch {
        return;
      }
      reservation.balance = balance;
      const temp = this.wizard.tempData;
      if (!temp) return;
      const result = await this.wizard.openPaymentModal(
        balance,
        true,
        Number(temp.service?.price) || 0,
        temp.doctor,
        temp.visitType,
        temp.clinic,
        temp.service,
      );
      if (!result) return;
      // A truthy answer without a bank id still goes on to payment, with whatever bank and credit
      // choice the temp data already holds.
      if (typeof result === 'object' && result.bankId) {
        temp.bank = result.bankId;
        temp.useCredit = result.userCredit;
      }
      this.goToBank(destroyRef, clear);
    } finally {
      // Runs after the early returns and after a throw too, so a closed invoice can be opened
      // again.
      this.paying = false;
    }
  }

  goToBank(destroyRef: DestroyRef, clear: () => void): void {
    const temp = this.wizard.tempData;
    if (!temp) return;
    const type =
      temp.visitType === VisitType.Ticketing
        ? GatewayPaymentType.TicketingRequest
        : GatewayPaymentType.Appointment;
    // Set before subscribing, because a reply may arrive synchronously and its handler must be the
    // one to switch the bar off last.
    this.layout.setBusy('showProgressBar', true);
    this.wizard
      .goToBank(type, temp.patientAppointmentId, temp.bank, temp.useCredit)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          // An empty reply counts as nothing to pay, the same as `needPayment: false`.
          if (!reply?.needPayment) {
            this.layout.setBusy('showProgressBar', false);
            this.redirectToAppointment();
            return;
          }
          // Checked ahead of the event and of both bank paths, so a refused address is neither
          // counted as a finish nor sent the token.
          if (!isBankAddress(reply.bankUrl)) {
            // A bank page that is not a web address is never opened.
            this.layout.setBusy('showProgressBar', false);
            void this.notice.open(
              'warning',
              this.translate.instant('APPLICATION_WIZARD.BANK_UNAVAILABLE'),
            );
            return;
          }
          // A shallow copy, so fields set on the temp data afterwards do not change the event's
          // own object.
          void this.analytics.trackEvent(AnalyticsEvent.BOOKING_FINISH, { ...temp });
          this.layout.setBusy('showProgressBar', false);
          // Cleared when the bank's view closes or its return link arrives.
          this.layout.setBusy('showInfoLoading', true);
          if (reply.token) {
            // The bank's view takes the posted token; the booking stays for a second try.
            this.wizard
              .sendPostForm(reply.bankUrl, reply.token)
              .catch(() => this.layout.setBusy('showInfoLoading', false));
            // Returns before `clear`. A failed post only ends the wait, and the temp data is still
            // there for another `goToBank`.
            return;
          }
          void this.payments.openBrowser(reply.bankUrl);
          clear();
        },
        error: () => this.layout.setBusy('showProgressBar', false),
      });
  }

  /** A booking that needs no bank page: to the appointment, or to the tickets. */
  redirectToAppointment(): void {
    const temp = this.wizard.tempData;
    void this.analytics.trackEvent(AnalyticsEvent.BOOKING_FINISH, { ...temp });
    // Read from the request, not the temp data. A text consultation opens the ticket list; another
    // visit type carries its appointment id, for example 9001.
    const queryParams =
      this.wizard.request.visitType === VisitType.Ticketing
        ? { type: 'ticket-list' }
        : { appointmentId: temp?.patientAppointmentId };
    void this.router.navigate([APPOINTMENTS_PATH], { queryParams });
  }
}
