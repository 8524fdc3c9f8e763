import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useId } from 'react';

import { materialIcon } from '../../core/definition/IconRef';
import type { IconRef } from '../../core/definition/IconRef';
import { IconView } from '../../ui/theme/IconView';
import { useInputHold } from '../../ui/useInputHold';

import type { WallpaperLocation } from './WallpaperLocation';
import { wallpaperTexts } from './wallpaperTexts';

const ROWS: ReadonlyArray<{ location: WallpaperLocation; label: string; icon: IconRef }> = [
  { location: 'homeScreen', label: wallpaperTexts.homeScreen, icon: materialIcon(0xe318) },
  { location: 'lockScreen', label: wallpaperTexts.lockScreen, icon: materialIcon(0xe3ae) },
  { location: 'both', label: wallpaperTexts.both, icon: materialIcon(0xe5c6) },
];

interface WallpaperLocationDialogProps {
  readonly open: boolean;
  /** A location, or null when the dialog was dismissed. */
  readonly onAnswer: (location: WallpaperLocation | null) => void;
}

/** Asks where the wallpaper goes; tapping outside or going back answers nothing. */
export function WallpaperLocationDialog({ open, onAnswer }: WallpaperLocationDialogProps) {
  const titleId = useId();
  // Opens under the finger that pressed the crop button: a second tap must not pick a row.
  const held = useInputHold(open);
  return (
    <Dialog
      open={open}
      onClose={() => onAnswer(null)}
      aria-labelledby={titleId}
      transitionDuration={{ enter: 100, exit: 100 }}
      slotProps={{
        transition: { easing: { enter: 'cubic-bezier(0.0, 0.0, 0.2, 1)' } },
        paper: { sx: { mx: '40px', my: '24px', minWidth: 280, maxWidth: 'calc(100% - 80px)' } },
      }}
    >
      <DialogTitle id={titleId} sx={{ pt: 3, px: 3, pb: '20px' }}>
        {wallpaperTexts.locationTitle}
      </DialogTitle>
      <List disablePadding inert={held} sx={{ pb: '12px' }}>
        {ROWS.map((row) => (
          <ListItem key={row.location} disablePadding>
            <ListItemButton onClick={() => onAnswer(row.location)} sx={{ px: 3 }}>
              <ListItemIcon>
                <IconView icon={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
