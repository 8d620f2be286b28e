import { DestroyRef, inject, Injectable, Injector, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { forkJoin, Observable, of, take } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { isFilledObject } from '../config/complete-config';
import { FamilyRelation, Gender, UserType } from '../enums';
import { StringHelper } from '../helpers/string-helper';
import { toWireDate } from '../helpers/wire-date';
import { LayoutService } from '../layout/layout.service';
import { MODAL_SCREENS } from '../modals/modal-screens';
import { ModalService } from '../modals/modal.service';
import { DeviceDetails } from '../platform/device-details';
import { LocalNotifications } from '../platform/local-notifications';
import { LocalStorageService } from '../storage/local-storage.service';
import { SessionStorageService } from '../storage/session-storage.service';
import { TokenService } from './token.service';
import { DoctorClinic } from './doctor-clinic';
import { FamilyMember } from './family-member';
import { SESSION_HOOKS } from './session-hooks';
import { UserComplementary } from './user-complementary';
import { UserInfo } from './user-info';

/** Session caches dropped at sign-out. */
const SESSION_CACHE_KEYS = [
  environment.familyMembersKey,
  environment.topDoctorsKey,
  environment.topClinicsKey,
  environment.lastSearchesKey,
  environment.provincesKey,
  environment.favoriteSearchesKey,
  environment.expertisesKey,
  environment.doctorClinicsKey,
];

export type ComplementaryKind = 'birthDate' | 'nationalCode' | 'gender';

/** Who is signed in, and the family member on whose behalf requests go. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly injector = inject(Injector);
  /** Looked up on use: the token service reaches this one at sign-out. */
  private readonly tokens = () => this.injector.get(TokenService);
  private readonly api = inject(ApiService);
  private readonly local = inject(LocalStorageService);
  private readonly session = inject(SessionStorageService);
  private readonly layout = inject(LayoutService);
  private readonly hooks = inject(SESSION_HOOKS);
  private readonly device = inject(DeviceDetails);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly _userInfo = signal<UserInfo | null>(null);
  /** The one record of the active member: stored under `activeMemberKey`, read by requests. */
  private readonly _activeMember = signal<FamilyMember | null>(null);
  private readonly _doctorClinics = signal<readonly DoctorClinic[]>([]);
  private readonly _userInfoFetched = signal<UserInfo | null>(null);
  private readonly _familyMembersFetched = signal<FamilyMember[] | null>(null);
  private readonly _clinicsFetched = signal<DoctorClinic[] | null>(null);
  private readonly _complementaryFetched = signal<UserComplementary | null>(null);

  readonly userInfoFetchedSignal = this._userInfoFetched.asReadonly();
  readonly familyMembersFetchedSignal = this._familyMembersFetched.asReadonly();
  readonly activeUserSetSignal = this._activeMember.asReadonly();
  readonly clinicsFetchedSignal = this._clinicsFetched.asReadonly();
  readonly userComplementaryFetchedSignal = this._complementaryFetched.asReadonly();

  /** Counts sign-outs, so a reply that comes after one is not taken for the next user's. */
  private generation = 0;

  get userInfo(): UserInfo | null {
    return this._userInfo();
  }

  get activeMember(): FamilyMember | null {
    return this._activeMember();
  }

  get doctorClinics(): readonly DoctorClinic[] {
    return this._doctorClinics();
  }

  /**
   * Uses the stored profile unless forced; otherwise completes once the request has left.
   * `resetMember` false keeps the chosen family member active through a forced reload.
   */
  async getUserInfo(force = false, resetMember = force): Promise<void> {
    if (!this.tokens().hasSession()) return;
    this.layout.setBusy('showInfoLoading', true);
    const stored = this.local.get<UserInfo>(environment.userInfoKey);
    if (stored && !force) {
      await this.init(stored);
      return;
    }
    const generation = this.generation;
    this.api
      .request<UserInfo>(ApiEndpoints.auth.getUserProfile)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          if (generation === this.generation && user) void this.init(user, force, resetMember);
          else this.layout.setBusy('showInfoLoading', false);
        },
        error: () => this.layout.setBusy('showInfoLoading', false),
      });
  }

  /** The load sequence; a forced one makes the user's own entry the active member again. */
  async init(user: UserInfo, force = false, resetMember = force): Promise<void> {
    try {
      this._userInfo.set(user);
      this.local.set(environment.userInfoKey, user);
      this.layout.setUserInChat(user);
      void this.layout.setAnalyticsUser(user);
      this.setFamilyMembers();
      this._userInfoFetched.set(user);
      await this.setActiveMember(
        { id: 0, patientFamilyType: FamilyRelation.MySelf, child: user },
        resetMember,
      );
      for (const hook of this.hooks) {
        await hook.userLoaded?.(this.injector, user).catch((error: unknown) => {
          console.warn('Session step failed after loading the user', error);
        });
      }
      if (user.type === UserType.Doctor) await this.getDoctorClinics(force);
    } finally {
      // The waiting overlay never outlives the load, whatever step failed.
      this.layout.setBusy('showInfoLoading', false);
    }
  }

  /** A stored member stays active unless the choice is forced. */
  async setActiveMember(member: FamilyMember, force = false): Promise<void> {
    const stored = this.local.get<FamilyMember>(environment.activeMemberKey);
    if (stored && !force) {
      this._activeMember.set(stored);
    } else {
      this.local.set(environment.activeMemberKey, member);
      this._activeMember.set(this.local.get<FamilyMember>(environment.activeMemberKey) ?? member);
    }
    await this.getComplementaryStatus(!!stored && stored.id === member.id);
  }

  /** Publishes the cached state (unless skipped), then the server's for the active member. */
  async getComplementaryStatus(skipCache = false): Promise<void> {
    const cached = this.local.get<UserComplementary>(environment.userComplementaryKey);
    if (!skipCache && cached) this._complementaryFetched.set(cached);
    const generation = this.generation;
    this.api
      .request<UserComplementary>(ApiEndpoints.general.getUserComplementaryState)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (state) => {
          if (generation !== this.generation || !isFilledObject(state)) return;
          this.local.set(environment.userComplementaryKey, state);
          this._complementaryFetched.set(state);
        },
        error: () => undefined,
      });
  }

  /** The cached list unless forced, else the given one, else the server's. */
  setFamilyMembers(force = false, list: FamilyMember[] = []): void {
    const members = list.length
      ? list
      : (this.session.get<FamilyMember[]>(environment.familyMembersKey) ?? []);
    if (members.length && !force) this.updateMembersStorage(members);
    else if (list.length) this.updateMembersStorage(list);
    else this.getFamilyMembers();
  }

  getFamilyMembers(): void {
    const generation = this.generation;
    this.api
      .request<FamilyMember[]>(ApiEndpoints.auth.getFamilyMembers)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (members) => {
          if (generation === this.generation) this.updateMembersStorage(members ?? []);
        },
        error: () => undefined,
      });
  }

  updateMembersStorage(list: FamilyMember[] = []): void {
    this.session.set(environment.familyMembersKey, list);
    this._familyMembersFetched.set(list);
  }

  /** The cached clinics (an hour) unless forced, else the server's for this doctor. */
  async getDoctorClinics(force = false): Promise<void> {
    const cached = this.session.get<DoctorClinic[]>(environment.doctorClinicsKey);
    if (cached?.length && !force) {
      this._doctorClinics.set(cached);
      this._clinicsFetched.set(cached);
      return;
    }
    const endpoint = ApiEndpoints.general.getDoctorClinics;
    endpoint.params = { doctorId: this.userInfo?.id };
    const generation = this.generation;
    this.api
      .request<DoctorClinic[]>(endpoint)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (clinics) => {
          if (generation !== this.generation) return;
          const list = clinics ?? [];
          this._doctorClinics.set(list);
          this.session.set(environment.doctorClinicsKey, list);
          this._clinicsFetched.set(list);
        },
        error: () => undefined,
      });
  }

  /** One missing datum of the active member, in the query string. */
  updateUserData(kind: ComplementaryKind | string, value: unknown): Observable<unknown> {
    const memberId = this.activeMember?.child?.id;
    let endpoint;
    let name: string;
    if (kind === 'birthDate') {
      endpoint = ApiEndpoints.auth.updateBirthdate;
      name = 'BirthDate';
    } else if (kind === 'nationalCode') {
      endpoint = ApiEndpoints.auth.updateNationalCode;
      name = 'nationalCode';
    } else {
      endpoint = ApiEndpoints.auth.updateGender;
      name = 'Gender';
    }
    endpoint.url = this.api.addParamsToUrl(endpoint.url, { UserId: memberId, [name]: value });
    return this.api.request(endpoint);
  }

  /** Yields once every needed update has answered; at once with an empty list when none is. */
  submitUserComplementary(state: UserComplementary): Observable<unknown[]> {
    const requests: Observable<unknown>[] = [];
    if (state.nationalCodeNeed && state.nationalCode) {
      const code = StringHelper.fixNumbers(String(state.nationalCode));
      if (StringHelper.isNationalCodeV2(code)) {
        requests.push(this.updateUserData('nationalCode', code));
      }
    }
    if (state.birthDateNeed && state.birthDate) {
      const date = new Date(state.birthDate);
      if (!Number.isNaN(date.getTime())) {
        // The profile editor's form: the chosen day's local wall clock, not UTC (which, for a
        // local midnight east of Greenwich, is the evening before).
        requests.push(this.updateUserData('birthDate', toWireDate(date)));
      }
    }
    if (state.genderNeed && state.gender) {
      requests.push(this.updateUserData('gender', state.gender as Gender));
    }
    return requests.length ? forkJoin(requests).pipe(take(1)) : of([]);
  }

  /**
   * Sign-out cleanup. The local steps (tokens, stored data, the sign-in area) run even when the
   * push token cannot be removed, and every field and signal of the user is cleared.
   */
  async clearData(): Promise<void> {
    SESSION_CACHE_KEYS.forEach((key) => this.session.remove(key));
    this.local.remove(environment.userComplementaryKey);
    this.session.remove(environment.usernameKey);
    this.local.remove(environment.activeMemberKey);
    this.local.remove(environment.userInfoKey);
    // This user's reminders must neither ring nor be answered under the next user's token.
    this.local.remove(environment.pendingReminderRequestsKey);
    await this.injector
      .get(LocalNotifications)
      .cancelAll()
      .catch((error: unknown) => console.warn('Reminders not cancelled at sign-out', error));
    // Loaded here, not at start: it is large and depends on services that depend on this one.
    const { CacheService } = await import('../cache/cache.service');
    this.injector.get(CacheService).clearUserData();
    await this.unRegisterUser().catch(() => undefined);
    for (const hook of this.hooks) {
      try {
        await hook.signingOut?.(this.injector);
      } catch (error) {
        console.warn('Session step failed at sign-out', error);
      }
    }
    await this.tokens()
      .clearTokens()
      .catch((error: unknown) => console.warn('Tokens not cleared at sign-out', error));
    this.generation++;
    await this.router.navigateByUrl('/auth').catch(() => false);
    this._userInfo.set(null);
    // The next user's first requests must not go for this user's relative.
    this._activeMember.set(null);
    this._doctorClinics.set([]);
    this._userInfoFetched.set(null);
    this._familyMembersFetched.set(null);
    this._clinicsFetched.set(null);
    this._complementaryFetched.set(null);
  }

  /** Sent while the token is still stored; its reply is not awaited. */
  async unRegisterUser(): Promise<void> {
    const deviceId = await this.device
      .read()
      .then((facts) => facts.identifier)
      .catch(() => '');
    const endpoint = ApiEndpoints.fcm.unRegister;
    endpoint.url += `?deviceId=${encodeURIComponent(deviceId)}`;
    this.api.request(endpoint).subscribe({ error: () => undefined });
  }

  /** The complementary form over the whole screen; true only when it was confirmed. */
  async openUserComplementaryModal(userComplementary: UserComplementary): Promise<boolean> {
    // Loaded on demand, so the form and its fields stay out of the start bundle.
    const component = await this.injector.get(MODAL_SCREENS).userComplementaryForm();
    const confirmed = await this.injector.get(ModalService).open<boolean>({
      component,
      componentProps: { userComplementary },
      // Ionic names its dialog from aria-label only.
      htmlAttributes: {
        'aria-label': this.injector.get(TranslateService).instant('PROFILE.FILL_USER_INFO'),
      },
    });
    return confirmed === true;
  }
}
