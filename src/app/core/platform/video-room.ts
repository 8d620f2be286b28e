import { Injectable } from '@angular/core';

/** How the user joins a room of the media server. */
export interface VideoRoomOptions {
  roomId: number | string;
  /** The media server's HTTP address. */
  serverUrl: string;
  iceServers: RTCIceServer[];
  displayName: string;
  audioMuted: boolean;
  videoMuted: boolean;
}

/** What the room reports while the user is in it. */
export interface VideoRoomEvents {
  /** The user's own camera picture once publishing starts; null when it ends. */
  localStream(stream: MediaStream | null): void;
  /** A participant's picture; null when they leave. */
  remoteStream(feedId: string, stream: MediaStream | null): void;
  error(error: unknown): void;
  publishers?(list: unknown[]): void;
}

/** The user's presence in one room. */
export interface VideoRoomSession {
  /** A change before publishing takes effect once it starts. */
  setAudioMuted(muted: boolean): void;
  setVideoMuted(muted: boolean): void;
  /** Leaves the room, stops the user's camera and microphone and ends the server session. */
  leave(): void;
}

/** The video-room client; the browser one is loaded only when a call is joined. */
@Injectable({
  providedIn: 'root',
  useFactory: () => new LazyVideoRoom(),
})
export abstract class VideoRoom {
  abstract join(options: VideoRoomOptions, events: VideoRoomEvents): VideoRoomSession;
}

/** Hands the session out at once and loads the media-server client behind it. */
export class LazyVideoRoom extends VideoRoom {
  join(options: VideoRoomOptions, events: VideoRoomEvents): VideoRoomSession {
    let inner: VideoRoomSession | null = null;
    let left = false;
    const muted = { audio: options.audioMuted, video: options.videoMuted };
    import('./janus-video-room')
      .then(({ JanusVideoRoom }) => {
        if (left) return;
        inner = new JanusVideoRoom().join(
          { ...options, audioMuted: muted.audio, videoMuted: muted.video },
          events,
        );
      })
      .catch((error: unknown) => events.error(error));
    return {
      setAudioMuted: (m) => {
        muted.audio = m;
        inner?.setAudioMuted(m);
      },
      setVideoMuted: (m) => {
        muted.video = m;
        inner?.setVideoMuted(m);
      },
      leave: () => {
        left = true;
        inner?.leave();
      },
    };
  }
}
