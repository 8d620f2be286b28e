// Stands in until its page is built.
export { PlaceholderPage as WaterTrackListComponent } from '../../../core/layout/placeholder.page';
