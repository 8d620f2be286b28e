// Stands in until its page is built.
export { PlaceholderPage as BlogPostComponent } from '../../../core/layout/placeholder.page';
