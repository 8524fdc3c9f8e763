import { expect, test } from '@playwright/test';

import { decodeText } from '../src/platform/http/decodeText';

import { openApp } from './journeys';

// A browser's decoder labelled "latin1" is windows-1252, which turns 0x80–0x9F into other
// characters (0x80 into "€"); Node's agrees with true ISO-8859-1, so only the browser shows it.
test('a body without a charset decodes as true Latin-1 in the browser: 0x80–0x9F are U+0080–U+009F', async ({
  page,
}) => {
  await openApp(page);
  const bytes = [0x41, ...Array.from({ length: 0x20 }, (_, i) => 0x80 + i), 0xa0, 0xe9, 0xff];
  const decoded = await page.evaluate<string>(
    `(${decodeText.toString()})(Uint8Array.from(${JSON.stringify(bytes)}), null)`,
  );
  expect([...decoded].map((character) => character.codePointAt(0))).toEqual(bytes);
});
