import { inject, Injectable, InjectionToken } from '@angular/core';
import { SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';
import type { SystemBarsStyleOptions } from '@capacitor/core';

export type BarsTheme = 'light' | 'dark';

/** The phone's status and navigation bars, drawn over the app's own edge-to-edge page. */
export abstract class SystemBars {
  /** Gives the bars' icons and text the contrast the app's theme needs. */
  abstract follow(theme: BarsTheme): Promise<void>;
}

export interface SystemBarsPluginApi {
  setStyle(options: SystemBarsStyleOptions): Promise<void>;
}

/** The shell's bars plugin, part of Capacitor's core. Tests put a fake here. */
export const SYSTEM_BARS_PLUGIN = new InjectionToken<SystemBarsPluginApi>('SYSTEM_BARS_PLUGIN', {
  providedIn: 'root',
  // Wrapped: the injector would take the plugin's proxy for a service and call its ngOnDestroy.
  factory: () => ({ setStyle: (options) => CapacitorSystemBars.setStyle(options) }),
});

@Injectable()
export class CapacitorSystemBarsAdapter extends SystemBars {
  private readonly plugin = inject(SYSTEM_BARS_PLUGIN);

  follow(theme: BarsTheme): Promise<void> {
    // The plugin's "Dark" style is light content for a dark page, and the other way round.
    const style = theme === 'dark' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
    return this.plugin.setStyle({ style });
  }
}

/** A browser draws its own bars. */
@Injectable()
export class BrowserSystemBars extends SystemBars {
  async follow(_theme: BarsTheme): Promise<void> {
    return;
  }
}
