/** A size in CSS pixels. */
interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

/**
 * The display the wallpaper fills: its whole area, status and navigation bars included, in its
 * current rotation. The web view can be smaller (Android keeps it between the bars), so the crop
 * frame takes its proportions from here.
 */
export interface WallpaperDisplay {
  /** The display's size; null where the app's own screen stands for it (the plain preview). */
  size(): Promise<DisplaySize | null>;
}
