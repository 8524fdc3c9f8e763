import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomIn from '@mui/icons-material/ZoomIn';
import type SvgIcon from '@mui/material/SvgIcon';

import { MATERIAL_ICON_CODE_POINTS } from '../../core/definition/materialIconCodePoints';
import type { MaterialIconName } from '../../core/definition/materialIconCodePoints';

/** The bundled SVG drawing of each material icon, by the icon's name in the font. */
export const MATERIAL_ICON_SVGS: Readonly<Record<MaterialIconName, typeof SvgIcon>> = {
  arrow_back_ios: ArrowBackIos,
  close: Close,
  crop: Crop,
  error: ErrorIcon,
  home: Home,
  // The toolkit names the font's `info_outline` by its outlined style.
  info_outline: InfoOutlined,
  lock: Lock,
  search: Search,
  share: Share,
  smartphone: Smartphone,
  wallpaper: Wallpaper,
  zoom_in: ZoomIn,
};

/** The stored "MaterialIcons" code points the app uses, drawn as bundled SVG icons. */
export const materialIconRegistry: ReadonlyMap<number, typeof SvgIcon> = new Map(
  (Object.keys(MATERIAL_ICON_CODE_POINTS) as MaterialIconName[]).map((name) => [
    MATERIAL_ICON_CODE_POINTS[name],
    MATERIAL_ICON_SVGS[name],
  ]),
);
