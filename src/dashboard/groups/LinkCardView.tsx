import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { CSSProperties } from 'react';

import type { EdgeInsets, LinkCardShape } from '../../core/definition/PlacementView';
import type { TextStyleDefinition } from '../../core/definition/ThemeDefinition';
import { IMAGE_SET_SUPPORTED } from '../../ui/pictureVariants';
import { definitionStyleCss, recolouredCss } from '../../ui/theme/textStyleCss';
import { argbToCss } from '../../ui/theme/themeFor';

export interface LinkCardViewProps {
  /** Address of the picture that fills the card. */
  readonly pictureUrl: string;
  /** The picture in sizes for the screen's density (a CSS `image-set`), where the browser has them. */
  readonly pictureSet?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleDefinition;
  readonly subtitleStyle?: TextStyleDefinition;
  readonly cardColor: number;
  /**
   * A dark tone of the picture's colour, painted under it instead of the card colour, so the
   * caption stays readable while the picture loads or if it fails; absent when not known.
   */
  readonly pictureGround?: number;
  readonly captionBandColor: number;
  readonly margin: EdgeInsets;
  readonly shape: LinkCardShape;
  readonly onTap?: () => void;
  /** The route the tap opens: the page paints that screen for a tap made before the app runs. */
  readonly opens?: string;
}

const CAPTION_BAND_MIN_HEIGHT = 67;

/** A card filled with a picture, a caption band at its bottom, the whole card one tap area. */
export function LinkCardView(props: LinkCardViewProps) {
  const { pictureUrl, title, subtitle, cardColor, captionBandColor, margin, shape, onTap } = props;
  const theme = useTheme();
  const { textTheme, colorScheme } = theme.app;
  const titleCss: CSSProperties = props.titleStyle
    ? definitionStyleCss(props.titleStyle)
    : recolouredCss(textTheme.h6, colorScheme.onSurface);
  const subtitleCss: CSSProperties = props.subtitleStyle
    ? definitionStyleCss(props.subtitleStyle)
    : recolouredCss(textTheme.subtitle2, colorScheme.onSurface);

  return (
    <Card
      elevation={0}
      sx={{
        position: 'relative',
        boxSizing: 'border-box',
        height: `calc(100% - ${margin.top + margin.bottom}px)`,
        m: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        bgcolor: argbToCss(cardColor),
        borderRadius: `${shape.radius}px`,
        // The card's own shape replaces the theme's card outline: one border, drawn below.
        border: 'none',
        overflow: 'hidden',
        // The border is drawn over the picture, not around it.
        '&::after': {
          content: '""',
          position: 'absolute',
          inset: 0,
          borderRadius: 'inherit',
          border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
          pointerEvents: 'none',
        },
      }}
    >
      <CardActionArea
        onClick={onTap}
        aria-label={title}
        data-opens={props.opens}
        sx={{
          height: '100%',
          ...(props.pictureGround === undefined ? {} : { bgcolor: argbToCss(props.pictureGround) }),
          backgroundImage: `url("${pictureUrl}")`,
          ...(props.pictureSet ? { [IMAGE_SET_SUPPORTED]: { backgroundImage: props.pictureSet } } : {}),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div
          data-caption-band=""
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: CAPTION_BAND_MIN_HEIGHT,
            padding: '8px 15px 15px 15px',
            background: argbToCss(captionBandColor),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <Typography component="span" sx={{ ...titleCss, lineHeight: 'normal', m: 0 }}>
            {title}
          </Typography>
          <Typography
            component="span"
            aria-hidden={subtitle === '' || undefined}
            sx={{ ...subtitleCss, lineHeight: 'normal', m: 0, mt: '2.5px' }}
          >
            {/* An empty subtitle still keeps its line. */}
            {subtitle === '' ? '\u00a0' : subtitle}
          </Typography>
        </div>
      </CardActionArea>
    </Card>
  );
}
