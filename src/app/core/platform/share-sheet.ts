import { inject, Injectable, InjectionToken } from '@angular/core';
import type { SharePlugin } from '@capacitor/share';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the phone's share sheet (Android). */
  dialogTitle?: string;
}

/** The phone's share sheet. */
export abstract class ShareSheet {
  /** Whether there is a share sheet at all. */
  abstract canShare(): Promise<boolean>;
  /** Opens it; rejects when the user closes it without sharing or it fails. */
  abstract share(content: ShareContent): Promise<void>;
}

export type SharePluginApi = Pick<SharePlugin, 'canShare' | 'share'>;

/** The plugin, loaded on first use. Tests put a fake here. */
export const SHARE_PLUGIN = new InjectionToken<() => Promise<SharePluginApi>>('SHARE_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/share').then((m) => m.Share),
});

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  private readonly plugin = inject(SHARE_PLUGIN);

  async canShare(): Promise<boolean> {
    return (await (await this.plugin()).canShare()).value;
  }

  async share(content: ShareContent): Promise<void> {
    await (await this.plugin()).share(content);
  }
}

/** A browser: the Web Share API where it exists. */
@Injectable()
export class BrowserShareSheet extends ShareSheet {
  async canShare(): Promise<boolean> {
    return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
  }

  async share({ title, text, url }: ShareContent): Promise<void> {
    if (!(await this.canShare())) throw new Error('Sharing is not available');
    await navigator.share({ title, text, url });
  }
}
