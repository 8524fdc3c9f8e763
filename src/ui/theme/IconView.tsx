import type { SxProps, Theme } from '@mui/material/styles';

import type { IconRef } from '../../core/definition/IconRef';

import { FONT_AWESOME_FAMILY, registerFontAwesome } from './fontAwesomeFont';
import { materialIconRegistry } from './materialIconRegistry';

interface IconViewProps {
  readonly icon: IconRef;
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  readonly sx?: SxProps<Theme>;
}

/** Draws an icon of the definition by its font and code point. Decorative: the control names it. */
export function IconView({ icon, size = 24, color, sx }: IconViewProps) {
  if (icon.fontFamily === 'MaterialIcons') {
    const Svg = materialIconRegistry.get(icon.codePoint);
    if (!Svg) throw new Error(`No material icon for code point 0x${icon.codePoint.toString(16)}`);
    return (
      <Svg
        aria-hidden
        sx={[
          {
            fontSize: size,
            color,
            transform: icon.matchTextDirection ? 'scaleX(var(--rtl-mirror, 1))' : undefined,
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      />
    );
  }
  registerFontAwesome();
  return (
    <span
      aria-hidden
      style={{
        fontFamily: FONT_AWESOME_FAMILY,
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        width: size,
        display: 'inline-block',
        textAlign: 'center',
        color,
      }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
