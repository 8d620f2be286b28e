/** The id of index.html's start picture, drawn before the scripts run. */
export const START_SHELL_ID = 'start-shell';

/** Takes the start picture away; the app's own first page is on screen beneath it by then. */
export function removeStartShell(document: Document): void {
  document.getElementById(START_SHELL_ID)?.remove();
}

/**
 * Shows the first pages at once. The page outlet keeps an entering page invisible until every
 * component in it is ready, for the sake of its transition; the first page has none, and until
 * then the screen would stay blank where the start picture was.
 */
export function showFirstPages(document: Document): void {
  for (const page of document.querySelectorAll('ion-router-outlet > .ion-page-invisible')) {
    page.classList.remove('ion-page-invisible');
  }
}
