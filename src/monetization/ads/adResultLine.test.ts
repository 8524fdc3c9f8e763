import { adResultLine } from './adResultLine';

const circular: Record<string, unknown> = {};
circular.self = circular;

describe('adResultLine', () => {
  it.each([
    ['a text as it is', 'no fill', 'Ad: error -->  no fill'],
    ['nothing as null', undefined, 'Ad: error -->  null'],
    ['null as null', null, 'Ad: error -->  null'],
    ['a record as JSON', { code: 1001 }, 'Ad: error -->  {"code":1001}'],
    ['a record that JSON cannot write as text', circular, 'Ad: error -->  [object Object]'],
    ['what JSON leaves out as text', () => 1, 'Ad: error -->  () => 1'],
  ])('writes %s', (_name, payload, line) => {
    expect(adResultLine('Ad: ', 'error', payload)).toBe(line);
  });
});
