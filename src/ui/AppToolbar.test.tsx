import { render } from '@testing-library/react';

import { AppToolbar } from './AppToolbar';

describe('AppToolbar', () => {
  it.each([
    ['no style of its own', undefined],
    ['a style of its own', { paddingLeft: '3px' }],
    ['a list of styles', [{ paddingLeft: '3px' }]],
  ])('is 56 high, dense, with %s', (_name, sx) => {
    const { container } = render(<AppToolbar sx={sx}>bar</AppToolbar>);
    const toolbar = container.firstElementChild as HTMLElement;
    expect(toolbar).toHaveClass('MuiToolbar-dense');
    expect(getComputedStyle(toolbar)).toMatchObject({ height: '56px', minHeight: '56px' });
    if (sx) expect(getComputedStyle(toolbar).paddingLeft).toBe('3px');
  });
});
