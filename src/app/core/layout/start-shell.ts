/** The id of index.html's start picture, drawn before the scripts run. */
export const START_SHELL_ID = 'start-shell';

/** Takes the start picture away; the app's own first page is on screen beneath it by then. */
export function removeStartShell(document: Document): void {
  document.getElementById(START_SHELL_ID)?.remove();
}
