import { fontAwesomeIcon, materialIcon } from './IconRef';

describe('icon references', () => {
  it.each([
    [
      'a solid FontAwesome icon, never mirrored',
      fontAwesomeIcon(0xf1fc),
      {
        codePoint: 0xf1fc,
        fontFamily: 'FontAwesome5_Solid',
        fontPackage: 'fontawesome-free',
        matchTextDirection: false,
      },
    ],
    [
      'a MaterialIcons icon, not mirrored unless asked',
      materialIcon(0xe33d),
      { codePoint: 0xe33d, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: false },
    ],
    [
      'a MaterialIcons icon mirrored for right-to-left text',
      materialIcon(0xe093, true),
      { codePoint: 0xe093, fontFamily: 'MaterialIcons', fontPackage: '', matchTextDirection: true },
    ],
  ])('%s', (_name, icon, expected) => {
    expect(icon).toEqual(expected);
  });
});
