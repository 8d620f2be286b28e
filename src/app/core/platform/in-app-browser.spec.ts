/*
 * Checks the two in-app browser implementations and the helper that packs a form into a page
 * address. The phone version runs against a hand-written plugin fake that records what it is asked
 * to open and lets a test play the closing event. The web version comes from the TestBed with
 * window.open stubbed, and its tests dispatch focus, visibility and channel events to drive it.
 * Those events count only once a timer has marked the app as away, so the tests let that timer run
 * before expecting a report.
 */
import { TestBed } from '@angular/core/testing';
import {
  BrowserPluginLike,
  CapacitorInAppBrowser,
  formPageAddress,
  InAppBrowserStyle,
  WindowInAppBrowser,
} from './in-app-browser';

const STYLE: InAppBrowserStyle = {
  presentation: 'formsheet',
  toolbarPosition: 'top',
  showAddressBar: false,
  toolbarColor: '#ae1145',
  closeButtonColor: '#ffffff',
  navigationButtonColor: '#ffffff',
};

/**
 * Keeps listeners as the plugin would, so a test can check both how many registrations were made
 * and what a closing event triggers.
 */
class FakeBrowserPlugin implements BrowserPluginLike {
  readonly opened: unknown[] = [];
  closed = 0;
  failClose = false;
  private finished: (() => void)[] = [];
  async open(options: unknown): Promise<void> {
    this.opened.push(options);
  }
  async close(): Promise<void> {
    // Counted before the possible throw, so a rejected close still shows up in the total.
    this.closed++;
    if (this.failClose) throw new Error('no browser open');
  }
  async addListener(_event: 'browserFinished', listener: () => void) {
    this.finished.push(listener);
    return {
      // Swaps in a filtered copy instead of changing the array, so a removal made during finish()
      // does not disturb that loop; void makes the promise resolve to undefined.
      remove: async () => void (this.finished = this.finished.filter((l) => l !== listener)),
    };
  }
  /** As the shell does when the user closes the view. */
  finish(): void {
    this.finished.forEach((l) => l());
  }
  get listenerCount(): number {
    return this.finished.length;
  }
}

