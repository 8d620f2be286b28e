import { effect, inject, Injectable, Injector, untracked } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { ApiEndpoints } from '../../core/api/api-endpoints';
import { ApiService } from '../../core/api/api.service';
import { FamilyMember } from '../../core/session/family-member';
import { UserService } from '../../core/session/user.service';
import { Banner } from './banner/banner';

/** The banners asked for on the way to home, with the member they were asked for. */
interface EarlyBanners {
  member: FamilyMember | null;
  reply: Observable<Banner[] | null>;
}

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly api = inject(ApiService);
  private readonly users = inject(UserService);
  private readonly injector = inject(Injector);

  private early: EarlyBanners | null = null;

  getBanners(): Observable<Banner[] | null> {
    return this.api.request<Banner[] | null>(ApiEndpoints.general.getBanners);
  }

  /**
   * Asks for the banners as soon as a member is active, while the home page is still being
   * loaded and built, so that its first frame can hold them.
   */
  startBanners(): void {
    if (this.early) return;
    const reply = new ReplaySubject<Banner[] | null>(1);
    const early: EarlyBanners = { member: null, reply };
    this.early = early;
    const watch = effect(
      () => {
        const member = this.users.activeUserSetSignal();
        if (!member) return;
        watch.destroy();
        early.member = member;
        untracked(() => this.getBanners().subscribe(reply));
      },
      { injector: this.injector },
    );
  }

  /** The early reply, taken once, unless another member has become active since; else a new request. */
  takeBanners(): Observable<Banner[] | null> {
    const early = this.early;
    this.early = null;
    if (early && (!early.member || early.member === this.users.activeUserSetSignal())) {
      return early.reply;
    }
    return this.getBanners();
  }
}
