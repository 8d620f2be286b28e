import { Injectable } from '@angular/core';

/** The user as the live-chat widget takes it. */
export interface LiveChatUser {
  email: string;
  name: string;
  about: string;
  phone: string;
  avatar: string;
  /** Send the details once, not at every page of the widget. */
  updateOnce: boolean;
}

export type LiveChatEvent = 'open' | 'close';

/** The live-chat widget: a vendor script that talks to the page through events. */
export abstract class LiveChat {
  /** Loads the widget for an account and a language. */
  abstract load(settings: { token: string; lang: string }): void;
  /** Calls back once the widget reports that it is ready. */
  abstract onReady(listener: () => void): void;
  abstract setUser(user: LiveChatUser): void;
  abstract on(event: LiveChatEvent, listener: () => void): void;
  /** Opens the chat window of a loaded widget. */
  abstract open(): void;
}

/**
 * No vendor script is chosen yet, so nothing is loaded, in a browser or in the shell, and the
 * widget never reports ready.
 */
@Injectable()
export class DisabledLiveChat extends LiveChat {
  load(): void {
    // nothing to load
  }
  onReady(): void {
    // never ready
  }
  setUser(): void {
    // no widget to hand the user to
  }
  on(): void {
    // no widget events
  }
  open(): void {
    // no window to open
  }
}
