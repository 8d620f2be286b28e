/*
 * Checks that the page's theme reaches the plugin as the matching style. The Capacitor adapter
 * gets a fake setStyle through SYSTEM_BARS_PLUGIN, so no phone is needed.
 */
import { TestBed } from '@angular/core/testing';
import { SystemBarsStyle } from '@capacitor/core';
import {
  BarsTheme,
  BrowserSystemBars,
  CapacitorSystemBarsAdapter,
  SYSTEM_BARS_PLUGIN,
} from './system-bars';

describe('CapacitorSystemBarsAdapter', () => {
  it.each<[BarsTheme, SystemBarsStyle]>([
    ['dark', SystemBarsStyle.Dark],
    ['light', SystemBarsStyle.Light],
  ])('gives the bars of a %s page the style %s', async (theme, style) => {
    const setStyle = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        CapacitorSystemBarsAdapter,
        { provide: SYSTEM_BARS_PLUGIN, useValue: { setStyle } },
      ],
    });
    await TestBed.inject(CapacitorSystemBarsAdapter).follow(theme);
    // Both bars: the call names no single one.
    expect(setStyle).toHaveBeenCalledWith({ style });
  });
});

describe('BrowserSystemBars', () => {
  it('leaves the browser its own bars', async () => {
    // Built without TestBed, which works because this class injects nothing; resolving is all that
    // is asked of it.
    await expect(new BrowserSystemBars().follow('dark')).resolves.toBeUndefined();
  });
});
