import { Injectable } from '@angular/core';

/** Puts text on the system clipboard. */
export abstract class TextClipboard {
  /** Fails when the platform refuses (no clipboard access, no permission). */
  abstract write(text: string): Promise<void>;
}

@Injectable()
export class CapacitorTextClipboard extends TextClipboard {
  async write(text: string): Promise<void> {
    // Loaded on first use: copying is rare and never needed at start.
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
