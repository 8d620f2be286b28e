/*
 * Passes splash screen calls on to Capacitor's plugin behind an abstract class, so callers need
 * not know the plugin and a fake can be bound instead.
 */
import { Injectable } from '@angular/core';
import { SplashScreen as CapacitorSplash } from '@capacitor/splash-screen';

export abstract class SplashScreen {
  abstract show(options?: { showDuration?: number; autoHide?: boolean }): Promise<void>;
  abstract hide(): Promise<void>;
}

/**
 * Has no providedIn, so a provider has to name it.
 */
@Injectable()
export class CapacitorSplashScreen extends SplashScreen {
  show(options?: { showDuration?: number; autoHide?: boolean }): Promise<void> {
    return CapacitorSplash.show(options);
  }
  hide(): Promise<void> {
    return CapacitorSplash.hide();
  }
}
