import { CropController } from './CropController';

const frame = (width: number, height: number) => ({ unit: '%' as const, x: 0, y: 0, width, height });

describe('CropController', () => {
  it.each([
    ['no frame yet', null, false],
    ['a frame', frame(50, 80), true],
    ['a frame without width', frame(0, 80), false],
    ['a frame without height', frame(50, 0), false],
    ['a narrow frame', frame(0.5, 80), true],
    ['a flat frame', frame(50, 0.5), true],
  ])('knows whether it holds a usable frame: %s', (_case, crop, expected) => {
    const controller = new CropController();
    if (crop) controller.select(crop, 0.5);
    expect(controller.hasFrame).toBe(expected);
  });

  it('refuses to crop without a frame, also once the frame is cleared', async () => {
    const controller = new CropController();
    controller.select(frame(50, 0), 0.5);
    await expect(controller.crop(new Uint8Array([1]))).rejects.toThrow('No crop frame to crop with');
    controller.select(frame(50, 80), 0.5);
    controller.clear();
    expect(controller.hasFrame).toBe(false);
    await expect(controller.crop(new Uint8Array([1]))).rejects.toThrow('No crop frame to crop with');
  });
});
