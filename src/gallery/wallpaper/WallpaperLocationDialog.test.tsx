import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';

import { renderInShell } from '../../test/renderInShell';

import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';

/** The dialog as the flow shows it: an answer closes it. */
function Asking({ onAnswer }: { readonly onAnswer: (location: WallpaperLocation | null) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <WallpaperLocationDialog
      open={open}
      onAnswer={(location) => {
        setOpen(false);
        onAnswer(location);
      }}
    />
  );
}

function openDialog() {
  const onAnswer = vi.fn();
  renderInShell(<Asking onAnswer={onAnswer} />);
  const dialog = screen.getByRole('dialog', { name: 'Set wallpaper' });
  return { onAnswer, dialog };
}

describe('WallpaperLocationDialog', () => {
  it.each([
    ['Home screen', 'homeScreen'],
    ['Lock screen', 'lockScreen'],
    ['Both', 'both'],
  ])('answers "%s" with %s once the hold after opening has run out', (row, location) => {
    vi.useFakeTimers();
    try {
      const { onAnswer, dialog } = openDialog();
      expect(within(dialog).getByRole('list')).toHaveAttribute('inert');
      act(() => vi.advanceTimersByTime(1_000));
      expect(within(dialog).getByRole('list')).not.toHaveAttribute('inert');
      fireEvent.click(within(dialog).getByRole('button', { name: row }));
      expect(onAnswer).toHaveBeenCalledExactlyOnceWith(location);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lists the rows in order, each with its own icon', () => {
    const { dialog } = openDialog();
    const rows = within(dialog).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
    const icons = rows.map((row) => row.querySelector('svg path')?.getAttribute('d'));
    expect(new Set(icons).size).toBe(3);
  });

  it('answers nothing when dismissed, and fades out as quickly as it came', async () => {
    const { onAnswer, dialog } = openDialog();
    await userEvent.keyboard('{Escape}');
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(null);
    expect((dialog.parentElement as HTMLElement).style.transition).toMatch(/^opacity 100ms /);
  });

  it('is a 280-wide card 40 from the sides, its title and rows on the usual insets', () => {
    const { dialog } = openDialog();
    expect(dialog).toHaveStyle({
      marginLeft: '40px',
      marginRight: '40px',
      marginTop: '24px',
      marginBottom: '24px',
      minWidth: '280px',
      maxWidth: 'calc(100% - 80px)',
    });
    expect(within(dialog).getByRole('heading', { name: 'Set wallpaper' })).toHaveStyle({
      paddingTop: '24px',
      paddingLeft: '24px',
      paddingRight: '24px',
      paddingBottom: '20px',
    });
    expect(within(dialog).getByRole('list')).toHaveStyle({ paddingBottom: '12px' });
    expect(within(dialog).getByRole('button', { name: 'Both' })).toHaveStyle({
      paddingLeft: '24px',
      paddingRight: '24px',
    });
    // A quick fade in, decelerating.
    expect((dialog.parentElement as HTMLElement).style.transition).toBe(
      'opacity 100ms cubic-bezier(0.0, 0.0, 0.2, 1) 0ms',
    );
  });
});
