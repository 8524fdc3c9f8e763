/** Data of a kind the flow does not know (an image reference, a wallpaper location). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
