// Stands in until its page is built.
export { PlaceholderPage as EhrPageComponent } from '../../core/layout/placeholder.page';
