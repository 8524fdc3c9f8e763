import { render, screen, within } from '@testing-library/react';

import { SharingDialog } from './SharingDialog';

describe('SharingDialog', () => {
  it('shows a spinner beside "Sharing", left to right in any language', () => {
    render(<SharingDialog open />);
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    const content = within(dialog).getByText('Sharing').parentElement as HTMLElement;
    expect(content).toHaveAttribute('dir', 'ltr');
    expect(content).toHaveStyle({
      display: 'flex',
      alignItems: 'center',
      gap: '24px',
      paddingTop: '24px',
      paddingBottom: '24px',
    });
    expect(content.firstElementChild).toHaveAttribute('role', 'progressbar');
    expect(within(dialog).getByText('Sharing').className).toMatch(/subtitle1/);
  });

  it('shows nothing while closed', () => {
    render(<SharingDialog open={false} />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
