// The home area's public surface: the signed-in shell's routes, loaded on demand, and the guard
// that asks for home's lists on the way to it.
export const loadHomeRoutes = () => import('./home.routes').then((m) => m.panelRoutes);
export { startHomeLists } from './home-start';
