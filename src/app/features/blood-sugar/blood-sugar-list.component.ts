// Stands in until its page is built.
export { PlaceholderPage as BloodSugarListComponent } from '../../core/layout/placeholder.page';
