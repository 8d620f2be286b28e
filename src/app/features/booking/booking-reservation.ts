import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, finalize, firstValueFrom, map, Observable, of } from 'rxjs';
import { VisitType } from '../../core/enums';
import { StringHelper } from '../../core/helpers/string-helper';
import { LayoutService } from '../../core/layout/layout.service';
import { FinancialService } from '../payments';
import { isPriced } from './appointment-type';
import { AppointmentWizardService } from './appointment-wizard.service';
import { holdSeconds } from './reserve-result';

/** The wizard page's road from the chosen time to a held reservation, and the user's credit. */
@Injectable()
export class BookingReservation {
  private readonly wizard = inject(AppointmentWizardService);
  private readonly layout = inject(LayoutService);
  private readonly financial = inject(FinancialService);

  /** Hold time of the current reservation, in seconds. */
  ttl = 0;
  /** Refundable credit in Toman, loaded before the invoice. */
  balance = 0;
  private reserving = false;
  /** The reservation this page holds and the choice it was made for, so going back and on reserves once. */
  private held: { choice: string; id: number; ttl: number; until: number } | undefined;

  /** Asks for the first free time again; true when there is one. */
  firstFreeTime(): Observable<boolean> {
    this.layout.setBusy('showProgressBar', true);
    return this.wizard.getAppointmentFirstFreeTime().pipe(
      map((reply) => {
        if (!reply?.start) return false;
        if (this.wizard.tempData)
          this.wizard.tempData.firstFreeTime = StringHelper.getTime(reply.start);
        return true;
      }),
      catchError(() => of(false)),
      finalize(() => this.layout.setBusy('showProgressBar', false)),
    );
  }

  /** The credit as a number; a reply that is not one counts as none. */
  loadBalance(): Observable<number> {
    this.layout.setBusy('showProgressBar', true);
    return this.financial.getRefundableBalance().pipe(
      map((reply) => {
        const value = Number(reply);
        return Number.isFinite(value) ? value : 0;
      }),
      finalize(() => this.layout.setBusy('showProgressBar', false)),
    );
  }

  /**
   * The offer for a paid phone visit, then the reservation. True once reserved; false after a
   * failure or while an earlier press is still running (a second press would reserve twice).
   */
  async reserve(destroyRef: DestroyRef): Promise<boolean> {
    if (this.reserving) return false;
    this.reserving = true;
    try {
      return await this.run(destroyRef);
    } catch {
      return false;
    } finally {
      this.reserving = false;
    }
  }

  private async run(destroyRef: DestroyRef): Promise<boolean> {
    const until = <T>(source: Observable<T>) =>
      firstValueFrom(source.pipe(takeUntilDestroyed(destroyRef)));
    const temp = this.wizard.tempData;
    const request = this.wizard.request;
    if (temp?.visitType === VisitType.Tell && isPriced(temp.service)) {
      const reply = await until(this.wizard.getExtraServiceInfo(request.appointmentTypeId ?? 0));
      const info = reply?.patientAppointmentTypeSummarize;
      if (info?.available) {
        temp.extraServiceInfo = info;
        const suits = await until(this.wizard.getUserExtraServiceState());
        if (suits === true && temp.extraServiceInfo) {
          const summarize = await this.wizard.openExtraServiceModal(temp.extraServiceInfo);
          this.wizard.request.extraService = summarize === undefined ? {} : { summarize };
        }
      }
    }
    const choice = JSON.stringify(this.wizard.request);
    // A hold past its time is the server's to drop: it is neither reused nor released.
    if (this.held && Date.now() >= this.held.until) this.held = undefined;
    const held = this.held;
    if (held && held.choice === choice) {
      this.ttl = held.ttl;
      if (this.wizard.tempData) this.wizard.tempData.patientAppointmentId = held.id;
      this.loadPricedBalance(until);
      return true;
    }
    this.layout.setBusy('showProgressBar', true);
    if (held) {
      // Another choice: the earlier hold is released first, so no time stays held for nothing.
      await until(
        this.wizard
          .cancelReservation(held.id)
          .pipe(finalize(() => this.layout.setBusy('showProgressBar', false))),
      );
      this.held = undefined;
      if (this.wizard.tempData) this.wizard.tempData.patientAppointmentId = undefined;
      this.layout.setBusy('showProgressBar', true);
    }
    const result = await until(
      this.wizard
        .reserveAppointment()
        .pipe(finalize(() => this.layout.setBusy('showProgressBar', false))),
    );
    this.ttl = holdSeconds(result);
    if (this.wizard.tempData) this.wizard.tempData.patientAppointmentId = result?.id;
    if (typeof result?.id === 'number') {
      this.held = { choice, id: result.id, ttl: this.ttl, until: Date.now() + this.ttl * 1000 };
    }
    this.loadPricedBalance(until);
    return true;
  }

  /** Forgets the held reservation once it is released or the booking is over. */
  forget(): void {
    this.held = undefined;
  }

  private loadPricedBalance(until: <T>(source: Observable<T>) => Promise<T>): void {
    if (isPriced(this.wizard.tempData?.service)) {
      until(this.loadBalance()).then(
        (balance) => (this.balance = balance),
        () => undefined,
      );
    }
  }
}
