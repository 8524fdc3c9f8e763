import solidWoff2 from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export const FONT_AWESOME_FAMILY = 'FontAwesome5_Solid';

let registered = false;

/** Registers the bundled Font Awesome 5 solid face (woff2 only) once. */
export function registerFontAwesome(): void {
  if (registered || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  registered = true;
  const face = new FontFace(FONT_AWESOME_FAMILY, `url(${solidWoff2}) format('woff2')`, {
    weight: '900',
    style: 'normal',
    display: 'block',
  });
  document.fonts.add(face);
  void face.load().catch(() => {
    // The glyphs fall back to empty boxes; nothing else depends on the face.
  });
}
