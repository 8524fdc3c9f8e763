import { render, screen } from '@testing-library/react';

import { CrossFadeLayer } from './CrossFadeLayer';

describe('CrossFadeLayer', () => {
  it('fades over 200 ms; hidden, it stays mounted but out of reach', () => {
    render(
      <>
        <CrossFadeLayer shown>
          <button type="button">shown</button>
        </CrossFadeLayer>
        <CrossFadeLayer shown={false}>
          <button type="button">hidden</button>
        </CrossFadeLayer>
      </>,
    );
    const shown = screen.getByRole('button', { name: 'shown' }).parentElement!;
    const hidden = screen.getByText('hidden').parentElement!;
    expect(screen.queryByRole('button', { name: 'hidden' })).toBeNull();
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveAttribute('inert');
    expect(shown).not.toHaveAttribute('inert');
    expect(shown.style.transition).toContain('opacity 200ms');
    // The hidden layer turns invisible only once its fade-out has run.
    expect(hidden.style.transition).toContain('visibility 0ms linear 200ms');
  });
});
