// The symptom-checker area's public surface. Screens load on demand.
export const loadSymptomCheckerRoutes = () =>
  import('./symptom-checker.routes').then((m) => m.symptomCheckerRoutes);
