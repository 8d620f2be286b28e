// The home area's public surface: the signed-in shell's routes, loaded on demand.
export const loadHomeRoutes = () => import('./home.routes').then((m) => m.panelRoutes);
