import type { PictureSource } from '../../core/definition/Picture';

const sourceKeys = new WeakMap<PictureSource, string>();
let nextSourceKey = 0;

/** A key per picture source by identity: another source gives a fresh subtree. */
export function sourceKey(source: PictureSource): string {
  let key = sourceKeys.get(source);
  if (!key) {
    key = `source-${nextSourceKey++}`;
    sourceKeys.set(source, key);
  }
  return key;
}
