/**
 * Addresses from the definition are handed to the system only when they are secure web
 * addresses: any other scheme could start another app or run script.
 */
export function isOpenableAddress(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
