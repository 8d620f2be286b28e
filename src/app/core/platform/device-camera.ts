import { inject, Injectable, InjectionToken } from '@angular/core';
import type { CameraPlugin, CameraResultType, CameraSource } from '@capacitor/camera';
import { readAsDataUrl, pickFile } from './file-input';

/** A photo taken with the camera. */
export interface CameraPhoto {
  blob: Blob;
  /** An address the web view can load it from. */
  webPath: string;
  /** The picture format, such as "jpeg". */
  format: string;
}

/** A photo from the phone's "camera or gallery" prompt, as a data URL. */
export interface PromptedPhoto {
  dataUrl: string;
  format: string;
}

/** The phone's camera (health-record photos, the chat bot's pictures). */
export abstract class DeviceCamera {
  /** Whether the shell has its own camera screen; a browser picks a file instead. */
  abstract hasNativeCamera(): boolean;
  /** A photo taken now; null when the user backs out or no camera answers. */
  abstract takePhoto(): Promise<CameraPhoto | null>;
  /** A photo from the camera or the gallery, chosen in the phone's own prompt; null as above. */
  abstract promptPhoto(cancelLabel: string): Promise<PromptedPhoto | null>;
}

export type CameraPluginApi = Pick<CameraPlugin, 'takePhoto' | 'getPhoto'>;

/** The plugin, loaded on first use: the camera is never needed at start. Tests put a fake here. */
export const CAMERA_PLUGIN = new InjectionToken<() => Promise<CameraPluginApi>>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/camera').then((m) => m.Camera),
});

const formatOf = (blob: Blob) => blob.type.split('/')[1] || 'jpeg';

@Injectable()
export class CapacitorDeviceCamera extends DeviceCamera {
  private readonly plugin = inject(CAMERA_PLUGIN);

  hasNativeCamera(): boolean {
    return true;
  }

  async takePhoto(): Promise<CameraPhoto | null> {
    try {
      const photo = await (
        await this.plugin()
      ).takePhoto({
        quality: 80,
        editable: 'no',
        saveToGallery: false,
        presentationStyle: 'fullscreen',
        includeMetadata: true,
      });
      if (!photo.webPath) return null;
      const reply = await fetch(photo.webPath);
      if (!reply.ok) return null;
      const blob = await reply.blob();
      return { blob, webPath: photo.webPath, format: photo.metadata?.format ?? formatOf(blob) };
    } catch {
      // closed without a photo, or no camera
      return null;
    }
  }

  async promptPhoto(cancelLabel: string): Promise<PromptedPhoto | null> {
    try {
      const photo = await (
        await this.plugin()
      ).getPhoto({
        allowEditing: false,
        quality: 80,
        // The enum values, without loading the plugin's module at start.
        resultType: 'dataUrl' as CameraResultType,
        source: 'PROMPT' as CameraSource,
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

/** A browser: the file picker, asking for the camera where the device has one. */
@Injectable()
export class BrowserDeviceCamera extends DeviceCamera {
  hasNativeCamera(): boolean {
    return false;
  }

  async takePhoto(): Promise<CameraPhoto | null> {
    const file = await pickFile('image/*', 'environment');
    return file ? { blob: file, webPath: URL.createObjectURL(file), format: formatOf(file) } : null;
  }

  async promptPhoto(): Promise<PromptedPhoto | null> {
    const file = await pickFile('image/*');
    return file ? { dataUrl: await readAsDataUrl(file), format: formatOf(file) } : null;
  }
}
