import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { activityThemeDefinition } from '../../core/definition/lookups';
import { appDefinition } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import { argbToCss, themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

import { CropController } from './CropController';
import { CropMode } from './CropMode';

// jsdom has no font faces: the registration is watched instead.
const fonts = vi.hoisted(() => ({ registerFontAwesome: vi.fn() }));
vi.mock('../../ui/theme/fontAwesomeFont', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...fonts,
}));

const gallery = galleryIn(appDefinition);
const themeDefinition = activityThemeDefinition(gallery, appDefinition);
const scheme = themeDefinition.colorScheme;
const bandColor = 'rgba(0, 0, 0, 0.784)';

function renderCropMode() {
  const controller = new CropController();
  const flow = {
    cropController: controller,
    closeCrop: vi.fn(),
    crop: vi.fn(),
    cropImageFailed: vi.fn(),
  };
  // In the viewer's theme, as the viewer shows it.
  const view = renderInShell(
    <ThemeProvider theme={themeFor(themeDefinition)}>
      <CropMode definition={gallery} title="Moth at dusk" bytes={new Uint8Array([1, 2])} flow={flow} />
    </ThemeProvider>,
  );
  return { ...view, flow, controller, mode: screen.getByTestId('crop-mode') };
}

/** The picture arrives at 1080 × 1920 in the crop view. */
function loadPicture(width = 1080, height = 1920) {
  const image = screen.getByRole('img', { name: 'Moth at dusk' });
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  fireEvent.load(image);
  return image;
}

