import { announceLayoutSettled, LAYOUT_SETTLED_EVENT } from './layoutSettled';

describe('announceLayoutSettled', () => {
  it('tells the document that content came to rest', () => {
    const settled = vi.fn();
    document.addEventListener(LAYOUT_SETTLED_EVENT, settled);
    announceLayoutSettled();
    document.removeEventListener(LAYOUT_SETTLED_EVENT, settled);
    expect(settled).toHaveBeenCalledOnce();
  });
});
