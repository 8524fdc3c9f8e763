import type { AdResultKind } from '../../platform/ads/AdNetwork';

function payloadText(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  if (payload === undefined) return 'null';
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
}

/** "<prefix><result> -->  <payload>", the line every ad result is logged with. */
export function adResultLine(prefix: string, result: AdResultKind, payload: unknown): string {
  return `${prefix}${result} -->  ${payloadText(payload)}`;
}
