// Stands in until its page is built.
export { PlaceholderPage as FinancialComponent } from '../../../core/layout/placeholder.page';
