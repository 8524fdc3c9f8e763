import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import { bytesToBase64 } from '../files/base64';

import type { ShareSheet } from './ShareSheet';

/**
 * The system share sheet of the device. The plugin shares files by URI, so the bytes go to a cache
 * file under the picture's own name first; the receiving app reads the type from its extension.
 */
export const capacitorShareSheet = {
  async shareFile({ title, fileName, bytes }) {
    const { uri } = await Filesystem.writeFile({
      path: `shared/${fileName}`,
      data: bytesToBase64(bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    await Share.share({ title, dialogTitle: title, files: [uri] });
  },
} satisfies ShareSheet;
