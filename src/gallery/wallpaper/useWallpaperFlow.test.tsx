import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { Picture } from '../../core/definition/Picture';
import { fakeMethodChannel } from '../../platform/channels/fakeMethodChannel';
import type { FakeMethodChannel } from '../../platform/channels/fakeMethodChannel';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import type { FakeTemporaryFiles } from '../../platform/files/fakeTemporaryFiles';
import type { Platform } from '../../platform/Platform';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { backButtonLifecycle, debugPrints, galleryIn } from '../../test/unitFixtures';
import { AppSnackbar } from '../../ui/AppSnackbar';

import { cropImage } from './cropImage';
import { CropMode } from './CropMode';
import { useWallpaperFlow } from './useWallpaperFlow';
import { WallpaperFlowOverlay } from './WallpaperFlowOverlay';

const busy = () => screen.getByTestId('busy').textContent;

const cropped = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
// The crop itself needs a real canvas; its geometry is tested on its own.
vi.mock('./cropImage', () => ({ cropImage: vi.fn(async () => cropped) }));

const gallery = galleryIn(appDefinition);
const pictures: readonly Picture[] = gallery.pictureSource.pictures.slice(0, 5);

function Harness({ list }: { readonly list: readonly Picture[] }) {
  const flow = useWallpaperFlow({ definition: gallery, pictures: list, currentIndex: 3 });
  return (
    <div style={{ position: 'relative' }}>
      {flow.cropBytes ? (
        <CropMode definition={gallery} title={list[3]?.title ?? ''} bytes={flow.cropBytes} flow={flow} />
      ) : (
        <button type="button" onClick={flow.start}>
          SET AS WALLPAPER
        </button>
      )}
      <WallpaperFlowOverlay flow={flow} />
      <AppSnackbar message={flow.message} onClose={flow.clearMessage} />
      <output data-testid="message-time">{flow.message?.durationMs}</output>
      <output data-testid="busy">{String(flow.busy)}</output>
    </div>
  );
}

interface Setup {
  readonly channel: FakeMethodChannel;
  readonly files: FakeTemporaryFiles;
  readonly platform: Platform;
  readonly back: () => void;
  readonly exitApp: () => void;
  readonly unmount: () => void;
}

function setUp(overrides: Partial<Platform> = {}, list = pictures): Setup {
  const channel = fakeMethodChannel('wallpaper_manager', 1);
  const files = fakeTemporaryFiles('/tmp');
  const lifecycle = backButtonLifecycle();
  const platform = fakePlatform({
    wallpaperChannel: channel,
    temporaryFiles: files,
    lifecycle,
    ...overrides,
  });
  const { unmount } = renderInShell(<Harness list={list} />, { platform });
  return { channel, files, platform, back: lifecycle.pressBack, exitApp: lifecycle.exitApp, unmount };
}

/** Presses the button and lets the picture load in the crop view. */
async function openCropMode() {
  await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
  const image = await screen.findByRole('img', { name: pictures[3]?.title });
  Object.defineProperty(image, 'naturalWidth', { value: 1080 });
  Object.defineProperty(image, 'naturalHeight', { value: 1920 });
  fireEvent.load(image);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeEnabled(),
  );
}

async function cropAndChoose(location: 'Home screen' | 'Lock screen' | 'Both') {
  await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
  await screen.findByRole('dialog', { name: 'Set wallpaper' });
  await userEvent.click(screen.getByRole('button', { name: location }));
}

beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

