import { inject, Injectable, Injector, signal, Type, WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject, catchError, from, Observable, of, switchMap, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { FamilyRelation, InsuranceIssuer } from '../enums';
import { StringHelper } from '../helpers/string-helper';
import { LayoutService } from '../layout/layout.service';
import { FamilyMember } from '../session/family-member';
import { UserInfo } from '../session/user-info';
import { UserService } from '../session/user.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { SessionStorageService } from '../storage/session-storage.service';
import { ExpirationLinkType } from './expiration-link-type';
import { HashLinkedRecord } from './hash-linked-record';
import { IPG_RESULT_KEYS, IpgResult } from './ipg-result';
import { LinkAlerts } from './link-alerts';
import { LINK_TARGETS, LinkTarget, LinkTargets } from './link-targets';

/** A push target's id, as the notification carries it. */
export type PushTargetId = number | string;

/** Ids may come as numbers or numeric texts. */
function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && a !== '' && Number(a) === Number(b);
}

interface GuardedOpening<T extends HashLinkedRecord> {
  fetch: Observable<T>;
  flag?: WritableSignal<boolean>;
  linkType: ExpirationLinkType;
  open: (record: T) => void;
  /** Runs as soon as the reply has come, before the expiry test. */
  onReply?: () => void;
  /** Runs once the member checks have run (not for an expired link). */
  afterChecks?: () => void;
}

/**
 * Opens what a push or a deep link points to, once the link has proved current and the record
 * proved the active member's. Every opener returns once its request is sent.
 */
@Injectable({ providedIn: 'root' })
export class RedirectService {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly layout = inject(LayoutService);
  private readonly local = inject(LocalStorageService);
  private readonly session = inject(SessionStorageService);
  private readonly api = inject(ApiService);
  private readonly alerts = inject(LinkAlerts);

  // The areas' services load with the first link that needs them, not with the start-up.
  private readonly targets = inject(LINK_TARGETS);

  private readonly _isExerciseLoading = signal(false);
  private readonly _isAppointmentLoading = signal(false);
  private readonly _isVideoCallLoading = signal(false);
  private readonly _isTicketLoading = signal(false);
  readonly isExerciseLoading = this._isExerciseLoading.asReadonly();
  readonly isAppointmentLoading = this._isAppointmentLoading.asReadonly();
  readonly isVideoCallLoading = this._isVideoCallLoading.asReadonly();
  readonly isTicketLoading = this._isTicketLoading.asReadonly();

  /** Tapped pushes' targets; set back to null once the target's reply has come. */
  readonly onOpenVideoCall = new BehaviorSubject<PushTargetId | null>(null);
  readonly onOpenAppointment = new BehaviorSubject<PushTargetId | null>(null);
  readonly onOpenTicket = new BehaviorSubject<PushTargetId | null>(null);
  readonly onOpenPatientExercise = new BehaviorSubject<PushTargetId | null>(null);

  openHome(): void {
    void this.router.navigateByUrl('/panel/dashboard').catch(() => false);
  }

  /** An all-digit code is the order's id, any other its hash code. */
  openExerciseDetail(code: PushTargetId): void {
    const text = String(code);
    this.openGuarded({
      fetch: this.from('exercises', (exercises) =>
        StringHelper.isNumberValid(text)
          ? exercises.getById(text)
          : exercises.getDetailByHashCode(text),
      ),
      flag: this._isExerciseLoading,
      linkType: 'PHYSICAL_EXERCISE',
      open: (order) =>
        void this.target('exerciseDialog').then((dialog) => dialog.openDetailModal(order)),
      afterChecks: () => this.onOpenPatientExercise.next(null),
    });
  }

  openPrescriptionDetail(hash: string, insurer: InsuranceIssuer): void {
    this.openGuarded({
      fetch: this.from('receipts', (receipts) => receipts.getReceiptByHash(hash)),
      linkType: 'RECEIPTS',
      open: (prescription) =>
        void this.target('receiptDialog').then((dialog) =>
          insurer === InsuranceIssuer.ISS
            ? dialog.openISSDetailModal(prescription, hash)
            : dialog.openIHIODetailModal(prescription, hash),
        ),
    });
  }

  openAppointmentDetail(idOrHash: PushTargetId): void {
    this.openGuarded({
      fetch: this.from('appointments', (appointments) => appointments.getAppointmentInfo(idOrHash)),
      flag: this._isAppointmentLoading,
      linkType: 'APPOINTMENTS',
      // The modal loads the appointment itself, by what the link named.
      open: () =>
        void this.target('appointmentDialog').then((dialog) =>
          dialog.openAppointmentModal(idOrHash),
        ),
      onReply: () => this.onOpenAppointment.next(null),
    });
  }

  /** A ticket by hash. Its own flag, so appointment pushes are not skipped meanwhile. */
  openTicketModal(hash: string): void {
    this.openGuarded({
      fetch: this.from('appointments', (appointments) => appointments.getTicketByHash(hash)),
      flag: this._isTicketLoading,
      linkType: 'TICKETING',
      open: (ticket) =>
        void this.target('ticketDialog').then((dialog) => dialog.openTicketModal(ticket)),
      onReply: () => this.onOpenTicket.next(null),
    });
  }

  /** The video visit of an appointment; no expiry or member check. */
  openVideoCall(appointmentId: PushTargetId): void {
    if (this._isVideoCallLoading()) return;
    this.setLoading(this._isVideoCallLoading, true);
    this.from('appointments', (appointments) => appointments.getAppointmentInfo(appointmentId))
      .pipe(take(1))
      .subscribe({
        next: (appointment) => {
          this.setLoading(this._isVideoCallLoading, false);
          this.openRoom(appointment);
          this.onOpenVideoCall.next(null);
        },
        error: () => {
          this.setLoading(this._isVideoCallLoading, false);
          void this.showWrongLinkAlert();
        },
        complete: () => this.setLoading(this._isVideoCallLoading, false),
      });
  }

