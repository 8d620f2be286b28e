/*
 * Lets a signed-in user pick who the appointment is for, and shows a sign-in prompt instead when
 * isAuthorized is false. A new familyMembers value runs the effect, which rebuilds the entries
 * with the user first and restores the choice held in the wizard's tempData, or falls back to the
 * user if none is held. Both that restored choice and a change of radio button end in changeUser,
 * which writes the person's id to the shared request and remembers the entry. Moving on, going
 * back and signing in are passed to the parent as outputs.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FamilyRelation } from '../../../core/enums';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { StepActionsComponent } from './step-actions.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';
import { AppointmentWizardService } from '../appointment-wizard.service';
import { AddMemberButtonComponent, FamilyFormDialog } from '../../account';

/** The user's own entry: record id 0, the person being the user. */
export function selfEntry(user: UserInfo): FamilyMember {
  // The fixed id 0 lets a rebuilt self entry match an earlier one in setFamilyMembers, although it
  // is a new object each time.
  return { id: 0, child: user, patientFamilyType: FamilyRelation.MySelf };
}

/** The third step: for whom the appointment is booked; a member can be added on the way. */
@Component({
  selector: 'app-appointment-wizard-step-family-members',
  imports: [
    TranslatePipe,
    RouterLink,
    StepActionsComponent,
    FamilyNamePipe,
    AddMemberButtonComponent,
  ],
  template: `
    @if (isAuthorized()) {
      <div class="head">
        <h3 id="family-radio-title">{{ 'APPOINTMENTS.APPOINTMENT_FOR_WHO' | translate }}</h3>
        <app-add-member-button
          class="add wide-only"
          label="APPOINTMENTS.ADD_FAMILY_MEMBER"
          (pressed)="openFamilyMemberFormModal()"
        />
      </div>
      @if (entries().length) {
        <div class="list" role="radiogroup" aria-labelledby="family-radio-title">
          @for (entry of entries(); track $index) {
            <label class="option" [class.checked]="entry === selectedFamilyMember()">
              <input
                type="radio"
                name="family-radio"
                [checked]="entry === selectedFamilyMember()"
                (change)="choose(entry)"
              />
              <span> {{ entry.child.fullName }} ({{ entry.patientFamilyType | familyName }}) </span>
            </label>
          }
        </div>
      }
      <app-add-member-button
        class="add narrow-only"
        label="APPOINTMENTS.ADD_FAMILY_MEMBER"
        (pressed)="openFamilyMemberFormModal()"
      />
      @if (showActions()) {
        <app-step-actions class="actions" (back)="back()" (next)="confirm()" />
      }
    } @else {
      <div class="signed-out">
        <img
          src="/assets/images/not-authorized.svg"
          alt="not authorized"
          width="160"
          height="120"
        />
        <p>{{ 'LOGIN_TO_GET_APPOINTMENT' | translate }}</p>
        <a class="login" routerLink="/auth/login" (click)="openAuth()">
          {{ 'LOGIN_TO_ACCOUNT' | translate }}
        </a>
      </div>
    }
  `,
  styleUrl: './step-option.scss',
  styles: `
    :host {
      display: block;
    }
    .head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    h3 {
      margin: 8px 0 12px;
      font-size: 1rem;
    }
    .list {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 8px;
    }
    .add.narrow-only {
      display: none;
      margin-top: 12px;
    }
    @media (max-width: 992px) {
      .list {
        grid-template-columns: 1fr;
      }
      .add.wide-only {
        display: none;
      }
      .add.narrow-only {
        display: inline-flex;
      }
      .actions {
        position: fixed;
        inset-inline: 0;
        bottom: 0;
        z-index: 5;
        padding: 12px 16px calc(12px + env(safe-area-inset-bottom));
        background: var(--ion-background-color, #fff);
        box-shadow: 0 -2px 8px rgba(0, 0, 0, 0.08);
      }
    }
    .signed-out {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 24px 0;
      text-align: center;
    }
    .login {
      display: inline-flex;
      align-items: center;
      min-height: 44px;
      padding: 8px 24px;
      border-radius: 12px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast, #fff);
      font-weight: 600;
      text-decoration: none;
    }
    .login:focus-visible {
      outline: 3px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentWizardStepFamilyMembersComponent {
  private readonly wizard = inject(AppointmentWizardService);
  private readonly familyFormDialog = inject(FamilyFormDialog);

  readonly showActions = input(false);
  readonly isAuthorized = input(false);
  readonly user = input<UserInfo | null | undefined>();
  readonly familyMembers = input<FamilyMember[] | null | undefined>([]);

  readonly openAuthModal = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the wizard's binding names
  readonly onBack = output<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFinish = output<true>();

  readonly entries = signal<FamilyMember[]>([]);
  /**
   * Compared by reference in the template, so it has to hold an object taken from the current
   * entries or no radio button is checked.
   */
  readonly selectedFamilyMember = signal<FamilyMember | undefined>(undefined);
  myself: FamilyMember | undefined;

  constructor() {
    effect(() => {
      // Null and undefined count as an empty list, which leaves the user's own entry when a user
      // is set.
      const members = this.familyMembers() ?? [];
      // Being untracked keeps the signals read in setFamilyMembers, such as user, from becoming
      // triggers of this effect, so the user should be set by the time the member list arrives.
      untracked(() => this.setFamilyMembers(members));
    });
  }

  /** Self first, then the members as received; an earlier choice of this run stays chosen. */
  setFamilyMembers(members: FamilyMember[]): void {
    const user = this.user();
    this.myself = user ? selfEntry(user) : undefined;
    const list = this.myself ? [this.myself, ...members] : [...members];
    this.entries.set(list);
    const held = this.wizard.tempData?.selectedFamilyMember;
    // Matches on both ids because a refreshed list may hold new objects: a held entry with record
    // 11 and person 1002 is found again as the new object with 11 and 1002. With nothing held, the
    // user's own entry is the default.
    const entry = held
      ? list.find((e) => e.child?.id === held.child?.id && e.id === held.id)
      : this.myself;
    // Without an entry, for example when no user is loaded and nothing is held, the selection and
    // request.patientId stay as they were.
    if (entry) {
      this.selectedFamilyMember.set(entry);
      this.changeUser(entry);
    }
  }

  choose(entry: FamilyMember): void {
    this.selectedFamilyMember.set(entry);
    this.changeUser(entry);
  }

  /** The request carries the person's own id, never the family record's. */
  changeUser(entry: FamilyMember): void {
    // For an entry with record id 11 and person id 1002 this writes 1002; the self entry writes
    // the user's id, not 0.
    this.wizard.request.patientId = entry.child.id;
    // Kept so that setFamilyMembers can find the choice again after the next list change; with no
    // tempData nothing is remembered.
    if (this.wizard.tempData) this.wizard.tempData.selectedFamilyMember = entry;
  }

  /**
   * A choice is written by changeUser beforehand, so the emitted true carries nothing about the
   * patient.
   */
  confirm(): void {
    this.onFinish.emit(true);
  }

  back(): void {
    this.onBack.emit();
  }

  async openFamilyMemberFormModal(): Promise<void> {
    // The dialog's result is not used here; an added member appears once the parent passes a new
    // familyMembers list.
    await this.familyFormDialog.openFamilyModal();
  }

  openAuth(): void {
    this.openAuthModal.emit();
  }
}
