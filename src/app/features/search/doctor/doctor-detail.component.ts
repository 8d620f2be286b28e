// Stands in until its page is built.
export { PlaceholderPage as DoctorDetailComponent } from '../../../core/layout/placeholder.page';
