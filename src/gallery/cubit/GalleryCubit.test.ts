import type { Picture } from '../../core/definition/Picture';
import { SocketError, TimeoutError } from '../../platform/errors';
import type { HostLookup } from '../../platform/network/Connectivity';
import { fakeConnectivity } from '../../platform/network/fakeConnectivity';
import type { FakeConnectivity } from '../../platform/network/fakeConnectivity';
import { fakeHostLookup } from '../../platform/network/fakeHostLookup';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { debugPrints, galleryIn } from '../../test/unitFixtures';
import { contentSourceResponse } from '../pictures/ContentSourceResponse';
import { PictureRepository } from '../pictures/PictureRepository';
import type { NextPageRequest, PicturePages, PictureResponse } from '../pictures/PictureRepository';

import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';

const appPictures = galleryIn(appDefinition).pictureSource.pictures;

function picture(n: number): Picture {
  return {
    image: { kind: 'embedded', path: `p/file_${n}.jpg` },
    title: `P${n}`,
    description: '',
    fileName: `P${n}.jpg`,
  };
}

/** A repository whose answers the test scripts one call at a time. */
function scriptedRepository(...answers: ReadonlyArray<PictureResponse | Error>) {
  const calls: Array<'fetch' | NextPageRequest> = [];
  const next = async (): Promise<PictureResponse> => {
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    if (!answer) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repository: PicturePages & { calls: typeof calls } = {
    calls,
    fetch: () => {
      calls.push('fetch');
      return next();
    },
    fetchNext: (request) => {
      calls.push(request);
      return next();
    },
  };
  return repository;
}

function setUp(
  repository: PicturePages,
  hostLookup: HostLookup = fakeHostLookup([new Uint8Array([93, 184, 215, 14])]),
) {
  const connectivity: FakeConnectivity = fakeConnectivity();
  const cubit = new GalleryCubit(repository, { connectivity, hostLookup });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, connectivity, kinds: () => states.map((s) => s.kind) };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryCubit.load', () => {
  it.each([
    [400, 800, 10],
    [360, 640, 9],
  ])("loads the app's gallery on %i × %i with a page size of %i", async (width, height, pageSize) => {
    const { cubit, states } = setUp(new PictureRepository({ kind: 'embedded', pictures: appPictures }));
    await cubit.load({ width, height }, 2);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures: appPictures }]);
    expect(cubit.pageSize).toBe(pageSize);
    expect(cubit.pictures).toHaveLength(121);
    expect(cubit.meta).toBeNull();
  });

  it('turns an empty source into "No pictures found"', async () => {
    const { cubit, states } = setUp(new PictureRepository({ kind: 'embedded', pictures: [] }));
    await cubit.load({ width: 400, height: 800 }, 2);
    expect(states.at(-1)).toEqual({
      kind: 'GalleryFailure',
      title: 'No pictures found',
      message: 'No pictures have been added yet. Please, contact the developer.',
    });
  });

  it.each([
    ['a time-out', new TimeoutError('slow'), 'Network error', 0],
    ['a socket failure', new SocketError('offline'), 'Network error', 0],
    ['any other failure', new TypeError('bad record'), 'Error', 1],
  ])('classifies %s by its type', async (_name, error, title, lines) => {
    const { cubit, states } = setUp(scriptedRepository(error));
    await cubit.load({ width: 400, height: 800 }, 2);
    expect(states.at(-1)).toMatchObject({ kind: 'GalleryFailure', title });
    expect(debugPrints).toHaveLength(lines);
    expect(cubit.watchingConnectivity).toBe(false);
  });

  it('writes the failure once and shows the other texts for a non-network failure', async () => {
    const { cubit, states } = setUp(
      scriptedRepository(new Error('Socket closed (but not a socket failure)')),
    );
    await cubit.load({ width: 400, height: 800 }, 2);
    expect(states.at(-1)).toEqual({
      kind: 'GalleryFailure',
      title: 'Error',
      message: 'There was an error while trying to display pictures.',
    });
    expect(debugPrints).toEqual(['Error: Socket closed (but not a socket failure)']);
  });

  it('loads a gallery of no columns, which the grid draws as one', async () => {
    const { cubit, states } = setUp(new PictureRepository({ kind: 'embedded', pictures: appPictures }));
    await cubit.load({ width: 400, height: 800 }, 0);
    expect(states.at(-1)).toEqual({ kind: 'GalleryLoaded', pictures: appPictures });
  });

  it('refuses a screen without width and loads again once the screen has one', async () => {
    const repository = scriptedRepository(contentSourceResponse([picture(1)]));
    const { cubit, states } = setUp(repository);
    await cubit.load({ width: 0, height: 800 }, 2);
    expect(states.at(-1)).toMatchObject({ kind: 'GalleryFailure', title: 'Error' });
    expect(repository.calls).toEqual([]);
    await cubit.load({ width: 400, height: 800 }, 2);
    expect(states.at(-1)).toEqual({ kind: 'GalleryLoaded', pictures: [picture(1)] });
  });

  it('announces loading once when load runs twice before the answer', async () => {
    const { cubit, kinds } = setUp(new PictureRepository({ kind: 'embedded', pictures: appPictures }));
    await Promise.all([
      cubit.load({ width: 400, height: 800 }, 2),
      cubit.load({ width: 400, height: 800 }, 2),
    ]);
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded']);
  });
});

