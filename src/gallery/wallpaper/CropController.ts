import type { PercentCrop } from 'react-image-crop';

import { cropImage } from './cropImage';

interface Selection {
  readonly crop: PercentCrop;
  readonly aspect: number;
}

/** Holds the crop view's current frame and makes the crop when asked. */
export class CropController {
  private selection: Selection | null = null;

  select(crop: PercentCrop, aspect: number): void {
    this.selection = { crop, aspect };
  }

  clear(): void {
    this.selection = null;
  }

  get hasFrame(): boolean {
    return this.selection !== null && this.selection.crop.width > 0 && this.selection.crop.height > 0;
  }

  /** PNG bytes of the framed part of the picture. */
  async crop(bytes: Uint8Array): Promise<Uint8Array> {
    const selection = this.selection;
    if (!selection || !this.hasFrame) throw new Error('No crop frame to crop with');
    return cropImage(bytes, selection.crop, selection.aspect);
  }
}
