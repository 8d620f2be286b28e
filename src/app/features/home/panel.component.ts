import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  inject,
  OnInit,
  signal,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { UserType } from '../../core/enums';
import { UserService } from '../../core/session/user.service';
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
  imports: [RouterOutlet, IonTabBar, IonTabButton, IonLabel, MaskIconDirective, TranslatePipe],
  template: `
    <div class="panel-tab-area">
      <router-outlet />
    </div>
    <ion-tab-bar class="panel-tab-bar" [selectedTab]="barSelection()">
      @for (slot of slots(); track slot.path) {
        @let active = slot.activeIcon && slot.path === selectedTab();
        <ion-tab-button
          [tab]="slot.path"
          [attr.id]="slot.id ?? null"
          [class.selected-slot]="active"
          (click)="onTabChange(slot.path)"
        >
          <!-- A view of the tab bar's mask sheet. The button lays out a child named ion-icon;
               the element is left undefined here, so the first screen does not load the icon
               component and its own runtime (a later screen's icon upgrades it to an empty one
               with the same box). -->
          <ion-icon [appMaskIcon]="active ? slot.activeIcon! : slot.icon" maskSheet="tabs" />
          <ion-label>{{ slot.label | translate }}</ion-label>
        </ion-tab-button>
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
    app-panel > .panel-tab-bar ion-tab-button.selected-slot ion-label {
      font-weight: 700;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  // For the undefined ion-icon above.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
