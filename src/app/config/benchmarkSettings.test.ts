import { buildAppDefinition } from '../definition/mothLanternDefinition';

import { benchmarkPictureCount } from './benchmarkSettings';
import { DEFAULT_DEPLOYMENT_CONFIG } from './deploymentConfig';

describe('the benchmark picture count', () => {
  it.each([
    [{ VITE_GALLERY_PICTURE_COUNT: '10000' }, 10000],
    [{ VITE_GALLERY_PICTURE_COUNT: ' 300 ' }, 300],
    [{ VITE_GALLERY_PICTURE_COUNT: '  ' }, null],
    [{ VITE_GALLERY_PICTURE_COUNT: '1' }, 1],
    [{ VITE_GALLERY_PICTURE_COUNT: '0' }, null],
    [{ VITE_GALLERY_PICTURE_COUNT: '12.5' }, null],
    [{}, null],
  ])('of %j is %s', (env, count) => {
    expect(benchmarkPictureCount(env)).toBe(count);
  });

  it('repeats the real pictures in the gallery, which has its 121 without it', () => {
    const galleryOf = (count: number | null) => {
      const entry = buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG, count).activities.find(
        (candidate) => candidate.kind === 'gallery',
      );
      return entry?.kind === 'gallery' ? entry.definition.pictureSource.pictures : [];
    };
    const real = galleryOf(null);
    const long = galleryOf(300);
    expect(real).toHaveLength(121);
    expect(long).toHaveLength(300);
    expect(long[121]).toEqual(real[0]);
  });
});
