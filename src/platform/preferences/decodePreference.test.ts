import { decodeBool, decodeInt } from './decodePreference';
import { PreferenceTypeError } from './PreferencesStore';

describe('decodeBool', () => {
  it.each([
    [null, null],
    ['true', true],
    ['false', false],
  ])('reads %j as %j', (raw, value) => {
    expect(decodeBool('k', raw)).toBe(value);
  });

  it.each([['"true"'], ['1'], ['yes'], ['']])('refuses %j, which is not a stored boolean', (raw) => {
    expect(() => decodeBool('k', raw)).toThrow(PreferenceTypeError);
  });

  it('names the key and quotes the stored text, so an empty one still shows', () => {
    expect(() => decodeBool('k', '')).toThrow('Preference "k" holds "", not a boolean');
    expect(() => decodeBool('k', '1')).toThrow('Preference "k" holds "1", not a boolean');
  });
});

describe('decodeInt', () => {
  it.each([
    ['3', 3],
    ['-1', -1],
  ])('reads %j as %j', (raw, value) => {
    expect(decodeInt('k', raw)).toBe(value);
  });

  it.each([['1.5'], ['"3"'], ['true'], ['3a']])('refuses %j, which is not a stored whole number', (raw) => {
    expect(() => decodeInt('k', raw)).toThrow(PreferenceTypeError);
  });

  it.each([['1.5'], ['3a']])('names the key and what it should hold for %j', (raw) => {
    expect(() => decodeInt('launches', raw)).toThrow(
      expect.objectContaining({
        name: 'PreferenceTypeError',
        message: `Preference "launches" holds "${raw}", not a whole number`,
      }),
    );
  });
});
