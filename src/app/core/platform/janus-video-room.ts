/*
 * Runs a video call against a Janus server. Joining hands back a session at once and connects it
 * when the library is ready: the session opens a connection, attaches a publisher handle, joins
 * the room and sends an offer for the user's audio and video. Messages on that handle also
 * announce other publishers, and each gets a subscriber handle of its own with one media stream.
 * Results and failures go to the caller through the events object, and leaving tears down the
 * handles and the connection.
 */
import Janus, { JanusJS } from 'janus-gateway';
import adapter from 'webrtc-adapter';
import { VideoRoom, VideoRoomEvents, VideoRoomOptions, VideoRoomSession } from './video-room';

const PLUGIN = 'janus.plugin.videoroom';

interface Publisher {
  id: number | string;
  display?: string;
}

/**
 * Shared by all calls in the page, so the library is set up once and later joins wait on the same
 * promise.
 */
let initialised: Promise<void> | null = null;

function init(): Promise<void> {
  initialised ??= new Promise<void>((resolve) =>
    Janus.init({
      debug: false,
      dependencies: Janus.useDefaultDependencies({ adapter }),
      callback: () => resolve(),
    }),
  );
  return initialised;
}

/** The media server's video room over WebRTC: publishes the user and subscribes to the others. */
export class JanusVideoRoom extends VideoRoom {
  join(options: VideoRoomOptions, events: VideoRoomEvents): VideoRoomSession {
    const call = new JanusCall(options, events);
    // The session is returned before this runs, so the caller may already have left; connect()
    // checks for that and then does nothing.
    void init().then(() => call.connect());
    return call;
  }
}

class JanusCall implements VideoRoomSession {
  private janus: Janus | null = null;
  private publisher: JanusJS.PluginHandle | null = null;
  /**
   * Keyed by the publisher id as a string, so a numeric 42 in one message and "42" in another mean
   * the same feed.
   */
  private readonly feeds = new Map<string, { handle: JanusJS.PluginHandle; stream: MediaStream }>();
  /**
   * Turns true once the offer is made. Until then the mute setters only store the wish, because
   * there is no outgoing track to act on.
   */
  private publishing = false;
  private left = false;
  private audioMuted: boolean;
  private videoMuted: boolean;
  private readonly opaqueId = 'videoroom-' + Janus.randomString(12);

  constructor(
    private readonly options: VideoRoomOptions,
    private readonly events: VideoRoomEvents,
  ) {
    this.audioMuted = options.audioMuted;
    this.videoMuted = options.videoMuted;
  }

  connect(): void {
    if (this.left) return;
    if (!Janus.isWebrtcSupported()) {
      this.events.error(new Error('WebRTC is not supported'));
      return;
    }
    this.janus = new Janus({
      server: this.options.serverUrl,
      iceServers: this.options.iceServers,
      success: () => this.attachPublisher(),
      error: (error: unknown) => this.events.error(error),
    });
  }

  setAudioMuted(muted: boolean): void {
    this.audioMuted = muted;
    if (!this.publishing || !this.publisher) return;
    if (muted) this.publisher.muteAudio();
    else this.publisher.unmuteAudio();
  }

  setVideoMuted(muted: boolean): void {
    this.videoMuted = muted;
    if (!this.publishing || !this.publisher) return;
    if (muted) this.publisher.muteVideo();
    else this.publisher.unmuteVideo();
  }

  leave(): void {
    if (this.left) return;
    // Set before the teardown, so a repeated call returns early and the listeners hear of the end
    // once.
    this.left = true;
    try {
      this.publisher?.send({ message: { request: 'leave' } });
      this.publisher?.hangup();
      const own = this.publisher?.webrtcStuff?.myStream;
      if (own) Janus.stopAllTracks(own);
      for (const { handle } of this.feeds.values()) handle.detach();
      this.feeds.clear();
      this.janus?.destroy({ cleanupHandles: true });
    } catch (error) {
      this.events.error(error);
    }
    // Outside the try block, so the caller drops its own picture even when the teardown threw.
    this.events.localStream(null);
  }

