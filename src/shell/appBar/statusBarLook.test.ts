import { statusBarLook } from './statusBarLook';

describe('statusBarLook', () => {
  it.each([
    ['an opaque dark bar (the primary red)', 0xffd60f14, 0xffffffff, { content: 'light', color: '#d60f14' }],
    ['an opaque light bar', 0xfff1f7f5, 0xff000000, { content: 'dark', color: '#f1f7f5' }],
    [
      'an opaque light bar, whatever its icons',
      0xffffffff,
      0xffffffff,
      { content: 'dark', color: '#ffffff' },
    ],
    ['black (the viewer without controls)', 0xff000000, 0xffffffff, { content: 'light', color: '#000000' }],
    // The dashboard's bar: fully transparent over the night sky, white icons; no strip, so the
    // picture runs up under the status bar.
    ['a see-through bar with white icons', 0x00206150, 0xffffffff, { content: 'light', color: '#00000000' }],
    ['a see-through bar with dark icons', 0x00206150, 0xdd000000, { content: 'dark', color: '#00000000' }],
    ['a half see-through bar', 0x80d60f14, 0xffffffff, { content: 'light', color: '#00000000' }],
  ])('over %s', (_case, bar, icons, look) => {
    expect(statusBarLook(bar, icons)).toEqual(look);
  });
});
