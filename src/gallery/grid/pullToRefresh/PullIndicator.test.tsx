import { render } from '@testing-library/react';

import { PullIndicator } from './PullIndicator';

describe('PullIndicator', () => {
  it.each([
    ['nothing at rest', 0, false, false],
    ['the pull arc while pulling', 30, false, false],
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
  });
});