describe('set as wallpaper', () => {
  it('crops, stores the crop, asks for the location and sets both screens', async () => {
    const run = setUp();
    expect(busy()).toBe('false');
    await openCropMode();
    expect(busy()).toBe('true');
    expect(screen.getByRole('heading', { name: 'Mothlanterns118' })).toBeInTheDocument();
    // Its shared-element tag, as the viewer's action buttons carry theirs.
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toHaveAttribute(
      'data-hero-tag',
      'crop',
    );
    await cropAndChoose('Both');

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Wallpaper set');
    expect(busy()).toBe('false');
    expect(alert).toHaveStyle({ backgroundColor: 'rgba(214, 15, 20, 1)' });
    expect(screen.getByTestId('message-time')).toHaveTextContent('4000');
    expect(run.files.files.get('/tmp/cropped_image.jpg')).toEqual(cropped);
    expect(run.channel.calls).toEqual([
      { method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 } },
      { method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 } },
    ]);
    expect(screen.queryByTestId('crop-mode')).toBeNull();
  });

  it('shows "There was an error." on the error colour when the service answers 0', async () => {
    const run = setUp();
    run.channel.answers = [0];
    await openCropMode();
    await cropAndChoose('Home screen');
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('There was an error.');
    expect(alert).toHaveStyle({
      backgroundColor: 'rgba(176, 0, 32, 1)',
      fontSize: '0.875rem',
      fontWeight: 500,
    });
    // The run is over: the next press starts a new one, and the last outcome leaves the screen.
    await openCropMode();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves crop mode with the close button without storing a file', async () => {
    const run = setUp();
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Close crop' }));
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    expect(run.files.files.size).toBe(0);
  });

  it.each([
    ['tapping outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['pressing Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('makes no call when the location dialog is dismissed by %s', async (_case, dismiss) => {
    const run = setUp();
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    dismiss();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run.channel.calls).toHaveLength(0);
    // The run is over: the button starts the next one.
    await openCropMode();
  });

  it('answers system back: out of crop mode, then out of the location dialog, with no call', async () => {
    const run = setUp();
    await openCropMode();
    run.back();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInTheDocument();
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(busy()).toBe('true');
    run.back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run.channel.calls).toHaveLength(0);
    // Each back was taken by the flow, none went on to leave the app.
    expect(run.exitApp).not.toHaveBeenCalled();
  });

  it('sets one location when a second row is tapped while the dialog fades out', async () => {
    const run = setUp();
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    await screen.findByRole('dialog', { name: 'Set wallpaper' });
    await waitFor(() => expect(screen.getByRole('list')).not.toHaveAttribute('inert'), { timeout: 1000 });
    fireEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Lock screen' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Wallpaper set');
    expect(run.channel.calls).toEqual([
      { method: 'setWallpaperFromFile', args: { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 } },
    ]);
    // No second run was started (it would have failed on the missing file and said so).
    expect(debugPrints).toEqual([]);
    await openCropMode();
  });

  it.each([
    ['"Got it!"', () => userEvent.click(screen.getByRole('button', { name: 'Got it!' }))],
    ['system back', (run: Setup) => run.back()],
  ])('tells the plain preview that it cannot set a wallpaper, until %s closes it', async (_case, close) => {
    const run = setUp({ isPlainWeb: true, isPreview: true, kind: 'other' });
    await openCropMode();
    await cropAndChoose('Lock screen');
    const dialog = await screen.findByRole('alertdialog', { name: 'Unavailable in preview' });
    expect(dialog).toHaveTextContent('Unfortunately you cannot set a wallpaper in preview mode.');
    expect(dialog).toHaveTextContent('On a real device the wallpaper will be set at the chosen location.');
    expect(dialog).toHaveTextContent('Build your app and check it out!');
    await close(run);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(run.channel.calls).toHaveLength(0);
    expect(run.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a picture of an unknown kind', { image: { kind: 'video' } }, {}],
    ['a missing asset', {}, { assets: { url: String, read: () => Promise.reject(new Error('404')) } }],
  ])('reports %s in a snack bar and stays on the pager', async (_case, pictureChange, overrides) => {
    const list = pictures.map((p, i) => (i === 3 ? { ...p, ...pictureChange } : p)) as Picture[];
    setUp(overrides as Partial<Platform>, list);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    expect(debugPrints).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await waitFor(() => expect(debugPrints).toHaveLength(2));
  });

  it('starts nothing new on a second press while the picture loads', async () => {
    let release: (bytes: Uint8Array) => void = () => {};
    const read = vi.fn(() => new Promise<Uint8Array>((resolve) => (release = resolve)));
    setUp({ assets: { url: String, read } });
    const button = screen.getByRole('button', { name: 'SET AS WALLPAPER' });
    fireEvent.click(button);
    expect(busy()).toBe('true');
    fireEvent.click(button);
    await act(async () => release(new Uint8Array([1])));
    expect(read).toHaveBeenCalledOnce();
    expect(await screen.findByTestId('crop-mode')).toBeInTheDocument();
  });

  it('starts nothing new on a press while the wallpaper is being set', async () => {
    let answer: (code: number) => void = () => {};
    const run = setUp();
    run.channel.answers = [new Promise<number>((resolve) => (answer = resolve))];
    await openCropMode();
    await cropAndChoose('Home screen');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(busy()).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await act(async () => answer(1));
    expect(await screen.findByRole('alert')).toHaveTextContent('Wallpaper set');
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('starts nothing when the viewer was closed while the crop was being stored', async () => {
    let stored: () => void = () => {};
    const run = setUp();
    run.files.writeFile = () => new Promise<void>((resolve) => (stored = resolve));
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    run.unmount();
    await act(async () => stored());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(run.channel.calls).toHaveLength(0);
  });

  it('leaves crop mode for the spinner while the crop is made', async () => {
    let made: (bytes: Uint8Array) => void = () => {};
    vi.mocked(cropImage).mockImplementationOnce(() => new Promise((resolve) => (made = resolve)));
    setUp();
    await openCropMode();
    await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Preparing the wallpaper' })).toBeInTheDocument();
    await act(async () => made(cropped));
    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeInTheDocument();
  });

  it.each([
    [
      'a crop that fails',
      async () => {
        vi.mocked(cropImage).mockRejectedValueOnce(new Error('canvas lost'));
        await userEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
      },
      'Error: canvas lost',
    ],
    [
      'a picture the crop view cannot show',
      () => fireEvent.error(screen.getByRole('img', { name: pictures[3]?.title })),
      'Error: The picture could not be shown for cropping',
    ],
  ])('ends %s with the load failure message and a debug line', async (_case, fail, line) => {
    const run = setUp();
    await openCropMode();
    await fail();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'An error has occurred while trying to set wallpaper.',
    );
    expect(debugPrints).toEqual([line]);
    expect(run.channel.calls).toHaveLength(0);
    expect(screen.queryByTestId('crop-mode')).toBeNull();
  });

  it('starts nothing for a page past the pictures', async () => {
    setUp({}, pictures.slice(0, 3));
    await userEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByTestId('crop-mode')).toBeNull();
    expect(debugPrints).toEqual([]);
  });

  it('lets the message go when the snack bar closes', async () => {
    setUp();
    await openCropMode();
    await cropAndChoose('Home screen');
    await screen.findByRole('alert');
    expect(screen.getByTestId('message-time')).toHaveTextContent('4000');
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await waitFor(() => expect(screen.getByTestId('message-time')).toBeEmptyDOMElement());
  });
});
