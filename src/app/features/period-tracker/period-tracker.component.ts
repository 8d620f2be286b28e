// Stands in until its page is built.
export { PlaceholderPage as PeriodTrackerComponent } from '../../core/layout/placeholder.page';
