import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import type { RefObject } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import type { Picture } from '../../core/definition/Picture';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';

import { GalleryGrid } from './GalleryGrid';

const gallery = galleryIn(appDefinition);
const appPictures = gallery.pictureSource.pictures;

function Grid({
  definition,
  pictures,
  onEndReached,
  offsetRef,
}: {
  readonly definition: GalleryDefinition;
  readonly pictures: readonly Picture[];
  readonly onEndReached: () => void;
  readonly offsetRef: RefObject<number>;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <GalleryGrid
      definition={definition}
      pictures={pictures}
      screen={{ width: 400, height: 800 }}
      scrollRef={scrollRef}
      offsetRef={offsetRef}
      onEndReached={onEndReached}
    />
  );
}

/** The grid on a 400 × 800 screen, its tiles built. */
async function renderGrid(
  pictures: readonly Picture[],
  columns = 2,
  offsetRef: RefObject<number> = { current: 0 },
) {
  const onEndReached = vi.fn();
  const view = renderInShell(
    <Grid
      definition={{ ...gallery, columns }}
      pictures={pictures}
      onEndReached={onEndReached}
      offsetRef={offsetRef}
    />,
  );
  const list = screen.getByRole('list', { name: `${gallery.title} pictures` });
  await within(list).findAllByRole('listitem');
  const rows = () => Array.from(list.firstElementChild?.children ?? []) as HTMLElement[];
  return { ...view, list, rows, onEndReached };
}

describe('GalleryGrid', () => {
  it('lays the tiles out in square cells 4 apart, the last row filled from the start', async () => {
    const { list, rows } = await renderGrid(appPictures.slice(0, 5));
    // (400 - 4) / 2 = 198 a tile; three rows of 198 with two gaps of 4.
    expect(list.firstElementChild).toHaveStyle({ height: '602px' });
    expect(rows().map((row) => row.style.transform)).toEqual([
      'translateY(0px)',
      'translateY(202px)',
      'translateY(404px)',
    ]);
    for (const row of rows()) {
      expect(row).toHaveStyle({ height: '198px', gridTemplateColumns: 'repeat(2, 1fr)', columnGap: '4px' });
    }
    expect(rows().map((row) => row.children.length)).toEqual([2, 2, 1]);
    expect(within(list).getAllByRole('listitem')[4]).toHaveStyle({ height: '198px' });
    // The tiles pick their copy for the column's width.
    expect(list.querySelector('img')).toHaveAttribute('sizes', '198px');
    expect(
      within(list)
        .getAllByRole('button')
        .map((tile) => tile.getAttribute('aria-label')),
    ).toEqual(appPictures.slice(0, 5).map((picture) => picture.title));
  });

  it.each([
    [3, '130.66', 'repeat(3, 1fr)'],
    [0, '400', 'repeat(1, 1fr)'],
  ])('gives %i columns their share of the width', async (columns, edge, template) => {
    const { rows } = await renderGrid(appPictures.slice(0, 6), columns);
    expect(rows()[0]?.style.height).toMatch(new RegExp(`^${edge.replace('.', '\\.')}`));
    expect(rows()[0]).toHaveStyle({ gridTemplateColumns: template });
  });

  it('builds the rows on screen and three more below', async () => {
    const { rows } = await renderGrid(appPictures);
    // Rows start every 202: four begin within the 800 high screen.
    expect(rows()).toHaveLength(4 + 3);
  });

  it("hands the theme's error colour to the tiles", async () => {
    const { list } = await renderGrid(appPictures.slice(0, 2));
    expect(list.style.getPropertyValue('--tile-error-color')).toBe('#d32f2f');
  });

  it('asks for more at the end of a scroll downwards, and no more once it is gone', async () => {
    const { list, onEndReached, unmount } = await renderGrid(appPictures);
    Object.defineProperties(list, {
      scrollHeight: { configurable: true, value: 12_500 },
      clientHeight: { configurable: true, value: 800 },
    });
    list.scrollTop = 11_700;
    fireEvent.scroll(list);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Standing at the end is no new reach of it; leaving and coming back is.
    fireEvent.scroll(list);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.scrollTop = 11_000;
    fireEvent.scroll(list);
    list.scrollTop = 11_700;
    fireEvent.scroll(list);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    unmount();
    list.scrollTop = 11_000;
    fireEvent.scroll(list);
    list.scrollTop = 11_700;
    fireEvent.scroll(list);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('opens again at the scroll offset it had when it was rebuilt', async () => {
    const offsetRef = { current: 0 };
    const first = await renderGrid(appPictures, 2, offsetRef);
    first.list.scrollTop = 2_020;
    fireEvent.scroll(first.list);
    first.unmount();
    const { rows } = await renderGrid(appPictures, 2, offsetRef);
    // Row 10 starts at 2020: the rows around it are built, the first ones are not.
    const starts = rows().map((row) => row.style.transform);
    expect(starts).toContain('translateY(2020px)');
    expect(starts).not.toContain('translateY(0px)');
  });

  it('lays the rows out again when the grid gets wider', async () => {
    const observers = new Set<ResizeObserver>();
    const reports = new Map<ResizeObserver, ResizeObserverCallback>();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(report: ResizeObserverCallback) {
          reports.set(this as unknown as ResizeObserver, report);
        }
        observe() {
          observers.add(this as unknown as ResizeObserver);
        }
        unobserve() {}
        disconnect() {
          observers.delete(this as unknown as ResizeObserver);
        }
      },
    );
    try {
      const { list, rows, unmount } = await renderGrid(appPictures);
      // The phone turns: the grid is 916 wide and 356 high.
      Object.defineProperties(list, {
        clientWidth: { configurable: true, value: 916 },
        clientHeight: { configurable: true, value: 356 },
      });
      const entry = {
        target: list,
        contentRect: { width: 916, height: 356 },
      } as unknown as ResizeObserverEntry;
      act(() => {
        for (const observer of observers) reports.get(observer)?.([entry], observer);
      });
      // (916 - 4) / 2 = 456 a tile, each row 460 below the one before.
      expect(rows()[0]).toHaveStyle({ height: '456px' });
      expect(rows()[1]?.style.transform).toBe('translateY(460px)');
      // One row begins on the 356 high screen, and three more are built below it.
      expect(rows()).toHaveLength(1 + 3);
      unmount();
      expect(observers.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
