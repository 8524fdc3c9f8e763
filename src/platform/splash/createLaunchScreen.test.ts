import { createPlatform } from '../createPlatform';

afterEach(() => {
  delete window.__previewCalls;
});

describe('the preview launch screen', () => {
  it.each([
    ['?device=ios', [{ method: 'hide' }]],
    ['?device=android', [{ method: 'hide' }]],
    ['', undefined],
  ])('on %j records each hide as a device call', async (search, recorded) => {
    await createPlatform(search).launchScreen.hide();
    expect(window.__previewCalls?.splash).toEqual(recorded);
  });

  it.each([
    ['?device=ios&missing=splash', /not implemented on ios/],
    ['?device=android&fail=splash', /failed/],
  ])('on %j rejects as a broken plugin does', async (search, message) => {
    await expect(createPlatform(search).launchScreen.hide()).rejects.toThrow(message);
    expect(window.__previewCalls?.splash).toBeUndefined();
  });
});
