import { Routes } from '@angular/router';

/** Diagnostic pages exist only in development and browser-test builds (see dev-routes.dev.ts). */
export const devRoutes: Routes = [];
