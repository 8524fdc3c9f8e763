import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';

import type { SearchResultsState } from '../../ui/search/SearchResultsHolder';
import { useOpenActivity } from '../gate/useOpenActivity';

export interface SearchResultsViewProps {
  readonly state: SearchResultsState;
  /** The dashboard's rows are 48 high below its header; other screens pad the list by 8. */
  readonly variant: 'dashboard' | 'activity';
}

const NO_MATCHES_TEXT = 'No matches found';

/** Hides the on-screen keyboard; search itself stays open. */
function releaseFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The results list that cross-fades over a screen's content. */
export function SearchResultsView({ state, variant }: SearchResultsViewProps) {
  const openActivity = useOpenActivity();
  const results = state.results;
  return (
    <div
      data-search-results=""
      onClick={(event) => {
        if (!(event.target instanceof Element) || !event.target.closest('[role="button"],button')) {
          releaseFocus();
        }
      }}
      style={{ position: 'relative', width: '100%', minHeight: '100%', background: 'transparent' }}
    >
      {results.length === 0 ? (
        <Typography
          variant="subtitle2"
          role="status"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {NO_MATCHES_TEXT}
        </Typography>
      ) : (
        <List
          aria-label="Search results"
          disablePadding={variant === 'dashboard'}
          sx={{ py: variant === 'dashboard' ? 0 : 1 }}
        >
          {results.map((definition) => (
            <li key={definition.route}>
              <ListItemButton
                onClick={() => openActivity(definition)}
                // A standard one-line row is 48 high; on the dashboard exactly, elsewhere at least.
                sx={variant === 'dashboard' ? { height: 48, minHeight: 48, py: 0 } : { minHeight: 48 }}
              >
                <ListItemText primary={definition.title} sx={{ my: 0 }} />
              </ListItemButton>
            </li>
          ))}
        </List>
      )}
    </div>
  );
}
