import { Injectable } from '@angular/core';

/** The web view's camera and microphone. Screens stop what they start. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserMediaCapture() })
export abstract class MediaCapture {
  /** Whether this web view can give streams at all. */
  abstract isSupported(): boolean;
  /** A live stream; fails when the user or the system refuses. */
  abstract open(constraints: MediaStreamConstraints): Promise<MediaStream>;
  stop(stream: MediaStream | null | undefined): void {
    stream?.getTracks().forEach((track) => track.stop());
  }
}

export class BrowserMediaCapture extends MediaCapture {
  isSupported(): boolean {
    return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
  }

  open(constraints: MediaStreamConstraints): Promise<MediaStream> {
    if (!this.isSupported()) return Promise.reject(new Error('Media capture is not available'));
    return navigator.mediaDevices.getUserMedia(constraints);
  }
}
