import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import { fakeShareSheet } from '../../platform/share/fakeShareSheet';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { backButtonLifecycle, galleryIn } from '../../test/unitFixtures';

import { useSharePicture } from './useSharePicture';

const gallery = galleryIn(appDefinition);

function Harness({ position }: { readonly position: number }) {
  const { share, overlay } = useSharePicture({
    pictures: gallery.pictureSource.pictures,
    pagePosition: () => position,
  });
  return (
    <>
      <button type="button" onClick={share}>
        Share
      </button>
      {overlay}
    </>
  );
}

function setUp(position = 3) {
  let release: () => void = () => {};
  const shareSheet = fakeShareSheet();
  const handedOver = new Promise<void>((resolve) => (release = resolve));
  const shareFile = vi.fn(async (request: Parameters<typeof shareSheet.shareFile>[0]) => {
    await handedOver;
    return shareSheet.shareFile(request);
  });
  const lifecycle = backButtonLifecycle();
  renderInShell(<Harness position={position} />, {
    platform: fakePlatform({ shareSheet: { shareFile }, lifecycle }),
  });
  return { shareSheet, shareFile, lifecycle, release: () => act(async () => release()) };
}

describe('the share button', () => {
  it('shows "Sharing" until the share is handed over, and starts no second share meanwhile', async () => {
    const run = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Share', hidden: true }));
    await waitFor(() => expect(run.shareFile).toHaveBeenCalledOnce());
    expect(run.shareFile.mock.calls[0]?.[0].fileName).toBe('Mothlanterns118.jpg');
    await run.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run.shareFile).toHaveBeenCalledOnce();
  });

  it('shares once for two presses in one frame, and again for a press after it has ended', async () => {
    const run = setUp();
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(run.shareFile).toHaveBeenCalledOnce());
    await run.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(run.shareFile).toHaveBeenCalledTimes(2));
  });

  it('takes system back only while the dialog shows: then it gives up the wait and stays', async () => {
    const run = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByRole('dialog', { name: 'Sharing' });
    run.lifecycle.pressBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(run.lifecycle.exitApp).not.toHaveBeenCalled();
    run.lifecycle.pressBack();
    expect(run.lifecycle.exitApp).toHaveBeenCalledOnce();
  });

  it('hides the dialog and shows nothing when the share is refused', async () => {
    const run = setUp(0);
    run.shareSheet.refusal = new Error('Share canceled');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await screen.findByRole('dialog', { name: 'Sharing' });
    await run.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
