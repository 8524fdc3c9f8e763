/** A picture among the app's own asset files. */
interface EmbeddedImageRef {
  readonly kind: 'embedded';
  readonly path: string;
}

/** A picture at a remote address, read through the image cache. */
interface RemoteImageRef {
  readonly kind: 'remote';
  readonly url: string;
}

export type ImageRef = EmbeddedImageRef | RemoteImageRef;

export interface Picture {
  readonly image: ImageRef;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;
}

interface EmbeddedPictureSource {
  readonly kind: 'embedded';
  readonly pictures: readonly Picture[];
}

export type PictureSource = EmbeddedPictureSource;

export type GridTileStyle = 'imageOnly';
