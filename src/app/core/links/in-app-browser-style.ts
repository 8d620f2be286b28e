import { InAppBrowserStyle } from '../platform/in-app-browser';

/** The in-app browser of links and pushes: a form sheet in the brand colour, no address bar. */
export const LINK_BROWSER_STYLE: InAppBrowserStyle = {
  presentation: 'formsheet',
  toolbarPosition: 'top',
  showAddressBar: false,
  toolbarColor: '#ae1145',
  closeButtonColor: '#ffffff',
  navigationButtonColor: '#ffffff',
};
