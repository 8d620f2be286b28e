/*
 * Shows the signed-in user's picture and name above a list of account entries and a logout button.
 * The name, the picture and the list are computed from signals of `UserService` and
 * `LayoutService`, so they change with those services and the page keeps no copy. Each entry
 * carries its own action, which the template runs on a click: some navigate, others open a modal
 * through `ProfileDialog` or start the chat. Changing the picture and logging out are separate
 * flows that wait for a dialog before they go on.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import {
  chevronForward,
  createOutline,
  headsetOutline,
  heartOutline,
  pencil,
  settingsOutline,
  walletOutline,
  warningOutline,
} from 'ionicons/icons';
import { GeneralService } from '../../../core/general/general.service';
import { LayoutService } from '../../../core/layout/layout.service';
import { LiveChat } from '../../../core/platform/live-chat';
import { TokenService } from '../../../core/session/token.service';
import { UserService } from '../../../core/session/user.service';
import { PageAnimations } from '../../../shared/animations/page-animations';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { BackButtonComponent } from '../../../shared/back-button/back-button.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { UploadAvatarDialog } from '../avatar/upload-avatar.dialog';
import { ProfileDialog } from './profile.dialog';

interface ProfileEntry {
  /**
   * A translation key that also serves as the tracking key in the template's loop, so two entries
   * must not share one.
   */
  title: string;
  icon: string;
  /**
   * The template ignores the result, so an action may return a promise, a boolean or nothing.
   */
  run: () => unknown;
}

