/** Cache of remote pictures: downloads once, then serves from local storage. */
export interface ImageCache {
  url(address: string): string;
  readFile(address: string): Promise<Uint8Array>;
}
