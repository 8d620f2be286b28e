/*
 * Checks both cameras without a device. The Capacitor one gets a partial plugin through the
 * injection token, so its results, format choice and failures turn into a photo or null. The
 * browser one runs the real file picker code, with the input's click replaced by an immediate
 * answer. That answer has to be arranged before the camera is called.
 */
import { TestBed } from '@angular/core/testing';
import {
  BrowserDeviceCamera,
  CAMERA_PLUGIN,
  CameraPluginApi,
  CapacitorDeviceCamera,
} from './device-camera';

/**
 * Works as both web path and data URL: fetch can load a data: address, so takePhoto gets a real
 * blob of type image/png with no server.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Give each method the test reaches: calling one left out throws inside the camera's try block and
 * comes back as null, just like a user backing out.
 */
function capacitorCamera(plugin: Partial<CameraPluginApi>) {
  TestBed.configureTestingModule({
    providers: [CapacitorDeviceCamera, { provide: CAMERA_PLUGIN, useValue: async () => plugin }],
  });
  return TestBed.inject(CapacitorDeviceCamera);
}

/** Answers the next file input the page opens, as the user would: a file, or a closed picker. */
function answerFileInput(file: File | null): { input?: HTMLInputElement } {
  const seen: { input?: HTMLInputElement } = {};
  // Replaces a single click. Events can fire synchronously here because pickFile attaches its
  // listeners before it clicks.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    seen.input = this;
    if (file) {
      // The files property has no setter that takes a plain array, so an own property shadows it
      // on this input.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else this.dispatchEvent(new Event('cancel'));
  });
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe('CapacitorDeviceCamera', () => {
  // The reported format wins: heic is kept although the blob is image/png. Without metadata the
  // part after the slash, png, is used.
  it.each([
    ['with the format the camera reports', { format: 'heic' }, 'heic'],
    ['with the picture type when the camera reports none', undefined, 'png'],
  ])('takes a photo %s', async (_case, metadata, format) => {
    const takePhoto = vi.fn(async () => ({ webPath: PNG, metadata }) as never);
    const photo = await capacitorCamera({ takePhoto }).takePhoto();
    expect(takePhoto).toHaveBeenCalledWith(expect.objectContaining({ saveToGallery: false }));
    expect(photo).toMatchObject({ webPath: PNG, format });
    expect(photo?.blob.size).toBeGreaterThan(0);
  });

  it.each([
    ['the user backs out', () => Promise.reject(new Error('User cancelled photos app'))],
    ['the camera gives no picture', async () => ({}) as never],
  ])('answers null when %s', async (_case, takePhoto) => {
    expect(await capacitorCamera({ takePhoto }).takePhoto()).toBeNull();
  });

  it('prompts for camera or gallery with the given cancel label', async () => {
    const getPhoto = vi.fn(async () => ({ dataUrl: PNG, format: 'png' }) as never);
    const camera = capacitorCamera({ getPhoto });
    expect(await camera.promptPhoto('لغو')).toEqual({ dataUrl: PNG, format: 'png' });
    expect(getPhoto).toHaveBeenCalledWith(
      expect.objectContaining({
        source: 'PROMPT',
        resultType: 'dataUrl',
        promptLabelCancel: 'لغو',
      }),
    );
    expect(camera.hasNativeCamera()).toBe(true);
  });

  it.each([
    ['a refused prompt', () => Promise.reject(new Error('denied'))],
    ['a photo without data', async () => ({ format: 'png' }) as never],
  ])('answers null for %s', async (_case, getPhoto) => {
    expect(await capacitorCamera({ getPhoto }).promptPhoto('Cancel')).toBeNull();
  });
});

describe('BrowserDeviceCamera', () => {
  const camera = new BrowserDeviceCamera();
  // The format comes from the type, not the file name; bytes 1, 2, 3 become AQID in base64.
  const file = new File([new Uint8Array([1, 2, 3])], 'p.jpeg', { type: 'image/jpeg' });

  it('takes a photo through the file picker, asking for the rear camera', async () => {
    const seen = answerFileInput(file);
    const photo = await camera.takePhoto();
    expect(seen.input?.accept).toBe('image/*');
    expect(seen.input?.getAttribute('capture')).toBe('environment');
    expect(photo).toMatchObject({ blob: file, format: 'jpeg' });
    expect(photo?.webPath).toMatch(/^blob:/);
    expect(camera.hasNativeCamera()).toBe(false);
  });

  it('reads a picked picture as a data URL', async () => {
    answerFileInput(file);
    expect(await camera.promptPhoto()).toEqual({
      dataUrl: 'data:image/jpeg;base64,AQID',
      format: 'jpeg',
    });
  });

  it('answers null when the picker is closed', async () => {
    answerFileInput(null);
    expect(await camera.takePhoto()).toBeNull();
  });
});
