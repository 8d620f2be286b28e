import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { environment } from '../../../environments/environment';
import { ApiEndpoints } from '../api/api-endpoints';
import { ApiService } from '../api/api.service';
import { FamilyRelation } from '../enums';
import { LayoutService } from '../layout/layout.service';
import { LocalStorageService } from '../storage/local-storage.service';
import { SessionStorageService } from '../storage/session-storage.service';
import { FamilyMember } from './family-member';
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

/** Who is signed in, and the family member on whose behalf requests go. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly api = inject(ApiService);
  private readonly local = inject(LocalStorageService);
  private readonly session = inject(SessionStorageService);
  private readonly layout = inject(LayoutService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly _userInfo = signal<UserInfo | null>(null);
  private readonly _activeMember = signal<FamilyMember | null>(null);
  private readonly _activeUserSet = signal<FamilyMember | null>(null);
  readonly userInfoFetchedSignal = this._userInfo.asReadonly();
  /** Keeps its last value after sign-out, for the screens that follow it. */
  readonly activeUserSetSignal = this._activeUserSet.asReadonly();

  get userInfo(): UserInfo | null {
    return this._userInfo();
  }

  get activeMember(): FamilyMember | null {
    return this._activeMember();
  }

  /** Uses the stored profile unless forced; completes once the load has started. */
  async getUserInfo(force = false): Promise<void> {
    if (!this.local.get<string>(environment.accessTokenKey)) return;
    this.layout.showInfoLoading.set(true);
    const stored = this.local.get<UserInfo>(environment.userInfoKey);
    if (stored && !force) {
      await this.init(stored);
      return;
    }
    this.api
      .request<UserInfo>(ApiEndpoints.auth.getUserProfile)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => void this.init(user, force),
        error: () => this.layout.showInfoLoading.set(false),
      });
  }

  async init(user: UserInfo, force = false): Promise<void> {
    this.local.set(environment.userInfoKey, user);
    this._userInfo.set(user);
    await this.setActiveMember(
      { id: 0, patientFamilyType: FamilyRelation.MySelf, child: user },
      force,
    );
    this.layout.showInfoLoading.set(false);
  }

  /** A stored member stays active unless the choice is forced. */
  async setActiveMember(member: FamilyMember, force = false): Promise<void> {
    const stored = this.local.get<FamilyMember>(environment.activeMemberKey);
    if (stored && !force) {
      this._activeMember.set(stored);
    } else {
      this.local.set(environment.activeMemberKey, member);
      this._activeMember.set(this.local.get<FamilyMember>(environment.activeMemberKey));
    }
    this._activeUserSet.set(this._activeMember());
  }

  /** Sign-out cleanup: cached data, the user, both tokens, then the sign-in area. */
  async clearData(): Promise<void> {
    SESSION_CACHE_KEYS.forEach((key) => this.session.remove(key));
    this.local.remove(environment.userComplementaryKey);
    this.session.remove(environment.usernameKey);
    this.local.remove(environment.activeMemberKey);
    this.local.remove(environment.userInfoKey);
    this.local.remove(environment.accessTokenKey);
    this.local.remove(environment.refreshTokenKey);
    await this.router.navigateByUrl('/auth').catch(() => false);
    this._userInfo.set(null);
    // The next user's first requests must not go for this user's relative.
    this._activeMember.set(null);
  }
}
