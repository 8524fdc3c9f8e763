import { render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';

import { useHydrated } from './useHydrated';

function Banner() {
  return <span>{useHydrated() ? 'device view' : 'placeholder'}</span>;
}

describe('useHydrated', () => {
  it('is false in the build-time render and true in the browser', () => {
    expect(renderToString(<Banner />)).toContain('placeholder');
    render(<Banner />);
    expect(screen.getByText('device view')).toBeInTheDocument();
  });
});
