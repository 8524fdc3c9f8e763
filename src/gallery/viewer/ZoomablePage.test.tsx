/*
 * Renders one viewer page inside the app shell on a fake platform and takes it through its
 * loading, shown and failed phases. No real picture is fetched for this: the tests fire the
 * image's load and error events themselves and set its natural size by hand. The fake connectivity
 * returned by renderPage lets a test drop the network and bring it back. Zoom limits are read from
 * the attribute on the zoom container.
 */
import { useTheme } from '@mui/material/styles';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { Picture } from '../../core/definition/Picture';
import { fakePlatform } from '../../platform/fakePlatform';
import { fakeConnectivity } from '../../platform/network/fakeConnectivity';
import { renderInShell } from '../../test/renderInShell';

import { ZoomablePage } from './ZoomablePage';

const picture: Picture = {
  image: { kind: 'embedded', path: 'pictures/moth.jpg' },
  title: 'Moth at dusk',
  description: '',
  fileName: 'moth.jpg',
};

/**
 * Rendered beside the page under the same theme, so the error icon's colour can be compared with
 * the palette's without writing a colour value into the test.
 */
function ErrorColour() {
  return <i data-testid="error-colour" style={{ color: useTheme().palette.error.main }} />;
}

function renderPage() {
  const connectivity = fakeConnectivity();
  const view = renderInShell(
    <>
      <ZoomablePage picture={picture} index={7} />
      <ErrorColour />
    </>,
    { platform: fakePlatform({ connectivity }) },
  );
  return { ...view, connectivity };
}

/**
 * Both lookups are functions because a retry mounts a new image element, and a stored one would be
 * stale. The image lookup throws when nothing matches, while the spinner's gives null, so its
 * absence can be asserted.
 */
const image = () => screen.getByRole('img', { name: 'Moth at dusk' });
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading Moth at dusk' });

/**
 * The sizes must be in place before the event fires, since the page's load handler reads them at
 * that moment. Properties defined this way cannot be redefined with another value, so an image
 * element takes one size only.
 */
function loadImage(width: number, height: number) {
  Object.defineProperty(image(), 'naturalWidth', { value: width });
  Object.defineProperty(image(), 'naturalHeight', { value: height });
  fireEvent.load(image());
}

beforeEach(() => {
  // The screen that the cover scale is worked out against, 400 wide and 800 high; the page itself
  // may be smaller.
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ZoomablePage', () => {
  it('shows the full picture under a ringed spinner until it has loaded', () => {
    const { container } = renderPage();
    expect(image()).toHaveAttribute('src', '/pictures/moth.jpg');
    expect(image()).toHaveAttribute('data-hero-tag', '7');
    // A drag pages or pans; it never lifts the picture out as a dragged image.
    expect(image()).toHaveAttribute('draggable', 'false');
    expect(spinner()).toHaveAttribute('data-contrast-ring');
    loadImage(1000, 2000);
    expect(spinner()).toBeNull();
    expect(container.querySelector('.swiper-zoom-container')).toContainElement(image());
  });

  it('allows zooming to twice the scale at which the picture covers the screen', () => {
    // The page is the screen less a 200 high banner.
    const size = (of: number) =>
      function (this: Element) {
        // Only the zoom container reports a size; other elements measure 0. A regular function is
        // needed here, as an arrow function would not receive the element as its this.
        return this.classList.contains('swiper-zoom-container') ? of : 0;
      };
    // The size getters live on the prototype, so they are replaced before rendering and put back
    // by the restore after each test.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(size(400));
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(size(600));
    const { container } = renderPage();
    const zoomContainer = container.querySelector('.swiper-zoom-container');
    // Before the picture's size is known: twice its fitted size.
    expect(zoomContainer).toHaveAttribute('data-swiper-zoom', '2');
    // The width limits the fit, as 400 / 1000 is less than 600 / 1000. The height decides the
    // cover, 800 / 1000, and twice the ratio of 0.8 to 0.4 gives 4.
    loadImage(1000, 1000);
    // Fitted in the page at 0.4, covering the whole 400 × 800 screen at 0.8: the cover scale is 2.
    expect(zoomContainer).toHaveAttribute('data-swiper-zoom', '4');
  });

  it('explains a picture that failed and loads it again on "Try again"', async () => {
    renderPage();
    fireEvent.error(image());
    const notice = screen.getByRole('alert');
    expect(notice).toHaveTextContent('This picture could not be loaded.');
    expect(screen.queryByRole('img', { name: 'Moth at dusk' })).toBeNull();
    expect(spinner()).toBeNull();
    const icon = notice.querySelector('svg') as SVGElement;
    expect(icon).toHaveStyle({ fontSize: '48px', color: screen.getByTestId('error-colour').style.color });
    // The page shows over its own backdrop, one spacing unit between the lines.
    expect(notice).toHaveStyle({ gap: '8px' });
    expect(notice).not.toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });

    await userEvent.click(within(notice).getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(image()).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
  });

  it('loads a failed picture again once the network is back, not while it stays away', () => {
    const { connectivity } = renderPage();
    fireEvent.error(image());
    // A change that leaves the device offline must not start a retry, so the notice stays.
    act(() => connectivity.change('none'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => connectivity.change('wifi'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(spinner()).toBeInTheDocument();
    // A picture on screen does not reload on the next change.
    loadImage(1000, 2000);
    // The page retries only from its failed phase; a retry here would bring the spinner back.
    act(() => connectivity.change('mobile'));
    expect(spinner()).toBeNull();
  });
});
