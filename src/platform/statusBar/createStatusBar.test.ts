import { readPreviewDevice } from '../previewDevice';

import { createStatusBar } from './createStatusBar';

const look = { content: 'light', color: '#d60f14' } as const;

function simulated(search: string, report: (error: unknown) => void = vi.fn()) {
  const preview = readPreviewDevice(search);
  return createStatusBar({ native: false, preview }, preview.kind, report);
}

afterEach(() => {
  delete window.__previewCalls;
});

describe('the simulated status bar', () => {
  it.each([
    [
      '?device=android',
      [
        { method: 'setStyle', style: 'DARK' },
        { method: 'setBackgroundColor', color: '#d60f14' },
      ],
    ],
    ['?device=ios', [{ method: 'setStyle', style: 'DARK' }]],
    ['', undefined],
  ])('at %j records the calls a device would get', async (search, calls) => {
    await simulated(search).apply(look);
    expect(window.__previewCalls?.statusBar).toEqual(calls);
  });

  it('fails as the address says, and the failure is reported', async () => {
    const report = vi.fn();
    await simulated('?device=ios&missing=statusBar', report).apply(look);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: '"StatusBar" plugin is not implemented on ios' }),
    );
    expect(window.__previewCalls?.statusBar).toBeUndefined();
  });
});
