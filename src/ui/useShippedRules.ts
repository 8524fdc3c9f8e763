import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';

/**
 * Marks the toolkit's rules that came with a screen's code (extracted by the build) as written,
 * before the screen's views are built: the toolkit then writes none of them at run time.
 */
export function useShippedRules(ids: readonly string[]): void {
  const cache = useEmotionCache();
  if (!cache) return;
  for (const id of ids) cache.inserted[id] ??= true;
}
