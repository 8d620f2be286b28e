import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  homeOutline,
  medkitOutline,
  personOutline,
  receiptOutline,
  searchOutline,
} from 'ionicons/icons';
import { UserType } from '../../core/enums';
import { UserService } from '../../core/session/user.service';

interface TabSlot {
  tab: string;
  label: string;
  icon: string;
}

/** The signed-in tab shell; the doctor's slot goes by the user's own type, not the member's. */
@Component({
  selector: 'app-panel',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (slot of slots(); track slot.tab) {
          <ion-tab-button [tab]="slot.tab">
            <ion-icon [name]="slot.icon" aria-hidden="true" />
            <ion-label>{{ slot.label | translate }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PanelComponent {
  private readonly users = inject(UserService);

  protected readonly slots = computed<TabSlot[]>(() => {
    const doctor = this.users.userInfoFetchedSignal()?.type === UserType.Doctor;
    return [
      { tab: 'dashboard', label: 'MENU.HOME', icon: 'home-outline' },
      { tab: 'appointments', label: 'MENU.APPOINTMENTS', icon: 'calendar-outline' },
      doctor
        ? { tab: 'doctor-panel', label: 'MENU.DOCTOR_PANEL', icon: 'medkit-outline' }
        : { tab: 'search', label: 'SEARCH_DOCTORS.SEARCH', icon: 'search-outline' },
      { tab: 'receipts', label: 'MENU.RECEIPTS', icon: 'receipt-outline' },
      { tab: 'profile', label: 'MENU.PROFILE', icon: 'person-outline' },
    ];
  });

  constructor() {
    addIcons({
      homeOutline,
      calendarOutline,
      medkitOutline,
      searchOutline,
      receiptOutline,
      personOutline,
    });
  }
}
