import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { UserService } from '../../core/session/user.service';

/** Says whose data the page shows while a family member, not the user, is the active member. */
@Component({
  selector: 'app-family-member-name',
  template: `
    @if (memberName(); as name) {
      <span class="member"> ({{ name }}) </span>
    }
  `,
  styles: `
    .member {
      font-size: 0.75rem;
      color: var(--ion-text-color-step-400, #52525b);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyMemberNameComponent {
  private readonly users = inject(UserService);

  // Both values are signals underneath, so a change of the active member redraws the line.
  protected readonly memberName = computed(() => {
    const child = this.users.activeMember?.child;
    const userId = this.users.userInfo?.id;
    if (!child || child.id === userId) return '';
    return child.fullName ?? '';
  });
}
