/**
 * Whether an address names a host under the reserved ".invalid" domain, which never resolves:
 * the placeholder deployment values of a preview build.
 */
export function isPlaceholderHost(address: string): boolean {
  try {
    return new URL(address).hostname.endsWith('.invalid');
  } catch {
    return false;
  }
}
