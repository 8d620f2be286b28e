/*
 * Shows the user's family and keeps it current: it loads when the user becomes known, on entering
 * the view, on a pull, after a deletion and after the add dialog. All of these go through
 * getList(), which drops a call while isLoading is set. A list reaches the cards through
 * showList(), either from the effect on the session signal or from the page's own reply.
 * isLoading, loadFailed and familyItems, tested in that order by the template, decide between
 * skeleton, retry box, empty box and cards.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefresherCustomEvent } from '@ionic/core';
import { TranslatePipe } from '@ngx-translate/core';
import { GeneralService } from '../../../core/general/general.service';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { UserService } from '../../../core/session/user.service';
import { EmptyBoxComponent } from '../../../shared/empty-box/empty-box.component';
import { PlaceholderComponent } from '../../../shared/placeholder/placeholder.component';
import { ownEntry } from './family-member-form';
import { FamilyMemberItemComponent } from './family-member-item.component';
import { FamilyService } from './family.service';
import { FamilyFormDialog } from './family-form.dialog';
import { AddMemberButtonComponent } from './add-member-button.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The user's family: the list, pull to refresh, delete after a confirmation, add. */
@Component({
  selector: 'app-family',
  imports: [
    PageHeaderComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    EmptyBoxComponent,
    PlaceholderComponent,
    FamilyMemberItemComponent,
    AddMemberButtonComponent,
  ],
  template: `
    <app-page-header>{{ 'PROFILE.MY_FAMILY' | translate }}</app-page-header>
    <ion-content class="ion-padding">
      @defer (on idle) {
        <ion-refresher slot="fixed" (ionRefresh)="handleRefresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <main>
        <h1 class="visually-hidden">{{ 'PROFILE.MY_FAMILY' | translate }}</h1>
        @if (isLoading()) {
          <app-placeholder [count]="3" />
        } @else if (loadFailed()) {
          <!-- No list came: say so and offer another try, besides pulling down. -->
          <app-empty-box
            text="FAMILY.LOAD_FAILED"
            tip="FAMILY.PULL_TO_REFRESH"
            [showTip]="true"
            buttonText="FAMILY.RETRY"
            (btnClick)="getList()"
          />
        } @else if (!familyItems().length) {
          <app-empty-box buttonText="FAMILY.ADD_NEW_MEMBER" (btnClick)="openFamilyFormModal()" />
        } @else {
          <ul class="cards">
            @for (item of familyItems(); track $index) {
              <li>
                <app-family-member-item
                  [item]="item"
                  [user]="user()"
                  (onOpenConfirm)="openConfirm($event)"
                />
              </li>
            }
          </ul>
          <app-add-member-button class="add" (pressed)="openFamilyFormModal()" />
        }
      </main>
    </ion-content>
  `,
  styles: `
    .cards {
      display: flex;
      flex-direction: column;
      gap: 12px;
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .add {
      margin-top: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyComponent {
  private readonly users = inject(UserService);
  private readonly family = inject(FamilyService);
  private readonly familyFormDialog = inject(FamilyFormDialog);
  private readonly general = inject(GeneralService);

  /**
   * A separate signal and not a view of the session's list, so a pull can empty the page without
   * touching what the rest of the app reads.
   */
  readonly familyItems = signal<FamilyMember[]>([]);
  /** A list request of this page is running: the skeleton rows show. */
  readonly isLoading = signal(false);
  /** The last list request ended without a list. */
  readonly loadFailed = signal(false);
  readonly userInfo = signal<UserInfo | null>(null);
  /** The cards compare each member's mobile with the user's. */
  readonly user = this.users.userInfoFetchedSignal;
  /** Members whose deletion is being asked or sent; a second tap adds nothing. */
  private readonly deleting = new Set<number>();

  /**
   * Both effects depend on one session signal each; the work they start is untracked so that it
   * adds no further dependencies.
   */
  constructor() {
    effect(() => {
      const list = this.users.familyMembersFetchedSignal();
      // Null means not loaded and is skipped, while an empty array is shown as an empty family.
      if (list) untracked(() => this.showList(list));
    });
    effect(() => {
      const info = this.users.userInfoFetchedSignal();
      if (!info) return;
      // getList() reads isLoading. If that read were tracked, the end of each request would run
      // this effect again and start the next request without end.
      untracked(() => {
        this.userInfo.set(info);
        this.getList();
      });
    });
  }

  /**
   * May coincide with the request started by the user effect; getList() then ignores the second
   * call.
   */
  ionViewWillEnter(): void {
    this.getList();
  }

  /** One request of its own at a time; the pull gesture ends at once, before the reply. */
  getList(refresher?: RefresherCustomEvent): void {
    // Comes before the loading check, so the pull gesture also ends when a request is already
    // running and no new one starts.
    void refresher?.target.complete();
    if (this.isLoading()) return;
    // Set before the request is sent, so a call in the same turn already meets the check above.
    this.isLoading.set(true);
    this.loadFailed.set(false);
    void this.family.loadMembers().then((loaded) => {
      if (loaded) {
        // Shown from here as well as from the effect: a signal set to the same array notifies
        // nobody, and after a pull has emptied familyItems the cards would otherwise not return.
        this.showList(this.users.familyMembersFetchedSignal() ?? []);
      } else {
        // Failure arrives as a resolved false. Both flags change together, taking the template
        // straight from the skeleton to the retry box; familyItems is left as it was.
        this.isLoading.set(false);
        this.loadFailed.set(true);
      }
    });
  }

  /**
   * Even if a running request makes getList() return early, the emptied list is filled again by
   * that request's reply.
   */
  handleRefresh(event: RefresherCustomEvent): void {
    this.familyItems.set([]);
    this.getList(event);
  }

  /**
   * The entry's id is held from the tap until the deletion has settled, so the question and the
   * request happen once per entry, while other entries can still be deleted meanwhile.
   */
  async openConfirm(item: FamilyMember): Promise<void> {
    if (this.deleting.has(item.id)) return;
    this.deleting.add(item.id);
    try {
      // Any falsy answer counts as declined and sends nothing.
      if (await this.general.openConfirmModal()) await this.delete(item);
    } finally {
      // Runs after success, refusal, a declined question or a thrown error, so the same card can
      // be tried again.
      this.deleting.delete(item.id);
    }
  }

  /** A refused or unsent request changes nothing: the card and the active member stay. */
  delete(item: FamilyMember): Promise<void> {
    // Turns the service's observable into a promise that openConfirm() can await. Errors resolve
    // it too, so callers need no catch; once it is resolved, later resolve calls have no effect.
    return new Promise((resolve) => {
      this.family.delete(item).subscribe({
        next: () => {
          this.afterDelete(item);
          resolve();
        },
        error: () => resolve(),
        // Covers a stream that ends without a value: the wait is over, but afterDelete() has not
        // run.
        complete: () => resolve(),
      });
    });
  }

  async openFamilyFormModal(): Promise<void> {
    // A dialog that fails to open or ends in an error is swallowed so that the reload below still
    // happens; it also runs when nothing was added.
    await this.familyFormDialog.openFamilyModal().catch(() => undefined);
    this.getList();
  }

  private afterDelete(item: FamilyMember): void {
    const active = this.users.activeMember;
    const user = this.userInfo() ?? this.users.userInfo;
    // Matches by entry id or by person id, because one person can have several entries. With entry
    // 12 for person 1003 active, deleting another entry of person 1003 counts as well, while entry
    // 11 for person 1002 does not.
    const wasActive = !!active && (active.id === item.id || active.child?.id === item.child.id);
    // The user acts for themself again; the change is stored and announced to the open pages.
    if (wasActive && user) void this.users.setActiveMember(ownEntry(user), true);
    this.getList();
  }

  /**
   * Can run twice for one load, from the effect and from the reply; the second run sets the same
   * values. Clearing loadFailed lets a list published elsewhere replace the retry box.
   */
  private showList(list: FamilyMember[]): void {
    this.familyItems.set(list);
    this.isLoading.set(false);
    this.loadFailed.set(false);
  }
}
