/** The mark drawn over every saved avatar; transparent where the photo shows through. */
export const WATERMARK_PATH = 'assets/images/watermark.png';

/** A picture loaded without credentials; a load error fails. */
export function loadImage(path: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Picture not loaded: ${path}`));
    image.src = path;
  });
}

function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('PNG not encoded'))),
      'image/png',
    ),
  );
}

/**
 * The crop with the mark stretched over the whole of it, both at full opacity, encoded as PNG
 * at the crop's own size.
 */
export async function addWatermark(crop: Blob, watermarkPath: string): Promise<Blob> {
  const address = URL.createObjectURL(crop);
  try {
    const photo = await loadImage(address);
    const mark = await loadImage(watermarkPath);
    const canvas = document.createElement('canvas');
    canvas.width = photo.naturalWidth;
    canvas.height = photo.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No drawing surface');
    context.globalAlpha = 1;
    context.drawImage(photo, 0, 0);
    context.drawImage(mark, 0, 0, canvas.width, canvas.height);
    return await encodePng(canvas);
  } finally {
    URL.revokeObjectURL(address);
  }
}
