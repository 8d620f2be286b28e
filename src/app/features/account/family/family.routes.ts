import { Routes } from '@angular/router';
import { FamilyComponent } from './family.page';

/** The family area: one page, loaded on first entry. */
export const familyRoutes: Routes = [{ path: '', component: FamilyComponent }];
