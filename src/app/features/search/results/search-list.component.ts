// Stands in until its page is built.
export { PlaceholderPage as SearchListComponent } from '../../../core/layout/placeholder.page';
