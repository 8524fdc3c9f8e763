import IconButton from '@mui/material/IconButton';
import { render, screen } from '@testing-library/react';

import { baseTheme } from '../../test/fixtures/appDefinition';

import { BaseTheme } from './themeFor';
import { ThemeProvider } from './ThemeProvider';

describe('the MUI theme', () => {
  it('makes every icon button a touch target of at least 48 x 48, however small its icon', () => {
    render(
      <ThemeProvider theme={BaseTheme(baseTheme)}>
        <IconButton aria-label="Close" size="small" sx={{ p: 0 }}>
          <svg width={12} height={12} />
        </IconButton>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      minWidth: '48px',
      minHeight: '48px',
    });
  });
});
