import type { PreviewCallLog } from '../previewDevice';

import { fileMimeType } from './fileMimeType';
import type { ShareFileRequest, ShareSheet } from './ShareSheet';

/** Browsers accept only concrete types for shared files: "image/*" becomes the file's own type. */
export function concreteMimeType(mimeType: string, fileName: string): string {
  return mimeType.includes('*') ? fileMimeType(fileName) : mimeType;
}

export interface BrowserShareDeps {
  /** Browsers without file sharing lack both methods. */
  readonly navigator: { readonly share?: Navigator['share']; readonly canShare?: Navigator['canShare'] };
  readonly document: Document;
  readonly log: PreviewCallLog;
  /** How long a download's blob address stays valid; the browser reads it after the click. */
  readonly revokeAfterMs?: number;
}

function offerDownload(deps: BrowserShareDeps, file: File): void {
  const url = URL.createObjectURL(file);
  const link = deps.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  deps.document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), deps.revokeAfterMs ?? 60_000);
}

/**
 * The preview's share sheet: the browser's own when it can share files, otherwise the picture is
 * offered as a download under its file name.
 */
export function browserShareSheet(deps: BrowserShareDeps): ShareSheet {
  return {
    async shareFile({ title, mimeType, fileName, bytes }: ShareFileRequest) {
      const file = new File([new Uint8Array(bytes)], fileName, {
        type: concreteMimeType(mimeType, fileName),
      });
      const { share, canShare } = deps.navigator;
      const via = share && canShare?.call(deps.navigator, { files: [file] }) ? 'share' : 'download';
      if (via === 'share' && share) await share.call(deps.navigator, { files: [file], title });
      else offerDownload(deps, file);
      deps.log.record('share_sheet', { title, mimeType, fileName, byteLength: bytes.length, via });
    },
  };
}