/** The profile tab: who is signed in, and the way to everything about the account. */
@Component({
  selector: 'app-profile',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    TranslatePipe,
    BackButtonComponent,
    DoctorAvatarComponent,
    ButtonComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <app-back-button />
        </ion-buttons>
        <ion-title>
          <h1 class="title">{{ 'MENU.PROFILE' | translate }}</h1>
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <main class="profile">
        <section class="who">
          <button
            type="button"
            class="picture"
            [attr.aria-label]="'PROFILE.CHANGE_AVATAR' | translate"
            (click)="openAvatarModal()"
          >
            <app-doctor-avatar width="96px" [doctorName]="fullName()" [imageUrl]="imageId()" />
            <span class="badge" aria-hidden="true">
              <ion-icon [icon]="icons.edit" />
            </span>
          </button>
          <h2 class="name">{{ fullName() }}</h2>
          <p class="user-name" dir="ltr">{{ user()?.userName }}</p>
        </section>
        <ion-list lines="full" class="entries">
          @for (entry of entries(); track entry.title) {
            <ion-item [button]="true" [detail]="false" (click)="entry.run()">
              <ion-icon slot="start" aria-hidden="true" [icon]="entry.icon" />
              <ion-label>{{ entry.title | translate }}</ion-label>
              <ion-icon slot="end" class="chevron" aria-hidden="true" [icon]="icons.chevron" />
            </ion-item>
          }
        </ion-list>
        <div class="logout">
          <app-button
            color="primary"
            [stroke]="true"
            [title]="'PROFILE.LOGOUT' | translate"
            (clicked)="logout()"
          />
        </div>
      </main>
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 1.125rem;
      font-weight: 700;
    }
    .who {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 24px 16px 8px;
      text-align: center;
    }
    .picture {
      position: relative;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      cursor: pointer;
    }
    .picture:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 3px;
    }
    .badge {
      position: absolute;
      inset-inline-end: 0;
      bottom: 2px;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 28px;
      height: 28px;
      border: 2px solid var(--ion-background-color, #ffffff);
      border-radius: 50%;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 16px;
    }
    .name {
      margin: 12px 0 4px;
      font-size: 1.125rem;
    }
    .user-name {
      margin: 0;
      color: var(--ion-text-color-step-300, #52525b);
    }
    .entries {
      margin-top: 8px;
    }
    .chevron {
      color: var(--ion-text-color-step-400, #71717a);
    }
    /* The styles are scoped to this component: the page's direction is reached by :host-context. */
    :host-context([dir='rtl']) .chevron {
      transform: scaleX(-1);
    }
    .logout {
      padding: 24px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  host: {
    '(animate.enter)': 'anim.enter($event)',
    '(animate.leave)': 'anim.leave($event)',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileComponent {
  private readonly users = inject(UserService);
  private readonly layout = inject(LayoutService);
  private readonly chat = inject(LiveChat);
  private readonly uploadAvatarDialog = inject(UploadAvatarDialog);
  private readonly profileDialog = inject(ProfileDialog);
  private readonly general = inject(GeneralService);
  private readonly tokens = inject(TokenService);
  private readonly nav = inject(NavController);

  /**
   * The `host` bindings pass Angular's `animate.enter` and `animate.leave` events to its `enter`
   * and `leave`.
   */
  protected readonly anim = PageAnimations.slideInOut;
  /**
   * Held on the instance because a template can reach only members of its component, not imported
   * constants.
   */
  protected readonly icons = { edit: pencil, chevron: chevronForward };

  /** Followed, never copied: a save or a new picture shows at once. */
  protected readonly user = computed(() => this.users.userInfoFetchedSignal());
  /**
   * Missing parts become '' and the trim removes the blank left between them: with no first name
   * and 'Ray' as last name, ' Ray' becomes 'Ray'. Before a user is loaded the result is ''.
   */
  protected readonly fullName = computed(() => {
    const user = this.user();
    return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim();
  });
  /**
   * Falls back to '' when there is no user or no picture, so the avatar's `imageUrl` is given a
   * string in either case.
   */
  protected readonly imageId = computed(() => this.user()?.profileImageId ?? '');

  /**
   * Reads `isChatBotReady()`, so the list is built again when the chat becomes ready and SUPPORT
   * joins at the end. The actions are arrow functions, which keeps `this` bound to the page when
   * the template calls `entry.run()`.
   */
  protected readonly entries = computed<ProfileEntry[]>(() => [
    {
      title: 'PROFILE.MY_FAMILY',
      icon: heartOutline,
      run: () => this.nav.navigateForward('/panel-pages/family'),
    },
    {
      title: 'MENU.FINANCIAL',
      icon: walletOutline,
      run: () => this.nav.navigateForward('/panel-pages/financial'),
    },
    { title: 'PROFILE.EDIT_PROFILE', icon: createOutline, run: () => this.openEditModal() },
    { title: 'PROFILE.SETTINGS', icon: settingsOutline, run: () => this.openSettingModal() },
    { title: 'PROFILE.BUG_REPORT', icon: warningOutline, run: () => this.openBugReportModal() },
    ...(this.layout.isChatBotReady()
      ? [{ title: 'SUPPORT', icon: headsetOutline, run: () => this.openChat() }]
      : []),
  ]);

  /** Whatever way the sheet closed, the profile is loaded anew so a new picture shows. */
  async openAvatarModal(): Promise<void> {
    // Covers the sheet alone: a sheet that fails to open is logged and the method carries on,
    // while an error from the reload below still reaches the caller.
    try {
      await this.uploadAvatarDialog.openAvatarModal();
    } catch (error) {
      console.warn('Avatar sheet not opened', error);
    }
    // Must stay after the awaited sheet: started earlier, the reload could fetch the profile
    // before a new picture was saved. It runs after a sheet closed without a picture as well, at
    // the price of one extra request.
    await this.users.getUserInfo(true);
  }

  openEditModal(): Promise<void> {
    // Reads the user at the moment of the click. `ProfileDialog` turns it into a fresh record, so
    // the editor does not work on the held object, and an empty record is used when there is no
    // user.
    return this.profileDialog.openEditProfileModal(this.users.userInfo);
  }

  openSettingModal(): Promise<void> {
    // The promise is returned rather than dropped, so a caller can wait for the dialog service or
    // handle its failure.
    return this.profileDialog.openSettingsModal();
  }

  openBugReportModal(): Promise<void> {
    return this.profileDialog.openBugReportModal();
  }

  openChat(): void {
    // SUPPORT is listed only while the chat is ready, but this method can also be called directly,
    // so the widget's state is checked again before it is opened. The layout call below runs in
    // either case.
    if (this.layout.isChatBotReady()) this.chat.open();
    this.layout.toggleChat('block');
  }

  /** Only a confirmed sheet signs out; a cancelled one changes nothing. */
  async logout(): Promise<void> {
    // The title and the message are translation keys. Nothing is signed out until this promise
    // settles, and an answer of `undefined` ends the method here.
    const confirmed = await this.general.openConfirmModal('AUTH.LOGOUT', 'AUTH.LOGOUT_CONFIRM');
    if (confirmed) await this.tokens.signOut();
  }
}