  private attachPublisher(): void {
    this.janus?.attach({
      plugin: PLUGIN,
      opaqueId: this.opaqueId,
      success: (handle) => {
        this.publisher = handle;
        // A numeric room id is sent as a number and any other as it is: "1234" becomes 1234, while
        // "lobby" gives NaN and stays "lobby".
        handle.send({
          message: {
            request: 'join',
            room: Number(this.options.roomId) || this.options.roomId,
            ptype: 'publisher',
            display: this.options.displayName,
          },
        });
      },
      error: (error) => this.events.error(error),
      onmessage: (message, jsep) => this.onPublisherMessage(message, jsep),
      onlocaltrack: () => {
        const own = this.publisher?.webrtcStuff?.myStream;
        if (own) this.events.localStream(own);
      },
    });
  }

  /**
   * The checks are independent because one message can carry several things: the reply to joining
   * may also list the publishers already in the room.
   */
  private onPublisherMessage(message: JanusJS.Message, jsep?: JanusJS.JSEP): void {
    if (message['error']) this.events.error(message['error']);
    if (message['videoroom'] === 'joined') this.publish();
    const publishers = (message['publishers'] as Publisher[] | undefined) ?? [];
    if (publishers.length) {
      this.events.publishers?.(publishers);
      publishers.forEach((p) => this.subscribe(p));
    }
    const gone = message['leaving'] ?? message['unpublished'];
    // "ok" stands in the place of an id when the message concerns this user's own handle, so there
    // is no feed to drop.
    if (gone !== undefined && gone !== 'ok') this.dropFeed(String(gone));
    if (jsep) this.publisher?.handleRemoteJsep({ jsep });
  }

  private publish(): void {
    this.publisher?.createOffer({
      tracks: [
        { type: 'audio', capture: true, recv: false },
        { type: 'video', capture: true, recv: false },
      ],
      success: (jsep) => {
        this.publisher?.send({ message: { request: 'configure', audio: true, video: true }, jsep });
        // Has to come before the two setters below, which return without touching the tracks while
        // this is false.
        this.publishing = true;
        // Changes made before publishing take effect now.
        this.setAudioMuted(this.audioMuted);
        this.setVideoMuted(this.videoMuted);
      },
      error: (error) => this.events.error(error),
    });
  }

  private subscribe(publisher: Publisher): void {
    const feedId = String(publisher.id);
    if (this.feeds.has(feedId) || this.left) return;
    const stream = new MediaStream();
    this.janus?.attach({
      plugin: PLUGIN,
      opaqueId: this.opaqueId,
      success: (handle) => {
        this.feeds.set(feedId, { handle, stream });
        handle.send({
          message: {
            request: 'join',
            room: Number(this.options.roomId) || this.options.roomId,
            ptype: 'subscriber',
            streams: [{ feed: publisher.id }],
          },
        });
      },
      error: (error) => this.events.error(error),
      // The server makes the offer for a subscription. The answer goes back with the "start"
      // request, after which media flows.
      onmessage: (_message, jsep) => {
        const feed = this.feeds.get(feedId);
        if (!jsep || !feed) return;
        feed.handle.createAnswer({
          jsep,
          tracks: [{ type: 'data', capture: false }],
          success: (answer) => feed.handle.send({ message: { request: 'start' }, jsep: answer }),
          error: (error) => this.events.error(error),
        });
      },
      onremotetrack: (track, _mid, on) => {
        if (on) stream.addTrack(track);
        else stream.removeTrack(track);
        // The same stream object is reported as tracks come and go: with audio and video, first
        // holding one track, then two. When the last track is removed the listener gets null.
        this.events.remoteStream(feedId, stream.getTracks().length ? stream : null);
      },
    });
  }

  private dropFeed(feedId: string): void {
    const feed = this.feeds.get(feedId);
    // A publisher may be announced as unpublished and then as leaving; the second message finds no
    // feed and is ignored.
    if (!feed) return;
    feed.handle.detach();
    this.feeds.delete(feedId);
    this.events.remoteStream(feedId, null);
  }
}
