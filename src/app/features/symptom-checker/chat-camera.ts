import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from '../../core/platform/device-platform';

export interface ChatPhoto {
  dataUrl: string;
  /** The picture format the camera reports, such as "jpeg". */
  format: string;
}

/** The phone's camera with its own "Camera or Gallery" prompt; a browser picks a file instead. */
@Injectable({ providedIn: 'root' })
export class ChatCamera {
  private readonly platform = inject(DevicePlatform);

  hasNativeCamera(): boolean {
    return this.platform.isNative();
  }

  /** One photo; null when the user backs out or the camera fails. */
  async takePhoto(cancelLabel: string): Promise<ChatPhoto | null> {
    try {
      // Loaded on first use: the camera is never needed at start.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        allowEditing: false,
        quality: 80,
        resultType: CameraResultType.DataUrl,
        source: CameraSource.Prompt,
        saveToGallery: false,
        promptLabelPicture: 'Camera',
        promptLabelPhoto: 'Gallery',
        promptLabelHeader: '',
        promptLabelCancel: cancelLabel,
        presentationStyle: 'fullscreen',
      });
      return photo.dataUrl ? { dataUrl: photo.dataUrl, format: photo.format } : null;
    } catch {
      return null;
    }
  }
}