describe('GalleryCubit.refresh', () => {
  it('refreshes the shown pictures and resets the paging', async () => {
    const { cubit, states } = setUp(new PictureRepository({ kind: 'embedded', pictures: appPictures }));
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.refresh();
    expect(states.slice(2)).toEqual([
      { kind: 'GalleryRefreshing', pictures: appPictures },
      { kind: 'GalleryLoaded', pictures: appPictures },
    ]);
    expect(cubit.loadedPages).toBe(0);
    expect(cubit.hasMore).toBe(true);
  });

  it('keeps the pictures on a time-out and announces the network once it is back', async () => {
    const lookup = fakeHostLookup(new SocketError('no route'), [new Uint8Array([93, 184, 215, 14])]);
    // One picture is enough to offer a refresh over.
    const old = [picture(1)];
    const { cubit, states, connectivity, kinds } = setUp(
      scriptedRepository(contentSourceResponse(old), new TimeoutError('no answer')),
      lookup,
    );
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.refresh();
    expect(states.at(-1)).toEqual({
      kind: 'GalleryRefreshFailure',
      title: 'Network error',
      message:
        'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      pictures: old,
    });
    expect(connectivity.listenerCount).toBe(1);

    connectivity.change('none');
    connectivity.change('mobile'); // the lookup fails with a socket failure: the watch goes on
    await flush();
    expect(kinds().at(-1)).toBe('GalleryRefreshFailure');
    connectivity.change('wifi');
    await flush();
    connectivity.change('wifi');
    await flush();

    expect(lookup.hosts).toEqual(['example.com', 'example.com']);
    expect(kinds().filter((k) => k === 'GalleryConnectionRestored')).toHaveLength(1);
    expect(states.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: old });
    expect(connectivity.listenerCount).toBe(0);
  });

  it('keeps one network watch over failures in a row, and ends it when the screen goes', async () => {
    const { cubit, connectivity } = setUp(
      scriptedRepository(contentSourceResponse([picture(1)]), new SocketError('down')),
    );
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.refresh();
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
    cubit.dispose();
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.watchingConnectivity).toBe(false);
  });

  it('does not announce the network when the lookup finds no usable address', async () => {
    const { cubit, connectivity, kinds } = setUp(
      scriptedRepository(contentSourceResponse([picture(1)]), new SocketError('down')),
      fakeHostLookup([], [new Uint8Array()]),
    );
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.refresh();
    connectivity.change('wifi');
    await flush();
    connectivity.change('wifi');
    await flush();
    expect(kinds()).not.toContain('GalleryConnectionRestored');
    expect(cubit.watchingConnectivity).toBe(true);
  });

  it('writes other refresh failures and does not watch the network', async () => {
    const { cubit, states } = setUp(
      scriptedRepository(contentSourceResponse([picture(1)]), new RangeError('x')),
    );
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.refresh();
    expect(states.at(-1)).toMatchObject({
      kind: 'GalleryRefreshFailure',
      title: 'Error',
      pictures: [picture(1)],
    });
    expect(debugPrints).toEqual(['RangeError: x']);
    expect(cubit.watchingConnectivity).toBe(false);
  });
});

