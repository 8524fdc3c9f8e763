import type { PercentCrop } from 'react-image-crop';

import type { Size } from '../../ui/Size';

/** Browsers refuse or blank canvases past about 16.7 million pixels (iOS Safari's limit). */
export const MAX_CANVAS_PIXELS = 16_700_000;

export type { Size };

export interface PixelRect extends Size {
  readonly x: number;
  readonly y: number;
}

/** The frame in the picture's natural pixels, kept inside the picture and at least one pixel. */
export function naturalCropRect(crop: PercentCrop, natural: Size): PixelRect {
  const clampPercent = (value: number) => Math.min(100, Math.max(0, value));
  const x = (clampPercent(crop.x) / 100) * natural.width;
  const y = (clampPercent(crop.y) / 100) * natural.height;
  const width = Math.max(1, Math.min(natural.width - x, (clampPercent(crop.width) / 100) * natural.width));
  const height = Math.max(
    1,
    Math.min(natural.height - y, (clampPercent(crop.height) / 100) * natural.height),
  );
  return { x, y, width, height };
}

/**
 * Pixel size of the cropped image: the frame's natural pixels at the fixed ratio (width from the
 * height, so the file keeps the screen's ratio within rounding), scaled down to the canvas limit.
 */
export function cropOutputSize(source: Size, aspect: number, maxPixels = MAX_CANVAS_PIXELS): Size {
  const scale = Math.min(1, Math.sqrt(maxPixels / (source.width * source.height)));
  let height = Math.max(1, Math.floor(source.height * scale));
  let width = Math.max(1, Math.round(height * aspect));
  while (width * height > maxPixels && height > 1) {
    height -= 1;
    width = Math.max(1, Math.round(height * aspect));
  }
  return { width, height };
}

/** The picture's bytes decoded at their natural size. */
function decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([new Uint8Array(bytes)]));
}

/** Crops the picture's bytes to the frame and encodes the result as PNG. */
export async function cropImage(bytes: Uint8Array, crop: PercentCrop, aspect: number): Promise<Uint8Array> {
  const image = await decodeImage(bytes);
  try {
    const rect = naturalCropRect(crop, image);
    const size = cropOutputSize(rect, aspect);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error(`No drawing surface of ${size.width} × ${size.height} for the crop`);
    context.imageSmoothingQuality = 'high';
    context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob || blob.size === 0) throw new Error('The crop delivered no image');
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    image.close();
  }
}
