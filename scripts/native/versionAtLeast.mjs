/** The numeric parts of a dotted version ("16.0" → [16, 0]); a missing part counts as 0. */
export const versionParts = (v) =>
  String(v)
    .split('.')
    .map((n) => Number.parseInt(n, 10) || 0);

/** Whether dotted version `v` is `min` or later. */
export function versionAtLeast(v, min) {
  const [a, b] = [versionParts(v), versionParts(min)];
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  }
  return true;
}
