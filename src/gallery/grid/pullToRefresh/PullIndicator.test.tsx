import { render } from '@testing-library/react';

import { PullIndicator } from './PullIndicator';

/** The values the inserted style rules that match `element` declare for `properties`, the last rule winning. */
function declarations(element: Element, ...properties: string[]) {
  const rules = Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter(
      (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && element.matches(rule.selectorText),
    );
  return Object.fromEntries(
    properties.map((name) => [
      name,
      rules
        .map((rule) => rule.style.getPropertyValue(name))
        .filter(Boolean)
        .at(-1),
    ]),
  );
}

describe('PullIndicator', () => {
  it.each([
    ['nothing at rest', 0, false, false],
    ['the pull arc while pulling', 30, false, false],
    ['the pull arc from the smallest pull', 0.5, false, false],
    ['the spinner while refreshing', 0, true, true],
  ])('draws %s', (_case, pull, refreshing, spinner) => {
    const { container, queryByRole } = render(<PullIndicator pull={pull} refreshing={refreshing} />);
    expect(container.childElementCount).toBe(pull > 0 || refreshing ? 1 : 0);
    expect(queryByRole('progressbar', { name: 'Refreshing pictures' }) !== null).toBe(spinner);
  });

  it('fades the arc in as the pull nears the threshold', () => {
    const { container } = render(<PullIndicator pull={32} refreshing={false} />);
    expect(container.firstElementChild).toHaveStyle({ opacity: '0.5' });
  });

  it('holds the spinner in full view at the threshold while refreshing, whatever the pull', () => {
    const { container } = render(<PullIndicator pull={0} refreshing />);
    expect(container.firstElementChild).toHaveStyle({ opacity: '1', transform: 'translate(-50%, 24px)' });
    // The small spinner, as inside a control.
    expect(container.querySelector('[role="progressbar"]')?.className).toMatch(/small/);
  });

  it.each([
    ['a quarter of the way', 16, 0.25, 'translate(-50%, -24px)', 'rotate(67.5deg)'],
    ['at the threshold', 64, 1, 'translate(-50%, 24px)', 'rotate(270deg)'],
    ['beyond the threshold', 96, 1, 'translate(-50%, 56px)', 'rotate(405deg)'],
  ])('follows the pull %s: the disc lowers and the arc turns', (_case, pull, opacity, disc, arc) => {
    const { container } = render(<PullIndicator pull={pull} refreshing={false} />);
    const knob = container.firstElementChild as HTMLElement;
    expect(knob).toHaveStyle({ opacity: String(opacity), transform: disc });
    expect(knob.firstElementChild).toHaveStyle({ transform: arc });
  });

  it('draws a raised 40 disc over the top of the grid, letting taps through, around a 28 open arc', () => {
    const { container } = render(<PullIndicator pull={32} refreshing={false} />);
    const knob = container.firstElementChild as HTMLElement;
    expect(knob).toHaveStyle({
      position: 'absolute',
      top: '0px',
      left: '50%',
      width: '40px',
      height: '40px',
      borderRadius: '50%',
      zIndex: '1',
      pointerEvents: 'none',
    });
    expect(knob.className).toMatch(/MuiPaper-elevation3\b/);
    const arc = knob.firstElementChild as HTMLElement;
    expect(arc).toHaveStyle({ width: '28px', height: '28px' });
    // jsdom computes no borders: the arc's own rule tells them.
    expect(
      declarations(
        arc,
        'border-radius',
        'border-width',
        'border-style',
        'border-top-color',
        'border-right-color',
      ),
    ).toEqual({
      'border-radius': '50%',
      'border-width': '4px',
      'border-style': 'solid',
      // The theme's primary colour.
      'border-top-color': 'rgb(25, 118, 210)',
      'border-right-color': 'transparent',
    });
    expect(knob.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws nothing for a pull pushed back above the top', () => {
    const { container } = render(<PullIndicator pull={-5} refreshing={false} />);
    expect(container).toBeEmptyDOMElement();
  });
});
