import { inject, Injectable } from '@angular/core';
import { DeviceCamera, PromptedPhoto } from '../../../core/platform/device-camera';

export type ChatPhoto = PromptedPhoto;

/** The phone's camera with its own "Camera or Gallery" prompt; a browser picks a file instead. */
@Injectable({ providedIn: 'root' })
export class ChatCamera {
  private readonly camera = inject(DeviceCamera);

  hasNativeCamera(): boolean {
    return this.camera.hasNativeCamera();
  }

  /** One photo; null when the user backs out or the camera fails. */
  takePhoto(cancelLabel: string): Promise<ChatPhoto | null> {
    return this.camera.promptPhoto(cancelLabel);
  }
}
