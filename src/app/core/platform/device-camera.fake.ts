/*
 * Stands in for the camera with canned answers: a test sets the next results first, then reads
 * back how often a photo was taken and which cancel labels were passed.
 */
import { CameraPhoto, DeviceCamera, PromptedPhoto } from './device-camera';

export class FakeDeviceCamera extends DeviceCamera {
  native = true;
  /** What the next photo answers; null is a back-out. */
  nextPhoto: CameraPhoto | null = null;
  nextPrompted: PromptedPhoto | null = null;
  readonly prompts: string[] = [];
  taken = 0;

  hasNativeCamera(): boolean {
    return this.native;
  }
  async takePhoto(): Promise<CameraPhoto | null> {
    this.taken++;
    return this.nextPhoto;
  }
  async promptPhoto(cancelLabel: string): Promise<PromptedPhoto | null> {
    this.prompts.push(cancelLabel);
    return this.nextPrompted;
  }
}
