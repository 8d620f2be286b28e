// The period-tracker area's public surface. Screens load on demand.
export const loadPeriodTrackerRoutes = () =>
  import('./period-tracker.routes').then((m) => m.periodTrackerRoutes);
