import { Routes } from '@angular/router';

/** The visits' tabs of the signed-in shell: the patient's appointments and the doctor's panel. */
export const visitsRoutes: Routes = [
  {
    path: 'appointments',
    loadComponent: () => import('./appointments.page').then((m) => m.AppointmentsPageComponent),
  },
  {
    path: 'doctor-panel',
    loadComponent: () => import('./doctor-panel.page').then((m) => m.DoctorPanelPageComponent),
  },
];
