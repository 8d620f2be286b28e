/*
 * Test double for camera and microphone access that logs the constraints of each open, refused
 * ones included, and counts stops that were given a stream.
 */
import { MediaCapture } from './media-capture';

/** Hands out empty streams, or refuses when told to. */
export class FakeMediaCapture extends MediaCapture {
  refuse = false;
  supported = true;
  readonly opened: MediaStreamConstraints[] = [];
  stopped = 0;

  isSupported(): boolean {
    return this.supported;
  }

  open(constraints: MediaStreamConstraints): Promise<MediaStream> {
    this.opened.push(constraints);
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    const stream = { getTracks: () => [] } as unknown as MediaStream;
    return Promise.resolve(stream);
  }

  override stop(stream: MediaStream | null | undefined): void {
    if (stream) this.stopped++;
  }
}
