import Typography from '@mui/material/Typography';

import type { TitleGroupView as TitleGroupRecord } from '../../core/definition/PlacementView';
import { definitionStyleCss } from '../../ui/theme/textStyleCss';

/** One line of text at the start edge, as small as its content, inside its padding. */
export function TitleGroupView({ view }: { readonly view: TitleGroupRecord }) {
  const { left, top, right, bottom } = view.padding;
  // A fully transparent line only adds space; screen readers skip it.
  const invisible = view.titleStyle !== undefined && view.titleStyle.color >>> 24 === 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        <Typography
          variant="subtitle1"
          component="h2"
          aria-hidden={invisible || undefined}
          sx={view.titleStyle ? { ...definitionStyleCss(view.titleStyle), lineHeight: 'normal' } : undefined}
        >
          {view.title}
        </Typography>
      </div>
    </div>
  );
}