  /** A ticket by id; no expiry or member check, and no alert when it fails. */
  openTicket(ticketId: PushTargetId): void {
    if (this._isTicketLoading()) return;
    this.setLoading(this._isTicketLoading, true);
    this.from('appointments', (appointments) => appointments.getTicketByIdRequest(ticketId))
      .pipe(take(1))
      .subscribe({
        next: (ticket) => {
          this.setLoading(this._isTicketLoading, false);
          this.onOpenTicket.next(null);
          if (ticket)
            void this.target('ticketDialog').then((dialog) => dialog.openTicketModal(ticket));
        },
        error: () => this.setLoading(this._isTicketLoading, false),
        complete: () => this.setLoading(this._isTicketLoading, false),
      });
  }

  /** The bank's result, as encoded query values, so none can rewrite the page's query. */
  openIpgPage(result?: IpgResult | null): void {
    if (!result || typeof result !== 'object' || Array.isArray(result)) return;
    const queryParams: Record<string, string> = {};
    for (const key of IPG_RESULT_KEYS) {
      const value = result[key];
      queryParams[key] = value === null || value === undefined ? '' : String(value);
    }
    void this.router.navigate(['/panel-pages/ipg'], { queryParams }).catch(() => false);
  }

  openExpirationModal(type: ExpirationLinkType | string = 'APPOINTMENTS'): Promise<void> {
    return this.alerts.expiration(type);
  }

  showActiveMemberAlert(name: string): Promise<void> {
    return this.alerts.activeMember(name);
  }

  showWrongLinkAlert(): Promise<void> {
    return this.alerts.wrongLink();
  }

  /**
   * The change-member alert when the patient is the user or one of the family, else the
   * wrong-link alert. An expired family cache is fetched again rather than read as empty.
   */
  async isUserInFamily(patientId: number | null | undefined): Promise<void> {
    const user = this.local.get<UserInfo>(environment.userInfoKey);
    const own: FamilyMember[] = user
      ? [{ id: 0, patientFamilyType: FamilyRelation.MySelf, child: user }]
      : [];
    const family = [...own, ...(await this.familyMembers())];
    const match = family.find((member) => member.child && sameId(patientId, member.child.id));
    if (match) await this.showActiveMemberAlert(match.child.fullName ?? '');
    else await this.showWrongLinkAlert();
  }

  private openGuarded<T extends HashLinkedRecord>(opening: GuardedOpening<T>): void {
    const { flag, linkType } = opening;
    this.setLoading(flag, true);
    opening.fetch.pipe(take(1)).subscribe({
      next: (record) => {
        this.setLoading(flag, false);
        opening.onReply?.();
        if (record?.expiredByHashcode) {
          void this.openExpirationModal(linkType);
          return;
        }
        const patientId = record?.patient?.id;
        const active = this.injector.get(UserService).activeMember;
        if (sameId(patientId, active?.child?.id)) {
          opening.open(record);
        } else {
          void this.isUserInFamily(patientId);
        }
        opening.afterChecks?.();
      },
      error: () => {
        this.setLoading(flag, false);
        void this.showWrongLinkAlert();
      },
      // No reply at all (no network): only the waiting ends.
      complete: () => this.setLoading(flag, false),
    });
  }

  /** Opens the room when the server allows the visit now; otherwise nothing. */
  private openRoom(appointment: { hashCode?: string | null } | null | undefined): void {
    const hash = appointment?.hashCode;
    if (!appointment || !hash) return;
    this.from('appointments', (appointments) => appointments.getRoomByHash(hash))
      .pipe(take(1))
      .subscribe({
        next: (room) => {
          if (room?.roomId && room.allowed) {
            void this.target('videoCalls').then((calls) =>
              calls.openVideoCallModal(appointment, room.roomId!, room.baseURL),
            );
          }
        },
        error: () => undefined,
      });
  }

  /** The cached family list, or the server's when the cache has expired. */
  private async familyMembers(): Promise<FamilyMember[]> {
    const cached = this.session.get<FamilyMember[]>(environment.familyMembersKey);
    if (cached) return cached;
    const fetched = await new Promise<FamilyMember[] | null>((resolve) =>
      this.api
        .request<FamilyMember[]>(ApiEndpoints.auth.getFamilyMembers)
        .pipe(
          take(1),
          catchError(() => of(null)),
        )
        .subscribe({ next: resolve, complete: () => resolve(null) }),
    );
    if (!fetched) return [];
    // Looked up here: the user service reaches this one through the push service.
    this.injector.get(UserService).updateMembersStorage(fetched);
    return fetched;
  }

  private setLoading(flag: WritableSignal<boolean> | undefined, value: boolean): void {
    flag?.set(value);
    this.layout.setBusy('showFullSizeLoading', value);
  }

  /** The area's service or opener that a link needs; each loads with the first link to it. */
  private async target<K extends keyof LinkTargets>(key: K): Promise<LinkTarget<K>> {
    const type = (await this.targets[key]()) as Type<LinkTarget<K>>;
    return this.injector.get(type);
  }

  /** A request of a feature service that loads on demand. */
  private from<K extends keyof LinkTargets, T>(
    key: K,
    request: (service: LinkTarget<K>) => Observable<T>,
  ): Observable<T> {
    return from(this.target(key)).pipe(switchMap(request));
  }
}
