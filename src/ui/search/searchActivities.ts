import Fuse from 'fuse.js';
import type { IFuseOptions } from 'fuse.js';

import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { AppDefinition } from '../../core/definition/AppDefinition';

/** Longest query matched by Bitap; longer ones are matched word by word. */
const MAX_FUZZY_QUERY_LENGTH = 32;

/** Score of a key that contains a word of a long query. */
const WORD_MATCH_SCORE = 0.5;

const FUSE_OPTIONS: IFuseOptions<string> = {
  isCaseSensitive: false,
  threshold: 0.6,
  location: 0,
  distance: 100,
  minMatchCharLength: 1,
  ignoreLocation: false,
  findAllMatches: false,
  // A key's score is its plain Bitap score.
  ignoreFieldNorm: true,
};

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/** Score of one key, or null when it does not match. */
function scoreKey(query: string, key: string): number | null {
  if (query.length > MAX_FUZZY_QUERY_LENGTH) {
    // Empty words (leading, trailing or doubled spaces) would match every key, so they count for nothing.
    const words = query.split(/ +/).filter((word) => word !== '');
    if (words.length === 0) return null;
    return new RegExp(words.map(escapeRegExp).join('|'), 'i').test(key) ? WORD_MATCH_SCORE : null;
  }
  // Matched key by key: Fuse's list search takes a blank query for "everything", while a query of
  // spaces is ordinary text here.
  const result = Fuse.match(query, key, FUSE_OPTIONS);
  return result.isMatch ? result.score : null;
}

/** Activities whose joined keywords match the query, best first; ties keep the activity order. */
export function searchActivities(query: string, app: AppDefinition): ActivityDefinition[] {
  if (query === '') return [];
  const byKeywords = new Map<string, ActivityDefinition[]>();
  for (const { definition } of app.activities) {
    if (definition.keywords.length === 0) continue;
    const key = definition.keywords.join(' ');
    const shared = byKeywords.get(key);
    if (shared) shared.push(definition);
    else byKeywords.set(key, [definition]);
  }
  const scored: { key: string; score: number; order: number }[] = [];
  let order = 0;
  for (const key of byKeywords.keys()) {
    const score = scoreKey(query, key);
    if (score !== null) scored.push({ key, score, order });
    order++;
  }
  scored.sort((a, b) => a.score - b.score || a.order - b.order);
  const results = new Set<ActivityDefinition>();
  for (const { key } of scored) for (const definition of byKeywords.get(key) ?? []) results.add(definition);
  return [...results];
}
