// Stands in until its page is built.
export { PlaceholderPage as SearchLandingComponent } from '../../../core/layout/placeholder.page';
