/**
 * Decodes bytes with the platform's decoder: by the named charset, or as true ISO-8859-1 when
 * none is named. A decoder labelled "latin1" would decode windows-1252 instead, so each byte is
 * widened to the UTF-16 code unit of the same number and decoded as that (typed arrays are
 * little-endian on every platform this runs on).
 */
export function decodeText(bytes: Uint8Array, charset: string | null): string {
  if (charset !== null) return new TextDecoder(charset).decode(bytes);
  return new TextDecoder('utf-16le').decode(Uint16Array.from(bytes));
}
