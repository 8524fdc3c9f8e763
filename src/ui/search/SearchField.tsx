import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { useCubitListener } from '../../core/cubit/useCubitListener';
import { materialIcon } from '../../core/definition/IconRef';
import { IconView } from '../theme/IconView';
import { argbToCss } from '../theme/themeFor';

import type { SearchModeHolder } from './SearchModeHolder';

const backArrow = materialIcon(0xe093, true);
const searchGlyph = materialIcon(0xe567);

const SEARCH_HINT = 'Search';

interface SearchFieldProps {
  readonly holder: SearchModeHolder;
  /** Receives the whole text on every change. */
  readonly onQuery: (query: string) => void;
}

/** The one-line search input with its close (back arrow) and search buttons. */
export function SearchField({ holder, onQuery }: SearchFieldProps) {
  const scheme = useTheme().app.colorScheme;
  const [text, setText] = useState('');

  // Closing search from anywhere empties the field and so returns the results to idle.
  useCubitListener(holder, (state) => {
    if (state.kind !== 'searchClosed') return;
    setText('');
    onQuery('');
  });

  const change = (next: string) => {
    setText(next);
    onQuery(next);
  };

  return (
    <InputBase
      value={text}
      onChange={(event) => change(event.target.value)}
      placeholder={SEARCH_HINT}
      inputRef={(element: HTMLInputElement | null) => holder.state.focus.attach(element)}
      inputProps={{
        'aria-label': 'Search activities',
        autoCapitalize: 'none',
        autoCorrect: 'on',
        spellCheck: true,
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={() => {
            change('');
            holder.add('closeSearch');
          }}
          sx={{ color: 'inherit' }}
        >
          <IconView icon={backArrow} size={24} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            onQuery(text);
            holder.add('closeSearch');
          }}
          sx={{ color: 'inherit' }}
        >
          <IconView icon={searchGlyph} size={24} />
        </IconButton>
      }
      sx={{
        width: '100%',
        height: '100%',
        bgcolor: argbToCss(scheme.background),
        color: argbToCss(scheme.onBackground),
        borderRadius: '4px',
        textAlign: 'start',
        '& input::placeholder': { color: argbToCss(scheme.onBackground), opacity: 0.7 },
      }}
    />
  );
}
