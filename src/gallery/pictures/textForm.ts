/**
 * The text form of a value in log lines: lists as "[a, b]", an absent value as "null", records as
 * "{key: value}", and anything with its own `toString` through it.
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    if (value.toString !== Object.prototype.toString) return String(value);
    const members = Object.entries(value).map(([key, member]) => `${key}: ${textForm(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
