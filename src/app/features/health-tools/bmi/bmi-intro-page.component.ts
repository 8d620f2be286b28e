// Stands in until its page is built.
export { PlaceholderPage as BmiIntroPageComponent } from '../../../core/layout/placeholder.page';
