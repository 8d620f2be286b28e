/** The app's own font (the theme's --ion-font-family), so the charts read like the page. */
export const CHART_FONT = 'Vazirmatn, system-ui, sans-serif';
