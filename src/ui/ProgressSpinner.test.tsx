import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';

import { ProgressSpinner } from './ProgressSpinner';

function renderSpinner(props: Parameters<typeof ProgressSpinner>[0] = {}) {
  return render(
    <ThemeProvider theme={createTheme({ palette: { primary: { main: '#123456' } } })}>
      <ProgressSpinner {...props} />
    </ThemeProvider>,
  );
}

describe('ProgressSpinner', () => {
  it('is named by what loads, in the theme primary colour, as a 4 px ring in its 44-unit box', () => {
    const { container } = renderSpinner({ label: 'Loading pictures' });
    const spinner = screen.getByRole('progressbar', { name: 'Loading pictures' });
    expect(spinner).not.toHaveAttribute('aria-hidden');
    expect(spinner.style.getPropertyValue('--progress-color')).toBe('#123456');
    expect(container.querySelector('svg')).toHaveAttribute('viewBox', '22 22 44 44');
    const circles = [...container.querySelectorAll('circle')];
    expect(circles).toHaveLength(1);
    expect(Number(circles[0]?.getAttribute('stroke-width'))).toBeCloseTo(4.889, 3);
    expect(Number(circles[0]?.getAttribute('r'))).toBeCloseTo(19.556, 3);
    expect(circles[0]).toHaveAttribute('cx', '44');
    expect(circles[0]).toHaveAttribute('cy', '44');
    expect(spinner).not.toHaveAttribute('data-contrast-ring');
  });

  it('is hidden from screen readers without a label, and draws a track under the arc over pictures', () => {
    const { container } = renderSpinner({ contrastRing: true });
    const spinner = container.querySelector('[role="progressbar"]');
    expect(spinner).toHaveAttribute('aria-hidden', 'true');
    expect(spinner).toHaveAttribute('data-contrast-ring', '');
    const [track, arc] = [...container.querySelectorAll('circle')];
    expect(track?.getAttribute('r')).toBe(arc?.getAttribute('r'));
    expect(track?.getAttribute('stroke-width')).toBe(arc?.getAttribute('stroke-width'));
    expect(track?.getAttribute('class')).not.toBe(arc?.getAttribute('class'));
  });

  it.each([
    [{}, ['spinner']],
    [{ small: true }, ['spinner', 'small']],
    [{ contrastRing: true, small: true }, ['spinner', 'contrastRing', 'small']],
  ])('with %j takes the rules %j', (props, rules) => {
    const { container } = renderSpinner(props);
    expect(container.querySelector('[role="progressbar"]')?.className.split(' ')).toEqual(
      rules.map((rule) => expect.stringContaining(rule)),
    );
  });
});
