/*
 * Checks the hand-over from the start picture to the app's first pages on a hand-built DOM tree,
 * without starting the app. The tree holds the picture, a waiting page nested in another waiting
 * page's outlet, and a decoy outside any outlet. One run of both functions therefore shows what
 * must change and what must stay.
 */
import { removeStartShell, showFirstPages, START_SHELL_ID } from './start-shell';

describe('start screen', () => {
  function el(tag: string, attrs: Record<string, string>, ...children: Element[]): Element {
    const e = document.createElement(tag);
    for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
    e.append(...children);
    return e;
  }

  it('gives way to the first pages: the picture goes and the waiting pages show', () => {
    const waiting = 'ion-page ion-page-invisible';
    const root = el(
      'div',
      {},
      el('div', { id: START_SHELL_ID }),
      el(
        'ion-router-outlet',
        {},
        el(
          'app-panel',
          { class: waiting },
          el('ion-router-outlet', {}, el('app-home', { class: waiting })),
        ),
      ),
      el('div', { class: 'ion-page-invisible', id: 'not-a-page' }),
    );
    // Both functions search the document, so the tree has to be attached before they run.
    document.body.append(root);
    showFirstPages(document);
    removeStartShell(document);
    expect(document.getElementById(START_SHELL_ID)).toBeNull();
    expect(document.querySelectorAll('ion-router-outlet > .ion-page-invisible').length).toBe(0);
    // The decoy's parent is a plain div, so the child selector passes it over.
    expect(document.getElementById('not-a-page')!.classList).toContain('ion-page-invisible');
    root.remove();
  });
});
