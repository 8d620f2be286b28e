/*
 * Puts a second participant into a media-server room from a browser page of its own, for tests
 * that need someone at the other end of a call. `join` serves that page by intercepting its
 * requests, waits for the client library, then starts a chain of callbacks inside the page. The
 * chain keeps its state on `window`, and the other methods read or use that state through
 * `page.evaluate`. `join` returns before the chain has finished, so poll `view()` until `joined`
 * is true before calling `participants` or `hangUp`, which need the publishing handle.
 */
import { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The test run's media server (see playwright.config.ts). */
const JANUS_ORIGIN = `http://127.0.0.1:${Number(process.env['E2E_WEB_PORT'] ?? 4300) + 1}`;
export const JANUS_URL = `${JANUS_ORIGIN}/janus`;
// Served by the test on the media server's own origin: a secure context (loopback) for the camera.
const HARNESS = `${JANUS_ORIGIN}/doctor/`;

const modules = join(__dirname, '..', '..', 'node_modules');
/**
 * The only scripts the harness can load, keyed by the relative names its HTML asks for. A name not
 * listed here gets a 404.
 */
const files: Record<string, string> = {
  'adapter.js': join(modules, 'webrtc-adapter', 'out', 'adapter.js'),
  'janus.es.js': join(modules, 'janus-gateway', 'npm', 'dist', 'janus.es.js'),
};
/**
 * The module script is deferred, so the adapter has run by the time Janus is imported. Module
 * names are not global, hence the assignment to `window`.
 */
const harness = `<!doctype html><html lang="en"><title>Doctor</title>
<script src="adapter.js"></script>
<script type="module">import Janus from './janus.es.js'; window.Janus = Janus;</script></html>`;

/** What the doctor's page has seen of the room. */
export interface DoctorView {
  /**
   * Set once by the room's "joined" message and not reset, so it stays true after `hangUp`.
   */
  joined: boolean;
  /** Display names of the other publishers in the room now. */
  others: string[];
  /** Width of the patient's picture as it plays on the doctor's side; 0 before it does. */
  remoteWidth: number;
  /**
   * Only ever appended to; failures from the publishing handle and from the subscriptions land
   * here together.
   */
  errors: string[];
}

/**
 * The doctor's side of a video visit: a bare page that drives the janus-gateway client, creates
 * a room of its own on the media server, publishes its fake camera and watches the others.
 */
export class Doctor {
  private constructor(
    readonly page: Page,
    readonly room: number,
  ) {}

  static async join(browser: Browser, room: number): Promise<Doctor> {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Must be in place before `goto`, as the page exists only through this route. The rest of the
    // URL after the prefix picks the reply: nothing gives the HTML, "adapter.js" gives that file's
    // text.
    await page.route(`${HARNESS}**`, (route) => {
      const name = route.request().url().slice(HARNESS.length);
      if (!name) return route.fulfill({ contentType: 'text/html', body: harness });
      const file = files[name];
      return file
        ? route.fulfill({ contentType: 'text/javascript', body: readFileSync(file, 'utf8') })
        : route.fulfill({ status: 404 });
    });
    await page.goto(HARNESS);
    // The next step reads `window.Janus` at once, so the module must have run by then.
    await page.waitForFunction(() => 'Janus' in window);
    // This function is serialized and runs in the page, where nothing from the test's scope
    // exists. The server URL and the room number therefore travel as arguments.
    await page.evaluate(
      ([server, roomId]) => {
        interface Handle {
          send(o: object): void;
          createOffer(o: object): void;
          createAnswer(o: object): void;
          handleRemoteJsep(o: object): void;
          hangup(): void;
          detach(): void;
        }
        type Msg = Record<string, unknown> & { publishers?: { id: number; display?: string }[] };
        interface Session {
          attach(o: object): void;
        }
        interface JanusStatic {
          init(o: object): void;
          useDefaultDependencies(o: object): unknown;
          new (o: object): Session;
        }
        const w = window as unknown as Record<string, unknown> & {
          Janus: JanusStatic;
          adapter: unknown;
        };
        const Janus = w.Janus;
        // One object is shared by the callbacks and `window.doctorView`; they change it in place,
        // so a later read sees the current state.
        const view = {
          joined: false,
          others: [] as string[],
          remoteWidth: 0,
          errors: [] as string[],
        };
        // Keyed by publisher id, so two people with the same display name both count, and one
        // announced twice is listed once.
        const names = new Map<number, string>();
        w['doctorView'] = view;
        w['subscribers'] = [];
        // What is heard, summed as the sound's energy: the square of each sample.
        const heard = { energy: 0, samples: 0 };
        w['heard'] = heard;
        const listen = (track: MediaStreamTrack) => {
          // The browser decodes a remote sound only for a media element, though a muted one.
          const audio = document.createElement('audio');
          audio.muted = true;
          audio.autoplay = true;
          audio.srcObject = new MediaStream([track]);
          document.body.append(audio);
          const context = new AudioContext();
          const analyser = context.createAnalyser();
          context.createMediaStreamSource(new MediaStream([track])).connect(analyser);
          const block = new Float32Array(analyser.fftSize);
          // Adds the analyser's latest block every 20 ms. At the default 2048 samples and 48 kHz a
          // block spans about 43 ms, so neighbouring blocks overlap and samples count more than
          // once. Silence adds nothing, so use the total to tell sound from silence or to see it
          // grow, not as an exact energy.
          setInterval(() => {
            analyser.getFloatTimeDomainData(block);
            for (const x of block) heard.energy += x * x;
            heard.samples += block.length;
          }, 20);
          // A context made without a user gesture may start suspended, and then the analyser would
          // read only silence.
          void context.resume();
        };
        // The callbacks run after `evaluate` has returned, so a throw would not reach the test.
        // Failures are collected as text instead.
        const fail = (e: unknown) =>
          view.errors.push(typeof e === 'string' ? e : JSON.stringify(e));
        const plugin = 'janus.plugin.videoroom';
        const others = () => (view.others = [...names.values()]);
        Janus.init({
          debug: false,
          dependencies: Janus.useDefaultDependencies({ adapter: w.adapter }),
          callback: () => {
            const janus = new Janus({
              server,
              iceServers: [],
              error: fail,
              success: () =>
                janus.attach({
                  plugin,
                  error: fail,
                  success: (h: Handle) => {
                    // Stored before the first request goes out, because `onmessage` and the
                    // class's methods fetch the handle from `window`.
                    w['doctorHandle'] = h;
                    // Joining waits for the answer to "create", since the room has to exist first.
                    // The result of the join itself comes through `onmessage`.
                    h.send({
                      message: { request: 'create', room: roomId, publishers: 4 },
                      success: () =>
                        h.send({
                          message: {
                            request: 'join',
                            room: roomId,
                            ptype: 'publisher',
                            display: 'Doctor',
                          },
                        }),
                    });
                  },
                  onmessage: (msg: Msg, jsep?: object) => {
                    const h = w['doctorHandle'] as Handle;
                    if (msg['error']) fail(msg['error']);
                    if (msg['videoroom'] === 'joined') {
                      view.joined = true;
                      // Publishing starts only once the room has let the doctor in. This
                      // connection sends and does not receive; each other publisher is received
                      // over a separate handle made by `subscribe`.
                      h.createOffer({
                        tracks: [
                          { type: 'audio', capture: true, recv: false },
                          { type: 'video', capture: true, recv: false },
                        ],
                        success: (offer: object) =>
                          h.send({
                            message: { request: 'configure', audio: true, video: true },
                            jsep: offer,
                          }),
                        error: fail,
                      });
                    }
                    // A message may list publishers, both those already present at joining and
                    // those who arrive later, so every message is checked. A publisher { id: 7,
                    // display: 'Patient' } adds 'Patient' to `others` and opens a subscription to
                    // feed 7.
                    for (const p of msg.publishers ?? []) {
                      names.set(p.id, p.display ?? '');
                      subscribe(p.id);
                    }
                    // A departing publisher is named by a numeric id; a value of another type
                    // removes nobody.
                    const gone = msg['leaving'] ?? msg['unpublished'];
                    if (typeof gone === 'number') names.delete(gone);
                    others();
                    // The server's answer to the offer sent with "configure"; the doctor's media
                    // does not flow until it is applied.
                    if (jsep) h.handleRemoteJsep({ jsep });
                  },
                }),
            });
            // Opens one receiving handle for one publisher. Here the server makes the offer and
            // the page answers, the reverse of publishing.
            const subscribe = (feed: number) => {
              let sub: Handle | null = null;
              janus.attach({
                plugin,
                error: fail,
                success: (s: Handle) => {
                  sub = s;
                  (w['subscribers'] as Handle[]).push(s);
                  s.send({
                    message: {
                      request: 'join',
                      room: roomId,
                      ptype: 'subscriber',
                      streams: [{ feed }],
                    },
                  });
                },
                onmessage: (_msg: Msg, jsep?: object) => {
                  // Only a message carrying the server's offer needs an answer, and `sub` is null
                  // until the attach has succeeded.
                  if (!jsep || !sub) return;
                  const s = sub;
                  // The answer goes back with "start", which is what makes the server begin
                  // sending the feed.
                  s.createAnswer({
                    jsep,
                    tracks: [{ type: 'data', capture: false }],
                    success: (answer: object) =>
                      s.send({ message: { request: 'start' }, jsep: answer }),
                    error: fail,
                  });
                },
                // Called for each track separately: sound goes to `listen`, a picture to a muted
                // video element, which may autoplay without a user gesture.
                onremotetrack: (track: MediaStreamTrack, _mid: string, on: boolean) => {
                  if (on && track.kind === 'audio') listen(track);
                  if (!on || track.kind !== 'video') return;
                  const video = document.createElement('video');
                  video.muted = true;
                  video.autoplay = true;
                  video.srcObject = new MediaStream([track]);
                  // The event fires when the picture's size becomes known or changes, so
                  // `remoteWidth` goes from 0 to, say, 640 once frames are decoded.
                  video.addEventListener('resize', () => (view.remoteWidth = video.videoWidth));
                  document.body.append(video);
                },
              });
            };
          },
        });
      },
      [JANUS_URL, room] as const,
    );
    return new Doctor(page, room);
  }

  /** The room's participants as the media server lists them. */
  participants(): Promise<string[]> {
    // Asks over the publishing handle and turns the callback into a promise that `evaluate`
    // awaits. A missing display name becomes '', and a reply without a list gives an empty array.
    return this.page.evaluate(
      (room) =>
        new Promise<string[]>((resolve, reject) => {
          const h = (window as unknown as { doctorHandle: { send(o: object): void } }).doctorHandle;
          h.send({
            message: { request: 'listparticipants', room },
            success: (r: { participants?: { display?: string }[] }) =>
              resolve((r.participants ?? []).map((p) => p.display ?? '')),
            error: reject,
          });
        }),
      this.room,
    );
  }

  /** Leaves the room and ends the doctor's session on the media server. */
  async hangUp(): Promise<void> {
    // The "leave" request is sent before the connection is hung up. The page stays open, so
    // `view()` and `heard()` still work until `close()`.
    await this.page.evaluate(() => {
      const w = window as unknown as { doctorHandle: { send(o: object): void; hangup(): void } };
      w.doctorHandle.send({ message: { request: 'leave' } });
      w.doctorHandle.hangup();
    });
  }

  /**
   * The sound received from the others so far: the energy of what the doctor's page heard, and
   * the packets its connections have had.
   */
  heard(): Promise<{ energy: number; packets: number }> {
    return this.page.evaluate(async () => {
      interface Handle {
        webrtcStuff?: { pc?: RTCPeerConnection | null };
      }
      const w = window as unknown as { subscribers: Handle[]; heard: { energy: number } };
      let packets = 0;
      // A handle whose connection is not set up yet, or is already gone, is skipped. Counts add up
      // over the rest: 120 and 80 audio packets give 200.
      for (const pc of w.subscribers.map((h) => h.webrtcStuff?.pc).filter(Boolean)) {
        (await pc!.getStats()).forEach((r: Record<string, unknown>) => {
          if (r['type'] === 'inbound-rtp' && r['kind'] === 'audio') {
            packets += Number(r['packetsReceived'] ?? 0);
          }
        });
      }
      return { energy: w.heard.energy, packets };
    });
  }

  /**
   * Returns a serialized copy taken at the moment of the call, which does not update; call again
   * to see changes.
   */
  view(): Promise<DoctorView> {
    return this.page.evaluate(() => (window as unknown as { doctorView: DoctorView }).doctorView);
  }

  /**
   * The context was created by `join` for this doctor alone, so closing it also ends the page, its
   * timers and its connections.
   */
  async close(): Promise<void> {
    await this.page.context().close();
  }
}
