import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { CenteredNotice } from './CenteredNotice';

const theme = createTheme({ palette: { background: { default: '#102030' }, text: { primary: '#f0e0d0' } } });

function noticeStyle(props: { gap?: number; opaque?: boolean } = {}) {
  render(
    <ThemeProvider theme={theme}>
      <CenteredNotice {...props}>Could not load</CenteredNotice>
    </ThemeProvider>,
  );
  return getComputedStyle(screen.getByRole('alert'));
}

describe('CenteredNotice', () => {
  it('fills its parent with its lines in a centred column over the theme background', () => {
    expect(screen.queryByRole('alert')).toBeNull();
    const style = noticeStyle();
    expect(screen.getByRole('alert')).toHaveTextContent('Could not load');
    expect(style).toMatchObject({
      position: 'absolute',
      inset: '0px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '16px',
      paddingLeft: '24px',
      paddingRight: '24px',
      textAlign: 'center',
      backgroundColor: 'rgb(16, 32, 48)',
      color: 'rgb(240, 224, 208)',
    });
  });

  it('takes the gap asked for and, not opaque, leaves what is beneath it showing', () => {
    const style = noticeStyle({ gap: 1, opaque: false });
    expect(style.gap).toBe('8px');
    expect(style.backgroundColor).not.toBe('rgb(16, 32, 48)');
    expect(style.color).not.toBe('rgb(240, 224, 208)');
  });
});
