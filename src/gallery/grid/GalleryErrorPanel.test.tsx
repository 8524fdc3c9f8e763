import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { GalleryErrorPanel } from './GalleryErrorPanel';

describe('GalleryErrorPanel', () => {
  it('is an alert named by its title, with the message and a "Try again" that retries', async () => {
    const onRetry = vi.fn();
    render(<GalleryErrorPanel title="Network error" message={'Line one.\nLine two.'} onRetry={onRetry} />);
    const panel = screen.getByRole('alert', { name: 'Network error' });
    expect(within(panel).getByRole('heading', { level: 2 })).toHaveTextContent('Network error');
    const message = within(panel).getByText(/Line one/);
    expect(message).toHaveStyle({ marginTop: '16px', whiteSpace: 'pre-line', color: 'rgba(0, 0, 0, 0.6)' });
    await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(within(panel).getByRole('button').parentElement).toHaveStyle({
      paddingLeft: '0px',
      paddingRight: '0px',
    });
  });

  it.each([
    ['with a way out', () => {}, '8px'],
    ['without one', undefined, '24px'],
  ])('lays out a raised card of at most 360, 40 from the edges, %s', (_case, onRetry, paddingBottom) => {
    render(<GalleryErrorPanel title="Error" onRetry={onRetry} />);
    const panel = screen.getByRole('alert', { name: 'Error' });
    expect(panel).toHaveStyle({
      margin: '40px',
      paddingTop: '24px',
      paddingLeft: '24px',
      paddingBottom,
      alignSelf: 'center',
      maxWidth: '360px',
      width: 'calc(100% - 80px)',
    });
    expect(panel.className).toMatch(/MuiPaper-elevation24\b/);
    expect(within(panel).queryAllByRole('button')).toHaveLength(onRetry ? 1 : 0);
    // Only the title: no empty message line.
    expect(panel.childElementCount).toBe(onRetry ? 2 : 1);
  });
});
