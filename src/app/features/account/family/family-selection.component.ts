import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { followMemberChanges } from '../../../core/session/member-changes';
import { UserService } from '../../../core/session/user.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';
import { FamilyMembersDialog } from './family-members.dialog';

/**
 * The bar at the top of a feature page: who the active member is; a tap opens the chooser. It
 * reports every change of the active member, also one made elsewhere (a deleted member, a
 * profile reload). Lists do not depend on it: they follow the session's member themselves.
 */
@Component({
  selector: 'app-family-selection',
  imports: [DoctorAvatarComponent, IconComponent, FamilyNamePipe],
  template: `
    <button type="button" class="bar" aria-haspopup="dialog" (click)="openFamilyMembersModal()">
      <app-doctor-avatar
        width="24px"
        [doctorName]="name()"
        [imageUrl]="member()?.child?.profileImageId ?? ''"
      />
      <span class="name">{{ name() }}</span>
      <span class="relation">| {{ member()?.patientFamilyType | familyName }}</span>
      <app-icon class="chevron" name="chevron-down-outline" size="18px" />
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .bar {
      display: flex;
      align-items: center;
      gap: 8px;
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 12px;
      border: 1px solid var(--ion-background-color-step-150, #d4d4d8);
      border-radius: 12px;
      background: var(--ion-background-color, #ffffff);
      color: var(--ion-text-color, #0f0e13);
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .bar:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
    .name {
      overflow: hidden;
      font-weight: 600;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .relation {
      flex: 1;
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.875rem;
      white-space: nowrap;
    }
    .chevron {
      color: var(--ion-text-color-step-400, #52525b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilySelectionComponent {
  private readonly users = inject(UserService);
  private readonly familyMembersDialog = inject(FamilyMembersDialog);

  readonly activeUserChanged = output<boolean>();

  protected readonly member = computed(() => this.users.activeMember);
  protected readonly name = computed(() => this.member()?.child?.fullName ?? '');
  /** Equal ids compare equal, so setting the same member again is no change. */
  private readonly activeId = computed(() => this.member()?.child?.id ?? null);
  private opening = false;

  constructor() {
    followMemberChanges(() => this.activeUserChanged.emit(true));
  }

  /** The chooser applies the choice itself; the same member chosen again is reported here. */
  async openFamilyMembersModal(): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const before = this.activeId();
      const chosen = await this.familyMembersDialog.openFamilyMembersModal(this.users.activeMember);
      if (chosen && this.activeId() === before) this.activeUserChanged.emit(true);
    } finally {
      this.opening = false;
    }
  }
}
