import { render } from '@testing-library/react';

import { fontAwesomeIcon, materialIcon } from '../../core/definition/IconRef';

import { IconView } from './IconView';

describe('IconView', () => {
  it('draws a Font Awesome glyph as text of its size in the solid face, centred in a square', () => {
    const { container } = render(<IconView icon={fontAwesomeIcon(0xf313)} size={30} color="rgb(1, 2, 3)" />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph.textContent).toBe('\uf313');
    expect(glyph.style).toMatchObject({
      fontFamily: 'FontAwesome5_Solid',
      fontWeight: '900',
      fontSize: '30px',
      lineHeight: '1',
      width: '30px',
      display: 'inline-block',
      textAlign: 'center',
      color: 'rgb(1, 2, 3)',
    });
  });

  it.each([
    ['mirrored in a right-to-left text', true, 'scaleX(var(--rtl-mirror, 1))'],
    ['the same either way', false, 'none'],
  ])('draws a material icon 24 by default, %s', (_name, mirrored, transform) => {
    const { container } = render(
      <IconView icon={materialIcon(0xe093, mirrored)} color="rgb(4, 5, 6)" sx={{ mx: 1 }} />,
    );
    const svg = container.querySelector('svg') as SVGElement;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(svg)).toMatchObject({
      fontSize: '24px',
      color: 'rgb(4, 5, 6)',
      marginLeft: '8px',
    });
    expect(getComputedStyle(svg).transform || 'none').toBe(transform);
  });

  it('names the code point it has no material icon for', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    expect(() => render(<IconView icon={materialIcon(0x1)} />)).toThrow(
      'No material icon for code point 0x1',
    );
  });
});
