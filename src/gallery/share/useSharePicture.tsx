import { useRef, useState } from 'react';
import type { ReactNode } from 'react';

import type { Picture } from '../../core/definition/Picture';
import { OneAtATime } from '../../core/guard/OneAtATime';
import { usePlatform } from '../../core/runtimeContext';
import { nextTask } from '../../platform/nextTask';
import { useBackHandler } from '../../shell/navigator/useBackHandler';

import { sharePicture } from './sharePicture';
import type { ProgressDialog } from './sharePicture';
import { SharingDialog } from './SharingDialog';

export interface SharePictureOptions {
  readonly pictures: readonly Picture[];
  /** The pager's current position as a real page number (between pages while dragging). */
  readonly pagePosition: () => number;
}

export interface SharePicture {
  /** Action of the share button. */
  readonly share: () => void;
  /** The "Sharing" progress dialog. */
  readonly overlay: ReactNode;
  /** Whether a share is being prepared (a press meanwhile starts nothing). */
  readonly busy: boolean;
}

/** The viewer's share action with its progress dialog. */
export function useSharePicture({ pictures, pagePosition }: SharePictureOptions): SharePicture {
  const platform = usePlatform();
  const [open, setOpen] = useState(false);
  const [shares] = useState(() => new OneAtATime('sharing a picture'));

  // The dialog cannot be dismissed by a tap; system back gives up the wait (the system's sheet
  // may still complete the share) and stays on the viewer.
  const abandon = useRef<AbortController | null>(null);
  useBackHandler(() => {
    abandon.current?.abort();
    return true;
  }, open);

  const share = () => {
    shares.run(() => {
      const progress: ProgressDialog = {
        show: async () => {
          setOpen(true);
          // The dialog reaches the screen before the bytes are read.
          await nextTask();
        },
        hide: async () => setOpen(false),
      };
      const controller = new AbortController();
      abandon.current = controller;
      return sharePicture(pictures, pagePosition, platform, progress, controller.signal).finally(() => {
        if (abandon.current === controller) abandon.current = null;
      });
    });
  };

  return { share, overlay: <SharingDialog open={open} />, busy: open };
}
