/**
 * Parses an XML property list (Info.plist, a privacy manifest) into plain values: dict → object,
 * array → array, string/date/data → string, integer/real → number, true/false → boolean.
 * Throws on what is not a well-formed property list, as Xcode's build would fail on it.
 */
export function parsePlist(xml) {
  const tokens = [
    ...xml
      .replace(/<\?xml[^>]*\?>|<!DOCTYPE[^>]*>|<!--[\s\S]*?-->/g, '')
      .matchAll(/<(\/?)(\w+)(?:\s+[^>]*?)?\s*(\/?)>|([^<]+)/g),
  ]
    .map(([, close, tag, selfClosing, text]) =>
      tag ? { close: !!close, tag, empty: !!selfClosing } : { text },
    )
    .filter((t) => t.tag || t.text.trim());
  let i = 0;
  const expect = (tag, close) => {
    const t = tokens[i++];
    if (!t || t.tag !== tag || t.close !== close)
      throw new Error(`Property list: expected <${close ? '/' : ''}${tag}>`);
  };
  const text = (tag) => {
    const t = tokens[i];
    let value = '';
    if (t && t.text !== undefined) {
      value = t.text.trim();
      i++;
    }
    expect(tag, true);
    return value
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&apos;/g, "'")
      .replace(/&amp;/g, '&');
  };
  function value() {
    const t = tokens[i++];
    if (!t?.tag || t.close) throw new Error('Property list: expected a value');
    if (t.tag === 'true' || t.tag === 'false') {
      if (!t.empty) expect(t.tag, true);
      return t.tag === 'true';
    }
    if (t.empty) return t.tag === 'dict' ? {} : t.tag === 'array' ? [] : '';
    switch (t.tag) {
      case 'string':
      case 'date':
      case 'data':
        return text(t.tag);
      case 'integer':
      case 'real':
        return Number(text(t.tag));
      case 'array': {
        const items = [];
        while (!(tokens[i]?.tag === 'array' && tokens[i].close)) items.push(value());
        i++;
        return items;
      }
      case 'dict': {
        const dict = {};
        while (!(tokens[i]?.tag === 'dict' && tokens[i].close)) {
          if (tokens[i]?.tag !== 'key') throw new Error('Property list: expected <key> in a dict');
          i++;
          const key = text('key');
          if (key in dict) throw new Error(`Property list: key ${key} twice in one dict`);
          dict[key] = value();
        }
        i++;
        return dict;
      }
      default:
        throw new Error(`Property list: unknown element <${t.tag}>`);
    }
  }
  expect('plist', false);
  const root = value();
  expect('plist', true);
  return root;
}
