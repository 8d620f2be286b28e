import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { UserType } from '../../core/enums';
import { UserService } from '../../core/session/user.service';
import { RippleDirective } from '../../shared/directives/ripple.directive';
import { MaskIconDirective } from '../../shared/icon/mask-icon.directive';

export const HOME_TAB = '/panel/dashboard';
export const APPOINTMENTS_TAB = '/panel/appointments';
export const DOCTOR_PANEL_TAB = '/panel/doctor-panel';
export const RECEIPTS_TAB = '/panel/receipts';
export const PROFILE_TAB = '/panel/profile';
export const SEARCH_PATH = '/panel-pages/search';

/** The order in which an address is tested; a later match wins. */
const TAB_PATHS = [HOME_TAB, APPOINTMENTS_TAB, PROFILE_TAB, RECEIPTS_TAB, DOCTOR_PANEL_TAB];

export interface TabSlot {
  path: string;
  label: string;
  icon: string;
  /** The highlighted icon; none for a slot that is never highlighted. */
  activeIcon?: string;
  id?: string;
}

const HOME_SLOT: TabSlot = {
  path: HOME_TAB,
  label: 'MENU.HOME',
  icon: 'home',
  activeIcon: 'home-fill',
};
const APPOINTMENTS_SLOT: TabSlot = {
  path: APPOINTMENTS_TAB,
  label: 'MENU.APPOINTMENTS',
  icon: 'appointment',
  activeIcon: 'appointment-fill',
};
const DOCTOR_SLOT: TabSlot = {
  path: DOCTOR_PANEL_TAB,
  label: 'MENU.DOCTOR_PANEL',
  icon: 'doctor',
  activeIcon: 'doctor-fill',
  id: 'intro-doctor-panel',
};
const SEARCH_SLOT: TabSlot = {
  path: SEARCH_PATH,
  label: 'SEARCH_DOCTORS.SEARCH',
  icon: 'search-search',
};
const RECEIPTS_SLOT: TabSlot = {
  path: RECEIPTS_TAB,
  label: 'MENU.RECEIPTS',
  icon: 'receipt',
  activeIcon: 'receipt-fill',
};
const PROFILE_SLOT: TabSlot = {
  path: PROFILE_TAB,
  label: 'MENU.PROFILE',
  icon: 'profile',
  activeIcon: 'profile-fill',
};

/** The five slots; the third goes by the signed-in user's own type, not the active member's. */
export function tabSlots(userType: UserType | number | null | undefined): TabSlot[] {
  const third = Number(userType) === UserType.Doctor ? DOCTOR_SLOT : SEARCH_SLOT;
  return [HOME_SLOT, APPOINTMENTS_SLOT, third, RECEIPTS_SLOT, PROFILE_SLOT];
}

/** The tab an address belongs to, tested by containment in the whole address; null for none. */
export function tabOfUrl(url: string): string | null {
  let found: string | null = null;
  for (const path of TAB_PATHS) if (url.includes(path)) found = path;
  return found;
}

/**
 * The signed-in frame: one tab page at a time in a plain outlet (a page is created on entry and
 * discarded on leaving), and the bar of five slots, whose highlight follows the address.
 */
@Component({
  selector: 'app-panel',
  imports: [RouterOutlet, IonTabBar, MaskIconDirective, RippleDirective, TranslatePipe],
  template: `
    <div class="panel-tab-area">
      <router-outlet />
    </div>
    <!-- The kit's bar (its colours, safe area and hiding under the keyboard) holding plain
         buttons drawn as the kit's: its five tab buttons, each with a label and a ripple
         component, made home's first frame some 30 ms longer at 4x CPU slowdown. -->
    <ion-tab-bar class="panel-tab-bar">
      @for (slot of slots(); track slot.path) {
        @let active = slot.activeIcon && slot.path === selectedTab();
        @let marked = slot.path === barSelection();
        <button
          type="button"
          role="tab"
          class="tab-button"
          appRipple
          [attr.id]="slot.id ?? null"
          [attr.aria-selected]="marked"
          [class.tab-selected]="marked"
          [class.selected-slot]="active"
          (click)="onTabChange(slot.path)"
        >
          <span
            class="tab-icon"
            [appMaskIcon]="active ? slot.activeIcon! : slot.icon"
            maskSheet="tabs"
          ></span>
          <span class="tab-label">{{ slot.label | translate }}</span>
        </button>
      }
    </ion-tab-bar>
  `,
  // The tab pages are plain components (no Ionic page around them): the area gives them their frame.
  styles: `
    app-panel {
      display: flex;
      flex-direction: column;
    }
    app-panel > .panel-tab-area {
      position: relative;
      flex: 1;
      overflow: hidden;
    }
    app-panel > .panel-tab-area > :not(router-outlet) {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
      overflow: hidden;
    }
    /* The kit's tab button in its icon-top layout; the bar sets the colour variables. */
    app-panel > .panel-tab-bar .tab-button {
      --ripple-color: rgba(var(--ion-color-primary-rgb), 0.16);
      position: relative;
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      /* As wide as its label when the label needs it, as the kit's button is. */
      min-width: min-content;
      max-width: 168px;
      height: 100%;
      margin: 0;
      padding: 0 12px;
      overflow: hidden;
      border: 0;
      outline: none;
      background: transparent;
      color: var(--color);
      font: inherit;
      font-size: 12px;
      letter-spacing: 0.03em;
      cursor: pointer;
    }
    app-panel > .panel-tab-bar .tab-button.tab-selected {
      color: var(--color-selected);
    }
    app-panel > .panel-tab-bar .tab-button:focus-visible {
      background: var(--background-focused);
    }
    @media (any-hover: hover) {
      app-panel > .panel-tab-bar .tab-button:hover {
        color: var(--color-selected);
      }
    }
    app-panel > .panel-tab-bar .tab-icon {
      margin: 6px 0 2px;
      font-size: 22px;
    }
    app-panel > .panel-tab-bar .tab-label {
      display: block;
      max-width: 100%;
      margin: 0 0 6px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    app-panel > .panel-tab-bar .selected-slot .tab-label {
      font-weight: 700;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly _selectedTab = signal(HOME_TAB);
  readonly selectedTab = this._selectedTab.asReadonly();

  protected readonly slots = computed(() => tabSlots(this.users.userInfoFetchedSignal()?.type));
  /** The bar marks tab paths only: after the Search slot's tap nothing is marked. */
  protected readonly barSelection = computed(() => {
    const tab = this._selectedTab();
    return TAB_PATHS.includes(tab) ? tab : undefined;
  });

  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.pending));
  }

  ngOnInit(): void {
    this.router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.setSelectedTab());
  }

  /** Coming back to the shell on the root stack. */
  ionViewWillEnter(): void {
    this.setSelectedTab();
  }

  onTabChange(path: string): void {
    this._selectedTab.set(path);
    void this.router.navigateByUrl(path);
  }

  /** Lands one turn after the navigation; an address outside the tabs keeps the highlight. */
  setSelectedTab(): void {
    const tab = tabOfUrl(this.router.url);
    if (!tab) return;
    clearTimeout(this.pending);
    this.pending = setTimeout(() => this._selectedTab.set(tab), 0);
  }
}
