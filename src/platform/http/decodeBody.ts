import { decodeText } from './decodeText';

/** The charset parameter of a content type, or null when it names none. */
function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1');
    if (value !== '') return value;
  }
  return null;
}

/** Decodes a response body by the charset its content type names, ISO-8859-1 when it names none. */
export function decodeBody(body: Uint8Array, contentType: string | null): string {
  return decodeText(body, charsetOf(contentType));
}
