import { gallerySnacks } from './gallerySnacks';

const colors = { background: '#b00020', text: '#ffffff' };

describe('gallerySnacks', () => {
  it('tells a page failure on the error colours for 4 s, without a button', () => {
    expect(gallerySnacks.pageFailure(3, 'Failed to download pictures.', colors)).toEqual({
      id: 3,
      text: 'Failed to download pictures.',
      durationMs: 4000,
      colors,
      tone: 'error',
    });
  });

  it('offers a refresh for 20 s once the network is back', () => {
    const refresh = vi.fn();
    const snack = gallerySnacks.connectionRestored(4, refresh);
    expect(snack).toEqual({
      id: 4,
      text: 'Network connection restored',
      durationMs: 20000,
      action: { label: 'REFRESH', run: refresh },
    });
  });

  it('offers to retry an opening that failed, for 8 s on the error colours', () => {
    const retry = vi.fn();
    expect(gallerySnacks.openFailure(5, retry, colors)).toEqual({
      id: 5,
      text: 'Could not open the picture',
      durationMs: 8000,
      colors,
      tone: 'error',
      action: { label: 'RETRY', run: retry },
    });
  });
});
