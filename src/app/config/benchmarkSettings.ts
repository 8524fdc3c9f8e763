type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Benchmark builds only (`VITE_GALLERY_PICTURE_COUNT`): the gallery repeats its pictures to this
 * count. Null, the shipped app, keeps the real list.
 */
export function benchmarkPictureCount(env: Env): number | null {
  const value = env.VITE_GALLERY_PICTURE_COUNT;
  const count = typeof value === 'string' ? Number(value.trim()) : NaN;
  return Number.isInteger(count) && count > 0 ? count : null;
}
