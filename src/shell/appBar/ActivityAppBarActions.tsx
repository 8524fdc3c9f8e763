import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';

import type { AppBarAction } from '../../core/definition/ActivityDefinition';
import { onDemandComponent } from '../../core/onDemandComponent';

import { ActionButton } from './ActionButton';
import { layoutActions } from './layoutActions';
import { useActionHandler } from './useActionHandler';

// The menu's code is fetched when it is first opened.
const OverflowMenu = onDemandComponent(
  () => import('./OverflowMenu'),
  (m) => m.default,
);

/** An activity app bar's actions: icon buttons, and from four actions on an overflow menu. */
export function ActivityAppBarActions({
  actions,
  color,
}: {
  readonly actions: readonly AppBarAction[] | null;
  readonly color?: string;
}) {
  const run = useActionHandler();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [menuUsed, setMenuUsed] = useState(false);
  const { buttons, overflow } = layoutActions(actions);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    run(action.handler);
  };
  return (
    <>
      {buttons.map((action, index) => (
        <ActionButton key={index} action={action} color={color} />
      ))}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="Show menu"
            aria-haspopup="menu"
            aria-expanded={anchor !== null}
            onClick={(event) => {
              setMenuUsed(true);
              setAnchor(event.currentTarget);
            }}
            sx={{ color, padding: '8px' }}
          >
            <MoreVert />
          </IconButton>
          {menuUsed && (
            <OverflowMenu
              anchor={anchor}
              actions={overflow}
              onClose={() => setAnchor(null)}
              onChoose={choose}
            />
          )}
        </>
      )}
    </>
  );
}
