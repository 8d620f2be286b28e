import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** The phone's own photo picker. A browser has none: screens offer a file input there. */
export abstract class PhotoPicker {
  /** Whether the shell has its own picker; false in a browser. */
  abstract hasNativePicker(): boolean;
  /** One picture from the gallery; null when the user backs out. Fails when the shell refuses. */
  abstract pickImage(): Promise<Blob | null>;
}

const CANCELLED = /cancel/i;

@Injectable()
export class CapacitorPhotoPicker extends PhotoPicker {
  private readonly platform = inject(DevicePlatform);

  hasNativePicker(): boolean {
    return this.platform.isNative();
  }

  async pickImage(): Promise<Blob | null> {
    // Loaded on first use: the picker is opened rarely, never at start.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    let path: string | undefined;
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        correctOrientation: true,
      });
      path = results[0]?.webPath;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    if (!path) return null;
    const reply = await fetch(path);
    if (!reply.ok) throw new Error(`Picked picture not readable (${reply.status})`);
    return reply.blob();
  }
}
