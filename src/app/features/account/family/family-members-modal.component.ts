/*
 * Shows the user and the relatives as radio rows and makes the chosen person the active member
 * when the choice is confirmed. Rows come from the session signals, while the tapped person id is
 * held locally in selection, which starts from the activeMember input and is seeded again when
 * that input changes. confirm() turns the id back into a member, hands it to the session and then
 * closes the sheet with true. Rows are identified by person id (child.id), not by the id of the
 * family entry.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalService } from '../../../core/modals/modal.service';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { UserService } from '../../../core/session/user.service';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { ButtonComponent } from '../../../shared/button/button.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';
import { ownEntry } from './family-member-form';
import { FamilyFormDialog } from './family-form.dialog';
import { AddMemberButtonComponent } from './add-member-button.component';

/** The member chooser: the user or a relative becomes the active member on "confirm" only. */
@Component({
  selector: 'app-family-members-modal',
  imports: [
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    FamilyNamePipe,
    DoctorAvatarComponent,
    ButtonComponent,
    AddMemberButtonComponent,
  ],
  template: `
    <div class="sheet-body">
      <h2 id="family-members-title" class="title">{{ 'FAMILY.SELECT_MEMBER' | translate }}</h2>
      @if (activeMember()) {
        <ion-radio-group
          class="rows"
          aria-labelledby="family-members-title"
          [value]="selection()"
          (ionChange)="selection.set($event.detail.value)"
        >
          @if (userInfo(); as user) {
            <ion-radio class="row" labelPlacement="end" justify="start" [value]="user.id">
              <span class="person">
                <app-doctor-avatar
                  width="24px"
                  [doctorName]="ownAvatarName(user)"
                  [imageUrl]="user.profileImageId ?? ''"
                />
                <span class="name">{{ user.fullName }}</span>
                <span class="relation">| {{ null | familyName }}</span>
              </span>
            </ion-radio>
          }
          @for (member of familyMembers(); track $index) {
            <ion-radio class="row" labelPlacement="end" justify="start" [value]="member.child.id">
              <span class="person">
                <app-doctor-avatar
                  width="24px"
                  [doctorName]="member.child.fullName ?? ''"
                  [imageUrl]="member.child.profileImageId ?? ''"
                />
                <span class="name">{{ member.child.fullName }}</span>
                <span class="relation">| {{ member.patientFamilyType | familyName }}</span>
              </span>
            </ion-radio>
          }
        </ion-radio-group>
      }
      <app-add-member-button class="add" icon="add-sharp" (pressed)="openFamilyFormModal()" />
      <app-button [title]="'CONFIRM' | translate" (clicked)="confirm()" />
    </div>
  `,
  styles: `
    @use '../../../shared/styles/sheet-body' as *;
    @include radio-sheet(4px);
    .rows {
      max-height: 60vh;
      overflow-y: auto;
    }
    .row {
      padding: 4px 0;
    }
    /* A flex box of its own: no line box, so the row centres on the radio. */
    .person {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .name {
      font-weight: 600;
    }
    .relation {
      color: var(--ion-text-color-step-400, #52525b);
      font-size: 0.875rem;
    }
    .add {
      align-self: flex-start;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyMembersModalComponent {
  private readonly users = inject(UserService);
  private readonly familyFormDialog = inject(FamilyFormDialog);
  private readonly modals = inject(ModalService);

  /**
   * While this is null the radio group is not drawn and selection is undefined; the add and
   * confirm buttons still show.
   */
  readonly activeMember = input<FamilyMember | null>(null);

  /** Taken from the session; a list published while the sheet is open replaces the shown one. */
  readonly userInfo = computed(() => this.users.userInfoFetchedSignal());
  /**
   * The session signal is null until a list is published; the empty array lets the template loop
   * and the search in confirm() run without a null check.
   */
  readonly familyMembers = computed(() => this.users.familyMembersFetchedSignal() ?? []);
  /** The tapped row's person id; the active member changes only on "confirm". */
  readonly selection = linkedSignal<number | undefined>(() => this.activeMember()?.child?.id);

  /**
   * Set by the first confirm() and not reset in this class, so one instance applies and closes at
   * most once.
   */
  private closing = false;

  /**
   * Missing parts become empty strings and trim removes the gap they leave: first name "Sara"
   * without a last name gives "Sara " and then "Sara".
   */
  protected ownAvatarName(user: UserInfo): string {
    return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  }

  /** The first entry for the chosen person, else the user's own entry; applied before closing. */
  confirm(): Promise<boolean> | undefined {
    // A second tap while the sheet is still closing ends here, before it can set the member or
    // close again.
    if (this.closing) return undefined;
    this.closing = true;
    // With persons 1002 and 1003 in the list, selection 1003 finds the second entry, while the
    // user's own 1001 finds nothing and leads to the ownEntry branch below. An id that has
    // meanwhile left the list takes the same branch.
    const chosen = this.familyMembers().find((member) => member.child.id === this.selection());
    const user = this.userInfo();
    // The promise is deliberately not awaited, so a slow or unfinished update cannot hold the
    // sheet open. The call still starts before the close, which lets the opener find the choice
    // applied.
    if (chosen) void this.users.setActiveMember(chosen, true);
    else if (user) void this.users.setActiveMember(ownEntry(user), true);
    // FamilyMembersDialog compares the result with true to tell a confirmed choice from a
    // dismissed sheet.
    return this.modals.confirm(true);
  }

  /**
   * Nothing is reloaded or selected here afterwards; a new member appears as a row once the
   * session publishes a list that contains it.
   */
  openFamilyFormModal(): void {
    void this.familyFormDialog.openFamilyModal();
  }
}
