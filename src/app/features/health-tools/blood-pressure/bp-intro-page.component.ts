// Stands in until its page is built.
export { PlaceholderPage as BpIntroPageComponent } from '../../../core/layout/placeholder.page';
