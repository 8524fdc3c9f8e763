/**
 * The "MaterialIcons" code points the runtime draws, by icon name, as the font's published table
 * gives them. The font numbers its icons in the alphabetical order of their names, so a code
 * point is looked up by name there, never chosen for how its icon fits a use: a neighbour is
 * another icon (0xe092 is `arrow_back`, 0xe093 `arrow_back_ios`; 0xe33c `info`, 0xe33d
 * `info_outline`).
 */
export const MATERIAL_ICON_CODE_POINTS = {
  arrow_back_ios: 0xe093,
  close: 0xe16a,
  crop: 0xe1a3,
  error: 0xe237,
  home: 0xe318,
  info_outline: 0xe33d,
  lock: 0xe3ae,
  search: 0xe567,
  share: 0xe593,
  smartphone: 0xe5c6,
  wallpaper: 0xe6ca,
  zoom_in: 0xe6ff,
} as const;

export type MaterialIconName = keyof typeof MATERIAL_ICON_CODE_POINTS;

const KNOWN: ReadonlySet<number> = new Set(Object.values(MATERIAL_ICON_CODE_POINTS));

/** Whether the runtime can draw this "MaterialIcons" code point. */
export function isKnownMaterialIcon(codePoint: number): boolean {
  return KNOWN.has(codePoint);
}
