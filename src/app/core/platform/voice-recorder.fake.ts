/*
 * Lets a test play the microphone: start keeps the latest events and recording, and stop only
 * turns the state to inactive. No event fires until the test calls finish.
 */
import { VoiceRecorder, VoiceRecorderEvents, VoiceRecording } from './voice-recorder';

/** A recorder the test drives: `finish` delivers the pieces and the stop event. */
export class FakeVoiceRecorder extends VoiceRecorder {
  supported = true;
  started = 0;
  private events: VoiceRecorderEvents | null = null;
  private recording: { state: VoiceRecording['state'] } | null = null;

  isSupported(): boolean {
    return this.supported;
  }

  start(_stream: MediaStream, events: VoiceRecorderEvents): VoiceRecording {
    this.started++;
    this.events = events;
    const recording = { state: 'recording' as VoiceRecording['state'], stop: () => undefined };
    recording.stop = () => {
      recording.state = 'inactive';
    };
    this.recording = recording;
    return recording;
  }

  get state(): VoiceRecording['state'] | null {
    return this.recording?.state ?? null;
  }

  /**
   * Pieces go out in the given order, then the end. Before any start this does nothing.
   */
  finish(...pieces: Blob[]): void {
    pieces.forEach((p) => this.events?.data(p));
    this.events?.stopped();
  }
}
