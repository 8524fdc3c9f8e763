import { render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { SimulatedScreenFault, withPreviewScreenFault } from './previewScreenFault';

const table = () => new Map<string, () => ReactNode>([['/about', () => <p>About</p>]]);

describe('withPreviewScreenFault', () => {
  it('makes the named screen throw while it builds, in the preview only', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const faulty = withPreviewScreenFault(table(), true, '?faultyScreen=/about');
    expect(() => render(<>{faulty.get('/about')?.()}</>)).toThrow(SimulatedScreenFault);
    // Crash reports name the fault by its name: the journeys look for it there.
    expect(() => render(<>{faulty.get('/about')?.()}</>)).toThrow(
      expect.objectContaining({
        name: 'SimulatedScreenFault',
        message: 'The screen of /about failed while building (simulated)',
      }),
    );
    vi.restoreAllMocks();
  });

  it.each([
    ['on a device', false, '?faultyScreen=/about'],
    ['without the setting', true, ''],
    ['for a route not in the table', true, '?faultyScreen=/elsewhere'],
  ])('leaves the table as it is %s', (_case, isPreview, search) => {
    const original = table();
    expect(withPreviewScreenFault(original, isPreview, search)).toBe(original);
  });
});
