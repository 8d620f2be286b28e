// The blood-sugar area's public surface. Screens load on demand.
export const loadBloodSugarRoutes = () =>
  import('./blood-sugar.routes').then((m) => m.bloodSugarRoutes);
