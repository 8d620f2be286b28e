import { computed, effect, EffectRef, inject, untracked } from '@angular/core';
import { UserService } from './user.service';

/**
 * Runs `onChange`, untracked, each time another member becomes active, wherever the change was
 * made (the chooser, a deletion, a profile reload). The member active at the first run, the same
 * member set again and a sign-out (no member) are no change. Call it in an injection context.
 */
export function followMemberChanges(onChange: () => void): EffectRef {
  const users = inject(UserService);
  // The getter reads the session's one signal; equal ids compare equal.
  const id = computed(() => users.activeMember?.child?.id ?? null);
  let seen: number | null = null;
  return effect(() => {
    const now = id();
    if (now === null) return;
    const changed = seen !== null && now !== seen;
    seen = now;
    if (changed) untracked(onChange);
  });
}