describe('GalleryCubit.nextPage', () => {
  it('changes nothing when the first answer had no meta', async () => {
    const repository = scriptedRepository(contentSourceResponse([picture(1)]));
    const { cubit, states } = setUp(repository);
    await cubit.load({ width: 400, height: 800 }, 2);
    const before = {
      pictures: cubit.pictures,
      pages: cubit.loadedPages,
      more: cubit.hasMore,
      count: states.length,
    };
    await cubit.nextPage();
    expect({
      pictures: cubit.pictures,
      pages: cubit.loadedPages,
      more: cubit.hasMore,
      count: states.length,
    }).toEqual(before);
    expect(repository.calls).toEqual(['fetch']);
  });

  it('appends a short page into a new list and stops asking', async () => {
    const first = Array.from({ length: 10 }, (_, i) => picture(i));
    const repository = scriptedRepository(
      contentSourceResponse(first, { cursor: 'a' }),
      contentSourceResponse([picture(10), picture(11)], { cursor: 'b' }),
    );
    const { cubit, kinds } = setUp(repository);
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.nextPage();
    expect(kinds().slice(-2)).toEqual(['GalleryPageLoading', 'GalleryPageLoaded']);
    expect(cubit.pictures).toHaveLength(12);
    expect(first).toHaveLength(10);
    expect(cubit.hasMore).toBe(false);
    expect(cubit.loadedPages).toBe(1);
    expect(repository.calls[1]).toEqual({ meta: { cursor: 'a' }, loadedPages: 0, pageSize: 10 });
    await cubit.nextPage();
    expect(repository.calls).toHaveLength(2);
  });

  it('keeps asking after a full page, with the new meta and the pages loaded so far', async () => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => picture(from + i));
    const repository = scriptedRepository(
      contentSourceResponse(page(0), { cursor: 'a' }),
      contentSourceResponse(page(10), { cursor: 'b' }),
      contentSourceResponse([], { cursor: 'c' }),
    );
    const { cubit } = setUp(repository);
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.nextPage();
    expect(cubit.hasMore).toBe(true);
    await cubit.nextPage();
    expect(repository.calls.slice(1)).toEqual([
      { meta: { cursor: 'a' }, loadedPages: 0, pageSize: 10 },
      { meta: { cursor: 'b' }, loadedPages: 1, pageSize: 10 },
    ]);
    expect(cubit.pictures).toHaveLength(20);
    expect(cubit.hasMore).toBe(false);
  });

  it('asks from the first page again after a refresh, even once the old list had run out', async () => {
    const page = (from: number) => Array.from({ length: 10 }, (_, i) => picture(from + i));
    const repository = scriptedRepository(
      contentSourceResponse(page(0), { cursor: 'a' }),
      contentSourceResponse([picture(10)], { cursor: 'b' }),
      contentSourceResponse(page(20), { cursor: 'c' }),
      contentSourceResponse(page(30), { cursor: 'd' }),
    );
    const { cubit } = setUp(repository);
    await cubit.load({ width: 400, height: 800 }, 2);
    await cubit.nextPage();
    await cubit.refresh();
    await cubit.nextPage();
    expect(repository.calls.at(-1)).toEqual({ meta: { cursor: 'c' }, loadedPages: 0, pageSize: 10 });
  });

  it('ignores a second call while a page is loading', async () => {
    const repository = scriptedRepository(
      contentSourceResponse([picture(1)], { cursor: 'a' }),
      contentSourceResponse([picture(2)], { cursor: 'b' }),
    );
    const { cubit } = setUp(repository);
    await cubit.load({ width: 400, height: 800 }, 2);
    await Promise.all([cubit.nextPage(), cubit.nextPage()]);
    expect(repository.calls).toHaveLength(2);
  });

  it.each([
    ['a network failure', new SocketError('reset'), 'Network error', [], true],
    ['any other failure', new TypeError('bad page'), 'Error', ['TypeError: bad page'], false],
  ])(
    'keeps the grid on %s of a page, written or watched as its kind asks',
    async (_name, error, title, lines, watching) => {
      const { cubit, states } = setUp(
        scriptedRepository(contentSourceResponse([picture(1)], { cursor: 'a' }), error),
      );
      await cubit.load({ width: 400, height: 800 }, 2);
      await cubit.nextPage();
      expect(states.at(-1)).toMatchObject({ kind: 'GalleryPageFailure', title, pictures: [picture(1)] });
      expect(debugPrints).toEqual(lines);
      expect(cubit.watchingConnectivity).toBe(watching);
    },
  );
});

