import { decodeBody } from './decodeBody';

describe('decodeBody', () => {
  const bytes = Uint8Array.from([0xc3, 0xa9]);

  it.each([
    ['application/json; charset=utf-8', 'é'],
    ['application/json; Charset="UTF-8"', 'é'],
    ['application/json;charset=utf-8;q=1', 'é'],
    ['text/plain; format=flowed; charset=utf-8', 'é'],
    ['application/json', 'Ã©'],
    ['application/json; charset=', 'Ã©'],
    [null, 'Ã©'],
  ])('decodes a body of %j by its charset, Latin-1 without one', (contentType, text) => {
    expect(decodeBody(bytes, contentType)).toBe(text);
  });
});
