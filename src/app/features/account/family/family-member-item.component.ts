/*
 * Shows one family member as a card and reports a press on the bin to its parent. The member and
 * the signed-in user come in as signal inputs; `otherPhone` is derived from both and decides
 * whether a number follows the relation. The two display switches turn the bin and the balance on
 * or off. The card neither asks for confirmation nor deletes by itself: it emits the member, and
 * what follows is up to the listener.
 */
import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FamilyMember } from '../../../core/session/family-member';
import { UserInfo } from '../../../core/session/user-info';
import { DoctorAvatarComponent } from '../../../shared/avatar/doctor-avatar.component';
import { IconComponent } from '../../../shared/icon/icon.component';
import { FamilyNamePipe } from '../../../shared/pipes/family-name.pipe';

/** One family member's card: name, national code, relation, mobile; delete and balance optional. */
@Component({
  selector: 'app-family-member-item',
  imports: [DecimalPipe, TranslatePipe, FamilyNamePipe, DoctorAvatarComponent, IconComponent],
  template: `
    <article class="card">
      <div class="top">
        <!-- The name stands beside it, so the picture is decorative. -->
        <app-doctor-avatar
          width="40px"
          doctorName=""
          [imageUrl]="item().child.profileImageId ?? ''"
        />
        <div class="who">
          <h2 class="name">{{ item().child.fullName }}</h2>
          @if (item().child.nationalCode) {
            <span class="code">{{ item().child.nationalCode }}</span>
          }
        </div>
      </div>
      <div class="bottom">
        <span class="relation">
          {{ item().patientFamilyType | familyName }}
          @if (otherPhone(); as phone) {
            | <bdi dir="ltr">{{ phone }}</bdi>
          }
        </span>
        @if (showBalance()) {
          <span class="balance" [class.negative]="(item().balance ?? 0) < 0">
            {{ item().balance ?? 0 | number: '1.0-0' }} {{ 'IRT' | translate }}
          </span>
        }
        @if (showDelete()) {
          <button
            type="button"
            class="delete"
            [attr.aria-label]="'FAMILY.DELETE_MEMBER' | translate: { name: item().child.fullName }"
            (click)="openConfirm(item())"
          >
            <app-icon name="trash" size="20px" />
          </button>
        }
      </div>
    </article>
  `,
  styles: `
    .card {
      display: flex;
      flex-direction: column;
      gap: 10px;
      padding: 12px 14px;
      border-radius: 14px;
      background: var(--ion-background-color-step-50, #f4f4f5);
      color: var(--ion-text-color, #0f0e13);
    }
    .top {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .who {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .name {
      margin: 0;
      font-size: 1rem;
      font-weight: 700;
    }
    .code,
    .relation {
      font-size: 0.875rem;
      color: var(--ion-text-color-step-300, #3f3f46);
    }
    .bottom {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 32px;
    }
    .relation {
      flex: 1;
    }
    .balance {
      font-weight: 600;
      color: var(--ion-color-success);
    }
    .balance.negative {
      color: var(--ion-color-danger);
    }
    .delete {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      margin: -6px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--ion-color-danger);
      cursor: pointer;
    }
    .delete:focus-visible {
      outline: 3px solid var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyMemberItemComponent {
  /**
   * Required, so the parent has to bind it; Angular throws if it is read before a value is set.
   */
  readonly item = input.required<FamilyMember>();
  /** The signed-in user; a member sharing the user's mobile shows no number. */
  readonly user = input<UserInfo | null>(null);
  /**
   * On unless the parent turns it off, so a list meant purely for viewing must pass false.
   */
  readonly showDelete = input(true);
  /**
   * Off by default. When it is on, a member without a balance shows 0 and keeps the normal colour,
   * since the negative style needs a value below zero; -1500 gets it.
   */
  readonly showBalance = input(false);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the page's binding name
  readonly onOpenConfirm = output<FamilyMember>();

  /** The member's own mobile, when there is one and it is not the user's. */
  protected readonly otherPhone = computed(() => {
    // The child's field is spelled `phonenumber`, the user's `phoneNumber`; they are two different
    // types and the names must not be swapped.
    const phone = this.item().child.phonenumber;
    // The numbers are compared as exact strings. For a user with '09121234567', a member with the
    // same number gives '', and one with '09123456789' gives that number. An empty result is
    // falsy, so the template drops the separator bar along with the number. While `user` is null,
    // any non-empty number is shown, as there is nothing to match it with. Being computed, the
    // result follows changes to either input.
    return phone && phone !== this.user()?.phoneNumber ? phone : '';
  });

  /**
   * Emits the same object the card received, so the listener can use its `id` and names directly.
   */
  openConfirm(item: FamilyMember): void {
    this.onOpenConfirm.emit(item);
  }
}
