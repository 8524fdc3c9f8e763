import { storePageUrls } from './storePageUrls';

describe('storePageUrls', () => {
  it.each([
    [
      'android',
      'com.example.app',
      '',
      [
        'market://details?id=com.example.app',
        'https://play.google.com/store/apps/details?id=com.example.app',
      ],
    ],
    ['ios', 'com.example.app', '', []],
    ['android', '', '123', []],
    [
      'ios',
      'com.example.app',
      '123',
      ['itms-apps://itunes.apple.com/app/id123?action=write-review', 'https://apps.apple.com/app/id123'],
    ],
    [
      'ios',
      '',
      '1 2',
      ['itms-apps://itunes.apple.com/app/id1%202?action=write-review', 'https://apps.apple.com/app/id1%202'],
    ],
    [
      'other',
      'a&b',
      '',
      ['market://details?id=a%26b', 'https://play.google.com/store/apps/details?id=a%26b'],
    ],
  ] as const)('on %s with %j / %j', (kind, androidId, iosId, expected) => {
    expect(storePageUrls(kind, androidId, iosId)).toEqual(expected);
  });
});
