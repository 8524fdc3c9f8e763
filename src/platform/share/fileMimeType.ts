const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
};

/** The MIME type of a picture file by its name's extension; unknown ones are plain bytes. */
export function fileMimeType(fileName: string): string {
  const extension = fileName.includes('.') ? (fileName.split('.').pop()?.toLowerCase() ?? '') : '';
  return TYPES_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
