import { Injectable } from '@angular/core';

/** What a recording reports: its data pieces, then its end. */
export interface VoiceRecorderEvents {
  data(piece: Blob): void;
  stopped(): void;
}

/** One recording on one microphone stream. */
export interface VoiceRecording {
  readonly state: 'inactive' | 'recording' | 'paused';
  stop(): void;
}

/** The web view's media recorder, with the platform's default format. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserVoiceRecorder() })
export abstract class VoiceRecorder {
  abstract isSupported(): boolean;
  /** Starts at once, without a time slice: the data arrives when it stops. */
  abstract start(stream: MediaStream, events: VoiceRecorderEvents): VoiceRecording;
}

export class BrowserVoiceRecorder extends VoiceRecorder {
  isSupported(): boolean {
    return typeof MediaRecorder !== 'undefined';
  }

  start(stream: MediaStream, events: VoiceRecorderEvents): VoiceRecording {
    const recorder = new MediaRecorder(stream);
    recorder.addEventListener('dataavailable', (e) => events.data(e.data));
    recorder.addEventListener('stop', () => events.stopped());
    recorder.start();
    return recorder;
  }
}
