import ArrowBack from '@mui/icons-material/ArrowBack';
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import Devices from '@mui/icons-material/Devices';
import Home from '@mui/icons-material/Home';
import Info from '@mui/icons-material/Info';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type SvgIcon from '@mui/material/SvgIcon';

/** The stored "MaterialIcons" code points the app uses, drawn as bundled SVG icons. */
export const materialIconRegistry: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [0xe33d, Info],
  [0xe093, ArrowBack],
  [0xe567, Search],
  [0xe6ff, ZoomIn],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe16a, Close],
  [0xe1a3, Crop],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Devices],
  [0xe237, BrokenImage],
]);
