import { fakeMethodChannel } from '../../platform/channels/fakeMethodChannel';
import { debugPrints } from '../../test/unitFixtures';

import { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';

const file = { path: '/cache/cropped_image.jpg' };

function setUp(answers: unknown[] = [], options = { previewOnly: false }) {
  const channel = fakeMethodChannel('wallpaper_manager', 1);
  channel.answers = answers;
  const cubit = new WallpaperCubit(channel, options);
  const states: WallpaperState[] = [];
  cubit.subscribe((state) => states.push(state));
  const codes = () => channel.calls.map((call) => call.args.wallpaperLocation);
  return { channel, cubit, states, codes };
}

describe('WallpaperCubit.setWallpaper', () => {
  it.each<[WallpaperLocation, number[]]>([
    ['homeScreen', [1]],
    ['lockScreen', [2]],
    ['both', [1, 2]],
  ])('%s calls the channel with codes %j and the stored file', async (location, codes) => {
    const run = setUp();
    await run.cubit.setWallpaper(file, location);
    expect(run.codes()).toEqual(codes);
    for (const call of run.channel.calls) {
      expect(call).toEqual({
        method: 'setWallpaperFromFile',
        args: { filePath: file.path, wallpaperLocation: call.args.wallpaperLocation },
      });
    }
    expect(run.states).toEqual([
      { kind: 'WallpaperSetting' },
      { kind: 'WallpaperDone', message: 'Wallpaper set' },
    ]);
  });

  it.each([
    [1, { kind: 'WallpaperDone', message: 'Wallpaper set' }],
    [2, { kind: 'WallpaperDone', message: 'Wallpaper set' }],
    [0, { kind: 'WallpaperFailed', message: 'There was an error.' }],
    [-1, { kind: 'WallpaperFailed', message: 'There was an error.' }],
    [null, { kind: 'WallpaperFailed', message: 'There was an error.' }],
    ['1', { kind: 'WallpaperFailed', message: 'There was an error.' }],
  ])('an answer of %j ends in %j', async (answer, outcome) => {
    const run = setUp([answer]);
    await run.cubit.setWallpaper(file, 'homeScreen');
    expect(run.cubit.state).toEqual(outcome);
  });

  it('turns a channel failure into "There was an error." and a debug line', async () => {
    const run = setUp([new Error('service gone')]);
    await run.cubit.setWallpaper(file, 'lockScreen');
    expect(run.cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
    expect(debugPrints).toEqual(['Error: service gone']);
  });

  it('rejects a location outside the three without calling the channel', async () => {
    const run = setUp();
    await run.cubit.setWallpaper(file, 'desktop' as WallpaperLocation);
    expect(run.channel.calls).toHaveLength(0);
    expect(run.cubit.state).toEqual({ kind: 'WallpaperFailed', message: 'There was an error.' });
    expect(debugPrints).toEqual(['FormatError: Unknown wallpaper location: desktop']);
  });

  const homeOnly = 'Home screen set. The lock screen could not be set.';
  it.each([
    [
      'a failing home call stops before the lock call',
      [new Error('home failed')],
      [1],
      'WallpaperFailed',
      'There was an error.',
      ['Error: home failed'],
    ],
    [
      'a home answer of 0 fails the run before the lock call',
      [0, 1],
      [1],
      'WallpaperFailed',
      'There was an error.',
      [],
    ],
    ['two successes are a success', [1, 1], [1, 2], 'WallpaperDone', 'Wallpaper set', []],
    [
      'a lock answer of 0 after the home screen changed says which was set',
      [1, 0],
      [1, 2],
      'WallpaperFailed',
      homeOnly,
      [],
    ],
    [
      'a failing lock call after the home screen changed says which was set',
      [1, new Error('lock failed')],
      [1, 2],
      'WallpaperFailed',
      homeOnly,
      ['Error: lock failed'],
    ],
  ])('for both, %s', async (_case, answers, codes, kind, message, lines) => {
    const run = setUp(answers);
    await run.cubit.setWallpaper(file, 'both');
    expect(run.codes()).toEqual(codes);
    expect(run.cubit.state).toEqual({ kind, message });
    expect(debugPrints).toEqual(lines);
  });

  it('calls the wallpaper service unless told it runs in the plain preview', async () => {
    const channel = fakeMethodChannel('wallpaper_manager', 1);
    await new WallpaperCubit(channel).setWallpaper(file, 'homeScreen');
    expect(channel.calls).toHaveLength(1);
  });

  it('does nothing without a location', async () => {
    const run = setUp();
    await run.cubit.setWallpaper(file, null);
    expect(run.channel.calls).toHaveLength(0);
    expect(run.states).toEqual([]);
  });

  it('enters the preview-only state on every attempt in the plain preview, calling nothing', async () => {
    const run = setUp([], { previewOnly: true });
    await run.cubit.setWallpaper(file, 'both');
    await run.cubit.setWallpaper(file, 'homeScreen');
    expect(run.channel.calls).toHaveLength(0);
    expect(run.states.filter((s) => s.kind === 'WallpaperPreviewUnavailable')).toHaveLength(2);
  });

  it('announces the same outcome again on a second run', async () => {
    const run = setUp();
    await run.cubit.setWallpaper(file, 'homeScreen');
    await run.cubit.setWallpaper(file, 'homeScreen');
    expect(run.states.filter((s) => s.kind === 'WallpaperDone')).toHaveLength(2);
  });
});
