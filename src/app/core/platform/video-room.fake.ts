/*
 * Keeps the join options, the events object and a log of session calls such as "audio:true", so a
 * test can play the room by calling events.
 */
import { VideoRoom, VideoRoomEvents, VideoRoomOptions, VideoRoomSession } from './video-room';

/** Records what the call screen asks of the room. */
export class FakeVideoRoom extends VideoRoom {
  readonly joined: VideoRoomOptions[] = [];
  readonly calls: string[] = [];
  events: VideoRoomEvents | null = null;

  join(options: VideoRoomOptions, events: VideoRoomEvents): VideoRoomSession {
    // Copied, so later changes to the caller's object do not alter the record.
    this.joined.push({ ...options });
    this.events = events;
    return {
      setAudioMuted: (m) => this.calls.push(`audio:${m}`),
      setVideoMuted: (m) => this.calls.push(`video:${m}`),
      leave: () => this.calls.push('leave'),
    };
  }
}
