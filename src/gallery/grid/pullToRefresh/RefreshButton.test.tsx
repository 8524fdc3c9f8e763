import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { RefreshButton } from './RefreshButton';

describe('RefreshButton', () => {
  it('refreshes on a press, and takes none while disabled', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<RefreshButton onClick={onClick} disabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Refresh pictures' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    rerender(<RefreshButton onClick={onClick} disabled />);
    expect(screen.getByRole('button', { name: 'Refresh pictures' })).toBeDisabled();
  });

  it('sits raised at the top centre, over the grid, and shrinks to nothing while not focused', () => {
    const theme = createTheme({ palette: { background: { paper: '#fafafa', default: '#303030' } } });
    render(
      <ThemeProvider theme={theme}>
        <RefreshButton onClick={() => {}} disabled={false} />
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Refresh pictures' });
    expect(button).toHaveStyle({
      position: 'absolute',
      top: '8px',
      left: '50%',
      transform: 'translateX(-50%)',
      zIndex: '2',
      backgroundColor: '#fafafa',
    });
    expect(button.className).not.toMatch(/disableElevation/);
    expect(getComputedStyle(button).boxShadow).toMatch(/^0px 3px 1px -2px/);
    // Unfocused, a one-pixel clipped box, as for any text read out but not shown.
    expect(button).toHaveStyle({
      clipPath: 'inset(50%)',
      width: '1px',
      height: '1px',
      padding: '0px',
      overflow: 'hidden',
    });
  });
});
