// The search area's public surface. Screens load on demand.
export const loadSearchRoutes = () => import('./search.routes').then((m) => m.searchRoutes);
export const loadBlogRoutes = () => import('./search.routes').then((m) => m.blogRoutes);
