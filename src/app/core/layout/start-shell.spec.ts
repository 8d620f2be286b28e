import { removeStartShell, showFirstPages, START_SHELL_ID } from './start-shell';

describe('start screen', () => {
  it('gives way to the first pages: the picture goes and the waiting pages show', () => {
    document.body.innerHTML = `
      <div id="${START_SHELL_ID}"></div>
      <ion-router-outlet>
        <app-panel class="ion-page ion-page-invisible">
          <ion-router-outlet><app-home class="ion-page ion-page-invisible"></app-home></ion-router-outlet>
        </app-panel>
      </ion-router-outlet>
      <div class="ion-page-invisible" id="not-a-page"></div>`;
    showFirstPages(document);
    removeStartShell(document);
    expect(document.getElementById(START_SHELL_ID)).toBeNull();
    expect(document.querySelectorAll('ion-router-outlet > .ion-page-invisible').length).toBe(0);
    expect(document.getElementById('not-a-page')!.classList).toContain('ion-page-invisible');
    document.body.innerHTML = '';
  });
});
