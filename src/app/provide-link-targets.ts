/*
 * Ties each link target's name to a function that imports its feature and picks one export, and
 * gives the whole map to the injector under LINK_TARGETS.
 */
import { Provider } from '@angular/core';
import { LINK_TARGETS, LinkTargets } from './core/links/link-targets';

/** The areas' services and openers that pushes and deep links open; each loads with the first link to it. */
export const linkTargets: LinkTargets = {
  // Targets of one area import the same entry, so a second target of that area finds the module
  // loaded.
  exercises: () => import('./features/health-record').then((m) => m.PhysicalExerciseService),
  exerciseDialog: () => import('./features/health-record').then((m) => m.PhysicalExerciseDialog),
  receipts: () => import('./features/health-record').then((m) => m.ReceiptService),
  receiptDialog: () => import('./features/health-record').then((m) => m.ReceiptDialog),
  appointments: () => import('./features/visits').then((m) => m.AppointmentService),
  appointmentDialog: () => import('./features/visits').then((m) => m.AppointmentDialog),
  ticketDialog: () => import('./features/visits').then((m) => m.TicketDialog),
  videoCalls: () => import('./features/visits').then((m) => m.VideoCallDialog),
};

export function provideLinkTargets(): Provider {
  // Injecting the map runs none of its imports.
  return { provide: LINK_TARGETS, useValue: linkTargets };
}
