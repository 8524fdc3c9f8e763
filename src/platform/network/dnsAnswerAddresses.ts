/** Raw bytes of the A and AAAA records of a DNS-over-HTTPS JSON answer. */
export function dnsAnswerAddresses(answer: unknown): Uint8Array[] {
  if (typeof answer !== 'object' || answer === null) throw new TypeError('DNS answer is not an object');
  const records = (answer as { Answer?: unknown }).Answer;
  if (records === undefined) return [];
  if (!Array.isArray(records)) throw new TypeError('DNS answer records are not a list');
  const addresses: Uint8Array[] = [];
  for (const record of records) {
    const { type, data } = (record ?? {}) as { type?: unknown; data?: unknown };
    if (typeof data !== 'string') continue;
    const bytes = type === 1 ? ipv4Bytes(data) : type === 28 ? ipv6Bytes(data) : null;
    if (bytes) addresses.push(bytes);
  }
  return addresses;
}

function ipv4Bytes(text: string): Uint8Array | null {
  const parts = text.split('.');
  if (parts.length !== 4) return null;
  const bytes = parts.map((part) => (/^\d{1,3}$/.test(part) ? Number(part) : NaN));
  return bytes.every((b) => b >= 0 && b <= 255) ? new Uint8Array(bytes) : null;
}

function ipv6Bytes(text: string): Uint8Array | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (half: string | undefined) => (half ? half.split(':') : []);
  const head = groups(halves[0]);
  const tail = groups(halves[1]);
  const missing = 8 - head.length - tail.length;
  if (missing < 0 || (halves.length === 1 && missing !== 0)) return null;
  const all = [...head, ...Array<string>(missing).fill('0'), ...tail];
  if (!all.every((g) => /^[0-9a-f]{1,4}$/i.test(g))) return null;
  const bytes = new Uint8Array(16);
  all.forEach((g, i) => {
    const value = Number.parseInt(g, 16);
    bytes[i * 2] = value >> 8;
    bytes[i * 2 + 1] = value & 0xff;
  });
  return bytes;
}
