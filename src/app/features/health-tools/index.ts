// The health-tools area's public surface. Screens load on demand.
export const loadHealthToolsRoutes = () =>
  import('./health-tools.routes').then((m) => m.healthToolsRoutes);
