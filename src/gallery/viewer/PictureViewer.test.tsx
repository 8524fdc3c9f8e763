import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { fakePlatform } from '../../platform/fakePlatform';
import type { PlatformKind } from '../../platform/PlatformKind';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import type { SharePictureOptions } from '../share/useSharePicture';
import type { WallpaperFlowOptions } from '../wallpaper/useWallpaperFlow';

import { PictureViewer } from './PictureViewer';

const flow = vi.hoisted(() => ({
  start: vi.fn(),
  share: vi.fn(),
  cropBytes: null as Uint8Array | null,
  wallpaperOptions: [] as WallpaperFlowOptions[],
  shareOptions: [] as SharePictureOptions[],
}));

vi.mock('../wallpaper/useWallpaperFlow', () => ({
  useWallpaperFlow: (options: WallpaperFlowOptions) => {
    flow.wallpaperOptions.push(options);
    return { cropBytes: flow.cropBytes, message: null, start: flow.start, clearMessage: () => {} };
  },
}));
vi.mock('../wallpaper/WallpaperFlowOverlay', () => ({
  WallpaperFlowOverlay: () => <div>wallpaper overlay</div>,
}));
vi.mock('../wallpaper/CropMode', () => ({ CropMode: () => <div>crop area</div> }));
vi.mock('../share/useSharePicture', () => ({
  useSharePicture: (options: SharePictureOptions) => {
    flow.shareOptions.push(options);
    return { share: flow.share, overlay: <div>share overlay</div> };
  },
}));

const gallery: GalleryDefinition = galleryIn(appDefinition);
const pictures = gallery.pictureSource.pictures;

function openViewer(kind: PlatformKind = 'android') {
  const result = renderInShell(<PictureViewer definition={gallery} initialIndex={9} pictures={pictures} />, {
    platform: fakePlatform({ kind }),
  });
  return { ...result, viewer: screen.getByRole('region', { name: 'Picture viewer' }) };
}

beforeEach(() => {
  flow.cropBytes = null;
  flow.wallpaperOptions.length = 0;
  flow.shareOptions.length = 0;
  flow.start.mockReset();
  flow.share.mockReset();
});

describe('PictureViewer', () => {
  it('starts on the tapped picture and hands its index to the wallpaper flow', async () => {
    const { viewer } = openViewer();
    expect(within(viewer).getByRole('heading', { level: 1 })).toHaveTextContent('Mothlanterns112');
    expect(flow.wallpaperOptions.at(-1)).toMatchObject({ definition: gallery, currentIndex: 9, pictures });
    expect(flow.shareOptions.at(-1)?.pagePosition()).toBe(9);
    await userEvent.click(within(viewer).getByRole('button', { name: 'SET AS WALLPAPER' }));
    await userEvent.click(within(viewer).getByRole('button', { name: 'Share picture' }));
    expect(flow.start).toHaveBeenCalledTimes(1);
    expect(flow.share).toHaveBeenCalledTimes(1);
    expect(screen.getByText('wallpaper overlay')).toBeInTheDocument();
    expect(screen.getByText('share overlay')).toBeInTheDocument();
  });

  it.each([
    ['android', ['Zoom in', 'Share picture', 'SET AS WALLPAPER']],
    ['ios', ['Zoom in', 'Share picture']],
  ] as const)('offers the actions of %s, top to bottom', (kind, names) => {
    const { viewer } = openViewer(kind);
    const actions = within(viewer)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent)
      .filter((name) => name !== 'Back');
    expect(actions).toEqual(names);
  });

  it('shows the crop mode instead of the pager while a picture is cropped', () => {
    flow.cropBytes = new Uint8Array([1]);
    const { viewer } = openViewer();
    expect(within(viewer).getByText('crop area')).toBeInTheDocument();
    expect(within(viewer).queryByRole('button', { name: 'Zoom in' })).toBeNull();
    expect(viewer.querySelector('.swiper')).toBeNull();
  });
});
