// The account area's public surface: what other areas may use. Screens load on demand.
export { FamilySelectionComponent } from './family/family-selection.component';
export { AddMemberButtonComponent } from './family/add-member-button.component';
export { FamilyService } from './family/family.service';
export { FamilyFormDialog } from './family/family-form.dialog';
export { ProfileService } from './profile/profile.service';
export { AuthService } from './auth.service';

export const loadAuthRoutes = () => import('./account.routes').then((m) => m.authRoutes);
export const loadFamilyRoutes = () => import('./family/family.routes').then((m) => m.familyRoutes);
export const loadProfileRoutes = () =>
  import('./profile/profile.routes').then((m) => m.profileRoutes);
