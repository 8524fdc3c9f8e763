/** A width and height in logical pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}
