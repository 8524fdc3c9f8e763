import { previewCallLog, readPreviewDevice } from './previewDevice';

afterEach(() => {
  delete window.__previewCalls;
});

describe('readPreviewDevice', () => {
  it.each([
    ['?device=android&sdk=19', 'android', 19],
    ['?device=android&sdk=', 'android', 34],
    ['?device=android&sdk=new', 'android', 34],
    ['?device=ios&sdk=0', 'ios', 0],
    ['?device=Android', 'other', 34],
  ])('at %j simulates %s with SDK %i', (search, kind, androidSdk) => {
    expect(readPreviewDevice(search)).toMatchObject({ kind, androidSdk });
  });

  it('keeps the address settings for the simulated services', () => {
    expect(readPreviewDevice('?device=ios&wallpaper=0').settings.get('wallpaper')).toBe('0');
  });
});

describe('previewCallLog', () => {
  it('keeps every call of each service in order', () => {
    previewCallLog.record('splash', { method: 'hide' });
    previewCallLog.record('review', { method: 'openStore' });
    previewCallLog.record('splash', { method: 'hide', again: true });
    expect(window.__previewCalls).toEqual({
      splash: [{ method: 'hide' }, { method: 'hide', again: true }],
      review: [{ method: 'openStore' }],
    });
  });
});
