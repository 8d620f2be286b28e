/*
 * Tests both share sheets without a phone. The Capacitor one runs against a fake plugin bound to
 * SHARE_PLUGIN, the browser one against a share function put on the global navigator and removed
 * after each test.
 */
import { TestBed } from '@angular/core/testing';
import {
  BrowserShareSheet,
  CapacitorShareSheet,
  SHARE_PLUGIN,
  SharePluginApi,
} from './share-sheet';

const content = {
  title: 'نسخه',
  text: 'نسخه‌ی من',
  url: 'https://www.zerinto.example/ePrescription/?h=TA1',
  dialogTitle: 'اشتراک',
};

/**
 * Each test gives just the plugin methods it calls. The token holds a loader, not the plugin
 * itself, hence the async function.
 */
function capacitorSheet(plugin: Partial<SharePluginApi>) {
  TestBed.configureTestingModule({
    providers: [CapacitorShareSheet, { provide: SHARE_PLUGIN, useValue: async () => plugin }],
  });
  return TestBed.inject(CapacitorShareSheet);
}

describe('CapacitorShareSheet', () => {
  it.each([true, false])('tells whether the phone can share (%s)', async (value) => {
    expect(await capacitorSheet({ canShare: async () => ({ value }) }).canShare()).toBe(value);
  });

  it('hands the whole content to the sheet', async () => {
    const share = vi.fn(async () => ({}));
    await capacitorSheet({ share }).share(content);
    expect(share).toHaveBeenCalledWith(content);
  });

  it('fails when the user closes the sheet', async () => {
    // The plugin's rejection passes through share unchanged, so callers see a closed sheet as an
    // error.
    const sheet = capacitorSheet({ share: () => Promise.reject(new Error('Share canceled')) });
    await expect(sheet.share(content)).rejects.toThrow('Share canceled');
  });
});

describe('BrowserShareSheet', () => {
  const sheet = new BrowserShareSheet();
  afterEach(() => {
    // The last test needs a navigator without share; deleting works because the property is
    // defined as configurable.
    delete (navigator as { share?: unknown }).share;
  });

  it('shares through the Web Share API, without the Android sheet title', async () => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    expect(await sheet.canShare()).toBe(true);
    await sheet.share(content);
    expect(share).toHaveBeenCalledWith({
      title: content.title,
      text: content.text,
      url: content.url,
    });
  });

  it('cannot share where the browser has no share sheet', async () => {
    expect(await sheet.canShare()).toBe(false);
    // share checks canShare itself and throws before it touches navigator.share.
    await expect(sheet.share(content)).rejects.toThrow();
  });
});
