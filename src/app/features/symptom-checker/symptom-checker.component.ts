// Stands in until its page is built.
export { PlaceholderPage as SymptomCheckerComponent } from '../../core/layout/placeholder.page';
