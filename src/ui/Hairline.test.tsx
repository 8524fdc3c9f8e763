import { render } from '@testing-library/react';

import { Hairline } from './Hairline';

describe('Hairline', () => {
  it.each([
    ['top', 'bottom'],
    ['bottom', 'top'],
  ] as const)('runs along the %s edge as a 1 px line scaled to its thickness', (edge, other) => {
    const { container } = render(<Hairline edge={edge} thickness={0.5} color="rgb(1, 2, 3)" />);
    const line = container.firstElementChild as HTMLElement;
    expect(line).toHaveAttribute('aria-hidden', 'true');
    const style = getComputedStyle(line);
    expect(style).toMatchObject({
      position: 'absolute',
      left: '0px',
      right: '0px',
      [edge]: '0px',
      height: '1px',
      transform: 'scaleY(0.5)',
      transformOrigin: edge,
      backgroundColor: 'rgb(1, 2, 3)',
      pointerEvents: 'none',
    });
    expect(style.getPropertyValue(other)).not.toBe('0px');
  });
});
