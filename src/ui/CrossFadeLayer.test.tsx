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

  it.each([
    [
      true,
      { opacity: '1', visibility: 'visible', transition: 'opacity 200ms linear, visibility 0ms linear 0ms' },
    ],
    [
      false,
      { opacity: '0', visibility: 'hidden', transition: 'opacity 200ms linear, visibility 0ms linear 200ms' },
    ],
  ])('shown %s, covers the area of the others over the layout it is given', (shown, look) => {
    const { container } = render(
      <CrossFadeLayer shown={shown} style={{ position: 'static', overflowY: 'auto' }} data-layer="x">
        content
      </CrossFadeLayer>,
    );
    const layer = container.firstElementChild as HTMLElement;
    expect(layer).toHaveAttribute('data-layer', 'x');
    expect(layer).toHaveAttribute('data-shown', String(shown));
    expect(layer.style).toMatchObject({ position: 'absolute', inset: '0px', overflowY: 'auto', ...look });
  });
});