describe('CapacitorInAppBrowser (phone)', () => {
  let plugin: FakeBrowserPlugin;
  let browser: CapacitorInAppBrowser;

  beforeEach(() => {
    plugin = new FakeBrowserPlugin();
    browser = new CapacitorInAppBrowser(async () => plugin);
  });

  // The expected object is compared whole, so a window name passed on to the plugin would fail the
  // case. Without a style, nothing but the url may remain.
  it.each([
    [
      'a form sheet in the brand colour',
      STYLE,
      { toolbarColor: '#ae1145', presentationStyle: 'popover' },
    ],
    [
      'full screen',
      { ...STYLE, presentation: 'fullscreen', toolbarColor: '#000000' } as InAppBrowserStyle,
      { toolbarColor: '#000000', presentationStyle: 'fullscreen' },
    ],
    ['no style: the shell’s own look', undefined, {}],
  ])('opens %s, with the window name left out', async (_, style, passed) => {
    await browser.open('https://bank.example/pay', '_self', style);
    expect(plugin.opened).toEqual([{ url: 'https://bank.example/pay', ...passed }]);
  });

  it('reports each closing to every listener until one stops listening', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const stop = browser.onFinished(first);
    browser.onFinished(second);
    await browser.open('https://bank.example/pay');
    // Registration runs through promises that open() does not wait for, so finish() could
    // otherwise find no listener. The count is 1 although onFinished ran twice and open() once,
    // because they share a single plugin subscription.
    await vi.waitFor(() => expect(plugin.listenerCount).toBe(1));
    plugin.finish();
    // Takes only this callback out of the browser's own set. The plugin subscription stays, which
    // is why the second finish() still reaches the other listener: 1 call against 2.
    stop();
    plugin.finish();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('posts a form through the app’s own page, its fields in the fragment', async () => {
    await browser.postForm('https://bank.example/token', { tokenIdentity: 'tk-1' });
    const [{ url }] = plugin.opened as { url: string }[];
    const address = new URL(url);
    // The fields must not land in the query, which is sent to the server. Parsing here also needs
    // the configured form page address to be absolute.
    expect(address.search).toBe('');
    expect(JSON.parse(decodeURIComponent(address.hash.slice(1)))).toEqual({
      action: 'https://bank.example/token',
      fields: { tokenIdentity: 'tk-1' },
    });
  });

  it('closes the view, and a view already closed is no failure', async () => {
    await browser.closeSystemBrowser();
    plugin.failClose = true;
    await expect(browser.closeSystemBrowser()).resolves.toBeUndefined();
    // Two attempts were made, one that succeeded and one that rejected, and neither reached the
    // caller as an error.
    expect(plugin.closed).toBe(2);
  });
});

describe('WindowInAppBrowser (web browser)', () => {
  let browser: WindowInAppBrowser;
  let open: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Installed before the browser is used, so that the timeout marking the app as away fires only
    // when a test runs it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [WindowInAppBrowser] });
    browser = TestBed.inject(WindowInAppBrowser);
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // An undefined target falls back to the parameter's default, so both cases end in the same call;
  // the style has no effect on a tab.
  it.each(['_blank', undefined])('opens a new tab for the window name %s', async (target) => {
    await browser.open('https://bank.example/pay', target, STYLE);
    expect(open).toHaveBeenCalledWith('https://bank.example/pay', '_blank', 'noopener');
  });

  it('replaces the app only when asked to, and then waits for no return', async () => {
    const finished = vi.fn();
    browser.onFinished(finished);
    await browser.open('http://10.10.34.34/', '_self');
    expect(open).toHaveBeenCalledWith('http://10.10.34.34/', '_self');
    // Would fire the away timer if one had been set. The "_self" branch returns before that, so
    // the focus event below finds nothing to report.
    vi.runAllTimers();
    window.dispatchEvent(new Event('focus'));
    expect(finished).not.toHaveBeenCalled();
  });

  it('reports the app’s tab shown again after opening one, once', async () => {
    const finished = vi.fn();
    browser.onFinished(finished);
    // A focus event with no tab opened beforehand is ordinary use of the app and must not count as
    // a return.
    window.dispatchEvent(new Event('focus'));
    expect(finished).not.toHaveBeenCalled();
    await browser.open('https://bank.example/pay');
    vi.runAllTimers();
    document.dispatchEvent(new Event('visibilitychange'));
    // The visibility event has already reset the away flag, so this second sign of the same return
    // is ignored and the count stays at 1.
    window.dispatchEvent(new Event('focus'));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('reports the bank’s return arriving in another tab of the app', async () => {
    // With the fake timers of beforeEach, the bare setTimeout awaited below would never resolve.
    vi.useRealTimers();
    const finished = vi.fn();
    browser.onFinished(finished);
    await browser.open('https://bank.example/pay');
    // The browser queued its own zero-delay timer first, so the app is marked as away by the time
    // this one resolves. A message handled before that would be dropped.
    await new Promise((resolve) => setTimeout(resolve));
    // The return page's tab: its link handling closes the "system browser".
    const other = new BroadcastChannel('zerinto-in-app-browser');
    other.postMessage('finished');
    await vi.waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    other.close();
  });

  it('posts a form into a new tab, never into the app’s page', async () => {
    // The stub keeps the form from really being sent, and its recorded contexts give access to the
    // form element after it has left the page.
    const submit = vi
      .spyOn(HTMLFormElement.prototype, 'submit')
      .mockImplementation(() => undefined);
    await browser.postForm('https://bank.example/token', { tokenIdentity: '"><b>x' });
    const posted = submit.mock.contexts[0] as HTMLFormElement;
    expect(posted.target).toBe('_blank');
    expect(posted.method).toBe('post');
    expect(posted.enctype).toBe('multipart/form-data');
    expect(posted.action).toBe('https://bank.example/token');
    // Quotes and angle brackets come back unchanged because the value is set as a property, not
    // written into markup.
    expect([...new FormData(posted).entries()]).toEqual([['tokenIdentity', '"><b>x']]);
    expect(document.querySelector('form')).toBeNull();
  });
});

describe('formPageAddress', () => {
  // The action holds "?" and "&" and the field a "#". Encoding the whole JSON turns that "#1" into
  // "%231", so the only raw "#" is the one that starts the fragment.
  it('keeps the page address and carries the form in the fragment', () => {
    expect(
      formPageAddress('https://app.example/bank-form.html', 'https://b.example/?a=1&b=2', {
        t: '#1',
      }),
    ).toBe(
      'https://app.example/bank-form.html#' +
        encodeURIComponent('{"action":"https://b.example/?a=1&b=2","fields":{"t":"#1"}}'),
    );
  });
});