/** The declarations of the inserted style rules whose selector ends with `ending`. */
function rulesEndingWith(ending: string, ...properties: string[]) {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter(
      (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText.endsWith(ending),
    )
    .map((rule) => Object.fromEntries(properties.map((name) => [name, rule.style.getPropertyValue(name)])));
}

/** A colour as the browser writes it back. */
function cssColor(color: string): string {
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}

const cropButton = () => screen.getByRole('button', { name: 'Crop and set as wallpaper' });

beforeEach(() => {
  Object.assign(window, { innerWidth: 400, innerHeight: 800 });
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

describe('CropMode', () => {
  it('offers the crop only once the picture is framed, and crops or closes on request', async () => {
    const { flow } = renderCropMode();
    expect(cropButton()).toBeDisabled();
    loadPicture();
    expect(cropButton()).toBeEnabled();
    await userEvent.click(cropButton());
    expect(flow.crop).toHaveBeenCalledTimes(1);
    expect(flow.closeCrop).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Close crop' }));
    expect(flow.closeCrop).toHaveBeenCalledTimes(1);
  });

  it('tells the flow when the picture cannot be shown', () => {
    const { flow } = renderCropMode();
    fireEvent.error(screen.getByRole('img', { name: 'Moth at dusk' }));
    expect(flow.cropImageFailed).toHaveBeenCalledTimes(1);
    expect(cropButton()).toBeDisabled();
  });

  it('holds taps for a moment after it appears under the pressing finger', () => {
    vi.useFakeTimers();
    try {
      const { mode } = renderCropMode();
      expect(mode).toHaveAttribute('inert');
      act(() => vi.advanceTimersByTime(1_000));
      expect(mode).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('titles its app bar with the picture, in the scheme\u2019s bar colours', () => {
    const { mode } = renderCropMode();
    const bar = within(mode).getByRole('banner');
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveTextContent('Moth at dusk');
    expect(bar).toHaveStyle({
      backgroundColor: argbToCss(scheme.primary),
      color: argbToCss(scheme.onPrimary),
    });
    // The theme's headline colour is for content, not for the bar.
    expect(within(bar).getByRole('heading', { level: 1 })).toHaveStyle({
      color: argbToCss(scheme.onPrimary),
    });
    const close = screen.getByRole('button', { name: 'Close crop' });
    expect(close).toHaveStyle({ padding: '8px', marginRight: '16px' });
    expect(close.querySelector('svg')).toHaveStyle({ fontSize: '24px' });
  });

  it('lays the picture on black between a 16 band above and an 80 band below, the button over the lower one', () => {
    const { mode } = renderCropMode();
    expect(mode).toHaveStyle({
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
      backgroundColor: 'rgb(0, 0, 0)',
    });
    const body = cropButton().parentElement as HTMLElement;
    const [above, view, below] = Array.from(body.children) as HTMLElement[];
    expect(body).toHaveStyle({ position: 'relative', flex: '1', minHeight: '0', flexDirection: 'column' });
    expect(above).toHaveStyle({ height: '16px', flexShrink: '0', backgroundColor: bandColor });
    expect(below).toHaveStyle({ height: '80px', flexShrink: '0', backgroundColor: bandColor });
    expect(view).toContainElement(screen.getByRole('img', { name: 'Moth at dusk' }));
    expect(cropButton()).toHaveStyle({
      position: 'absolute',
      bottom: '16px',
      left: '50%',
      transform: 'translateX(-50%)',
      whiteSpace: 'nowrap',
    });
    expect(cropButton().firstElementChild).toHaveStyle({ marginRight: '8px' });
  });
});

describe('CropView', () => {
  it('fits the picture into the area and frames the largest centred part of the screen\u2019s proportions', () => {
    const { controller } = renderCropMode();
    const select = vi.spyOn(controller, 'select');
    const image = loadPicture();
    // 1080 × 1920 contained in 400 × 800 is 400 × 711; a 1 : 2 frame on it is 355.5 wide.
    expect(image).toHaveStyle({ width: '400px', height: '711px', maxWidth: 'none' });
    // Above the band below it, which the knob reaches over.
    expect(image.closest('.ReactCrop')?.parentElement).toHaveStyle({
      position: 'relative',
      zIndex: '1',
      // It takes the height between the bands and centres the picture in it.
      flex: '1',
      minHeight: '0',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const [crop, aspect] = select.mock.lastCall ?? [];
    expect(aspect).toBe(0.5);
    expect(crop).toMatchObject({ unit: '%', y: 0, height: 100 });
    expect(crop?.width).toBeCloseTo(88.875, 3);
    expect(crop?.x).toBeCloseTo(5.5625, 3);
    expect(controller.hasFrame).toBe(true);
  });

  it.each([
    // 1000 × 4000 in 400 × 800 is 200 × 800: a 1 : 2 frame takes its whole width, half its height.
    ['narrower', 1000, 4000, { width: '200px', height: '800px' }, { x: 0, width: 100, y: 25, height: 50 }],
    // 2000 × 1000 in 400 × 800 is 400 × 200: a 1 : 2 frame takes its whole height, a quarter of its width.
    ['wider', 2000, 1000, { width: '400px', height: '200px' }, { x: 37.5, width: 25, y: 0, height: 100 }],
    // A hair of a picture still shows one pixel wide, and is framed.
    ['a hair', 1, 4000, { width: '1px', height: '800px' }, { x: 0, width: 100 }],
    ['a line', 4000, 1, { width: '400px', height: '1px' }, { y: 0, height: 100 }],
    // A picture that tells no size of its own (a bare vector image) is taken as a square.
    ['of no size', 0, 0, { width: '400px', height: '400px' }, { x: 25, width: 50, y: 0, height: 100 }],
  ])('frames a picture %s than the screen\u2019s proportions', (_case, width, height, size, frame) => {
    const { controller } = renderCropMode();
    const select = vi.spyOn(controller, 'select');
    expect(loadPicture(width, height)).toHaveStyle(size);
    const [crop] = select.mock.lastCall ?? [];
    for (const [key, value] of Object.entries(frame))
      expect(crop?.[key as keyof typeof frame]).toBeCloseTo(value, 5);
    expect(cropButton()).toBeEnabled();
  });

  it('follows the frame as the user resizes it, and keeps it when the picture beside it is pressed', () => {
    const { controller } = renderCropMode();
    const image = loadPicture();
    // jsdom lays nothing out: the picture's box is the size it was given.
    vi.spyOn(image.parentElement as HTMLElement, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ x: 0, y: 0, width: 400, height: 711 }),
    );
    const select = vi.spyOn(controller, 'select');
    const knob = screen
      .getAllByLabelText('Resize crop frame')
      .find((handle) => handle.classList.contains('ord-se'));
    fireEvent.keyDown(knob as HTMLElement, { key: 'ArrowLeft', shiftKey: true });
    const [crop, aspect] = select.mock.lastCall ?? [];
    expect(aspect).toBe(0.5);
    expect(crop?.width).toBeLessThan(88.875);
    expect(crop?.height).toBeLessThan(100);
    expect(screen.getByLabelText('Crop frame')).toHaveStyle({ width: `${crop?.width}%` });

    select.mockClear();
    fireEvent.pointerDown(image, { clientX: 5, clientY: 5 });
    expect(select).not.toHaveBeenCalled();
    expect(controller.hasFrame).toBe(true);
  });

  it('keeps the picture out of sight until it has its size', () => {
    renderCropMode();
    expect(screen.getByRole('img', { name: 'Moth at dusk' })).toHaveStyle({
      width: '1px',
      height: '1px',
      opacity: '0',
    });
  });

  it('draws the picture at its shown size once it has it, wider than its box allows if need be', () => {
    renderCropMode();
    loadPicture();
    // At the crop's own size: no cap from the width of the box around it.
    expect(screen.getByRole('img', { name: 'Moth at dusk' }).style.maxWidth).toBe('none');
  });

  it('names the frame and its handle, and shows only the bottom-right handle as a 26 round knob', () => {
    renderCropMode();
    loadPicture();
    expect(screen.getByLabelText('Crop frame')).toBeInTheDocument();
    const handles = screen.getAllByLabelText('Resize crop frame');
    expect(handles).toHaveLength(8);
    for (const handle of handles) {
      const bottomRight = handle.classList.contains('ord-se');
      expect(handle).toHaveStyle({ display: bottomRight ? 'flex' : 'none' });
    }
    // Its glyph's face is registered with the view.
    expect(fonts.registerFontAwesome).toHaveBeenCalled();
    const knob = handles.find((handle) => handle.classList.contains('ord-se')) as HTMLElement;
    const bars = Array.from(document.querySelectorAll('.ReactCrop__drag-bar'));
    expect(bars).not.toHaveLength(0);
    for (const bar of bars) expect(bar).toHaveStyle({ display: 'none' });
    expect(knob).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      width: '26px',
      height: '26px',
      borderRadius: '50%',
      backgroundColor: 'rgb(255, 255, 255)',
      transform: 'translate(50%, 50%) rotate(-30deg)',
    });
    // Its own rule takes the handle's border away (jsdom has no toolkit style sheet to give one).
    expect(rulesEndingWith('.ord-se', 'border-style')).toContainEqual({ 'border-style': 'none' });
    // The knob's glyph, in the scheme's colour on the secondary.
    expect(
      rulesEndingWith(
        '.ord-se::after',
        'content',
        'font-family',
        'font-weight',
        'font-size',
        'line-height',
        'color',
      ),
    ).toContainEqual({
      content: '"\uf338"',
      'font-family': 'FontAwesome5_Solid',
      'font-weight': '900',
      'font-size': '20px',
      'line-height': '1',
      color: cssColor(argbToCss(scheme.onSecondary)),
    });
  });

  it('frees the picture\u2019s address and forgets the frame when it goes', () => {
    const { controller, unmount } = renderCropMode();
    loadPicture();
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
    expect(controller.hasFrame).toBe(false);
  });
});