describe('GalleryCubit with overlapping requests', () => {
  type Held = { resolve: (r: PictureResponse) => void; reject: (e: Error) => void };
  /** A repository whose every answer the test settles by hand, in any order. */
  function heldRepository() {
    const held: Held[] = [];
    const hold = () => new Promise<PictureResponse>((resolve, reject) => held.push({ resolve, reject }));
    const repository: PicturePages = { fetch: hold, fetchNext: hold };
    return { repository, held };
  }
  const screen = { width: 400, height: 800 };

  it.each([
    ['answers', (older: Held) => older.resolve(contentSourceResponse([picture(1)]))],
    ['fails', (older: Held) => older.reject(new TimeoutError('late'))],
  ] as const)('keeps the newer pictures when an older first-page request %s late', async (_name, settle) => {
    const { repository, held } = heldRepository();
    const { cubit, states } = setUp(repository);
    const first = cubit.load(screen, 2);
    const second = cubit.refresh();
    held[1]!.resolve(contentSourceResponse([picture(2)]));
    await second;
    settle(held[0]!);
    await first;
    expect(states.at(-1)).toEqual({ kind: 'GalleryLoaded', pictures: [picture(2)] });
    expect(cubit.pictures).toEqual([picture(2)]);
  });

  it('drops a page answer that arrives after a new first page was asked for', async () => {
    const { repository, held } = heldRepository();
    const { cubit, states } = setUp(repository);
    const loading = cubit.load(screen, 2);
    held[0]!.resolve(contentSourceResponse([picture(1)], { page: 1 }));
    await loading;
    const page = cubit.nextPage();
    const reload = cubit.load(screen, 2);
    held[2]!.resolve(contentSourceResponse([picture(3)], { page: 1 }));
    await reload;
    held[1]!.resolve(contentSourceResponse([picture(2)], { page: 2 }));
    await page;
    expect(states.at(-1)).toEqual({ kind: 'GalleryLoaded', pictures: [picture(3)] });
    expect(cubit.loadedPages).toBe(0);
  });

  it('ends a running connectivity watch on load, so no "restored" replaces the error panel', async () => {
    const { cubit, states, connectivity } = setUp(
      scriptedRepository(
        contentSourceResponse([picture(1)]),
        new TimeoutError('offline'),
        new Error('broken'),
      ),
    );
    await cubit.load(screen, 2);
    await cubit.refresh();
    expect(cubit.watchingConnectivity).toBe(true);
    await cubit.load(screen, 2);
    expect(cubit.watchingConnectivity).toBe(false);
    connectivity.change('wifi');
    await flush();
    expect(states.at(-1)).toMatchObject({ kind: 'GalleryFailure', title: 'Error' });
    expect(cubit.watchingConnectivity).toBe(false);
    expect(connectivity.listenerCount).toBe(0);
  });

  it('announces no "restored" over a screen that has no pictures left', async () => {
    const { cubit, states, connectivity } = setUp(
      scriptedRepository(
        contentSourceResponse([picture(1)], { cursor: 'a' }),
        new SocketError('offline'),
        contentSourceResponse([]),
      ),
    );
    await cubit.load(screen, 2);
    await cubit.nextPage(); // the network failure starts the watch
    await cubit.refresh(); // the source has emptied meanwhile
    expect(states.at(-1)).toMatchObject({ kind: 'GalleryFailure', title: 'No pictures found' });
    connectivity.change('wifi');
    await flush();
    expect(states.at(-1)).toMatchObject({ kind: 'GalleryFailure', title: 'No pictures found' });
    expect(cubit.watchingConnectivity).toBe(false);
  });
});
