import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import InfoOutlined from '@mui/icons-material/InfoOutlined';

import { MATERIAL_ICON_CODE_POINTS } from '../../core/definition/materialIconCodePoints';
import type { MaterialIconName } from '../../core/definition/materialIconCodePoints';

import { MATERIAL_ICON_SVGS } from './materialIconRegistry';

const names = Object.keys(MATERIAL_ICON_CODE_POINTS) as MaterialIconName[];
const pascal = (name: string) =>
  name.replace(/(^|_)([a-z])/g, (_, _sep: string, c: string) => c.toUpperCase());

/**
 * The "MaterialIcons" font's own table of the code points the app stores, with the neighbours a
 * slip would land on. It is the toolkit font's numbering, in the alphabetical order of the icon
 * names (the generated icon table of the Material library, packages/flutter/lib/src/material/
 * icons.dart). The web font's "codepoints" file numbers the same icons differently (`info` is
 * e88e there), so it cannot check these.
 */
const FONT_TABLE: ReadonlyArray<readonly [number, string]> = [
  [0xe092, 'arrow_back'],
  [0xe093, 'arrow_back_ios'],
  [0xe16a, 'close'],
  [0xe1a3, 'crop'],
  [0xe237, 'error'],
  [0xe238, 'error_outline'],
  [0xe318, 'home'],
  [0xe33c, 'info'],
  [0xe33d, 'info_outline'],
  [0xe3ae, 'lock'],
  [0xe3b1, 'lock_outline'],
  [0xe567, 'search'],
  [0xe593, 'share'],
  [0xe5c6, 'smartphone'],
  [0xe6ca, 'wallpaper'],
  [0xe6ff, 'zoom_in'],
];

// The toolkit names a few of the font's icons by their style.
const TOOLKIT_NAME: Partial<Record<MaterialIconName, string>> = { info_outline: 'InfoOutlined' };

describe('the material icon registry', () => {
  it("numbers the icons in the alphabetical order of their names, as the font's table does", () => {
    const byCodePoint = [...names].sort(
      (a, b) => MATERIAL_ICON_CODE_POINTS[a] - MATERIAL_ICON_CODE_POINTS[b],
    );
    expect(byCodePoint).toEqual([...names].sort());
  });

  it.each(names)("stores %s at the font's code point of that name", (name) => {
    const codePoint = MATERIAL_ICON_CODE_POINTS[name];
    expect(FONT_TABLE.find(([point]) => point === codePoint)?.[1]).toBe(name);
  });

  it.each(names)('draws %s with the toolkit icon of that name', async (name) => {
    const module = (await import(`@mui/icons-material/${TOOLKIT_NAME[name] ?? pascal(name)}`)) as {
      default: unknown;
    };
    expect(MATERIAL_ICON_SVGS[name]).toBe(module.default);
  });

  it.each([
    // The About action and the drawer's About row (outlined, not the filled info), the search
    // field's back button (the chevron, not the straight arrow).
    [0xe33d, InfoOutlined],
    [0xe093, ArrowBackIos],
  ])('draws 0x%s with its own glyph, not its neighbour', (codePoint, icon) => {
    const entry = names.find((name) => MATERIAL_ICON_CODE_POINTS[name] === codePoint);
    expect(entry && MATERIAL_ICON_SVGS[entry]).toBe(icon);
  });
});
