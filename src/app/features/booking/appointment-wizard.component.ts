// Stands in until its page is built.
export { PlaceholderPage as AppointmentWizardComponent } from '../../core/layout/placeholder.page';
