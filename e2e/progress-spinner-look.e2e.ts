/*
 * Holds back one picture's file so that its loading spinner stays up long enough to be measured.
 * The route is set before the tap, then the spinner's computed styles and boxes are read inside
 * the browser and compared with one expected object. Letting the file through at the end must make
 * the spinner go.
 */
import { expect, test } from '@playwright/test';
import type { Route } from '@playwright/test';

import { openGallery, tile, viewer } from './journeys';

const FIRST = 'f313ae19bddbd383b08cd0d93fd3ca5a';

test('the spinner of a loading picture: 36 px in the middle of the page, turning, over a ring', async ({
  page,
}) => {
  // The promise's executor runs synchronously, so the real resolver has replaced this no-op before
  // the next statement.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const grid = await openGallery(page);
  // Set before the tap, because a request already sent would not be caught. The handler waits on
  // the promise, so the picture keeps loading until the release.
  await page.route('**/photogallery_1632320698_d5811d403a/file_1633607782406.jpg', async (route: Route) => {
    await held;
    await route.continue();
  });
  await tile(grid, FIRST).click();
  const spinner = viewer(page).getByRole('progressbar', { name: `Loading ${FIRST}` });
  await expect(spinner).toBeVisible();

  const look = await spinner.evaluate((element) => {
    // Defined inside the callback: it runs in the browser, where the test's own variables are out
    // of reach.
    const style = (target: Element, ...names: string[]) => {
      const computed = getComputedStyle(target);
      return Object.fromEntries(names.map((name) => [name, computed.getPropertyValue(name)]));
    };
    // Relies on document order: the ring's circle comes first, the turning arc second.
    const [track, arc] = Array.from(element.querySelectorAll('circle'));
    const box = element.getBoundingClientRect();
    const layer = (element.parentElement as HTMLElement).getBoundingClientRect();
    const page = (element.parentElement?.parentElement as HTMLElement).getBoundingClientRect();
    return {
      spinner: style(
        element,
        'display',
        'width',
        'height',
        'animation-name',
        'animation-duration',
        'animation-iteration-count',
        'animation-timing-function',
        'border-radius',
        'box-shadow',
      ),
      svg: style(element.querySelector('svg') as Element, 'display', 'width', 'height'),
      track: style(track as Element, 'stroke'),
      arc: {
        ...style(arc as Element, 'animation-name', 'animation-duration', 'animation-timing-function'),
        stroke: getComputedStyle(arc as Element).stroke === getComputedStyle(element).color,
      },
      layer: style(element.parentElement as Element, 'position', 'display', 'pointer-events'),
      layerCoversPage: layer.width === page.width && layer.height === page.height,
      centred: Math.abs(box.left + box.width / 2 - (layer.left + layer.width / 2)) < 1,
    };
  });
  expect(look).toEqual({
    spinner: {
      // A grid item: blockified.
      display: 'block',
      width: '36px',
      height: '36px',
      // Rule names carry the module's hash.
      'animation-name': expect.stringContaining('spinner-turn'),
      'animation-duration': '1.4s',
      'animation-iteration-count': 'infinite',
      'animation-timing-function': 'linear',
      'border-radius': '50%',
      'box-shadow': 'rgba(0, 0, 0, 0.55) 0px 0px 0px 1px',
    },
    svg: { display: 'block', width: '36px', height: '36px' },
    track: { stroke: 'rgba(255, 255, 255, 0.9)' },
    arc: {
      'animation-name': expect.stringContaining('spinner-dash'),
      'animation-duration': '1.4s',
      'animation-timing-function': 'ease-in-out',
      stroke: true,
    },
    layer: { position: 'absolute', display: 'grid', 'pointer-events': 'none' },
    layerCoversPage: true,
    centred: true,
  });
  // Lets the held request go on. A count of zero then means the spinner has left the document, not
  // merely been hidden.
  release();
  await expect(spinner).toHaveCount(0);
});
