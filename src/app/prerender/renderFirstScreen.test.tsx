// @vitest-environment node
// The build renders on a server: in a page's document the style cache writes its rules into the
// page and hands the server nothing to extract.
import { themeFor } from '../../ui/theme/themeFor';
import { DEFAULT_DEPLOYMENT_CONFIG } from '../config/deploymentConfig';
import { buildAppDefinition } from '../definition/mothLanternDefinition';

import { renderFirstScreen, renderPaintedScreens, renderScreenRules } from './renderFirstScreen';

const GALLERY_ROUTE = '/photogallery_1632320698_d5811d403a';

/** The toolkit rule ids that the first screen's critical styles carry. */
const firstScreenIds = () => new Set(renderFirstScreen().styles.flatMap((style) => style.ids));
/** The toolkit classes (`css-<id>`) of `html`'s elements, as ids. */
const classIds = (html: string) =>
  new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap((match) => match[1]?.match(/(?<=\bcss-)\S+/g) ?? []),
  );
/** Whether `css` writes the rule of the toolkit class with `id`. */
const writes = (css: string, id: string) => css.includes(`.css-${id}{`);

describe('build-time rendering', () => {
  it('renders the first screen with its ad slot, the hidden start notice and the rules of both', () => {
    const { html, startFailure, styles } = renderFirstScreen();
    // The app's banners are registered as on a device, so the slot is in the first frame.
    expect(html).toContain('aria-label="Advertisement"');
    expect(startFailure).toContain('Moth Lantern Wallpapers could not start');
    expect(startFailure).toContain('data-start-retry');
    expect(styles.every((style) => style.css !== '')).toBe(true);
    const css = styles.map((style) => style.css).join('');
    const ids = [...classIds(html), ...classIds(startFailure)];
    expect(ids.filter((id) => !writes(css, id))).toEqual([]);
  });

  it('paints each gallery for its route, every rule it needs shipped once: by the first screen or by it', () => {
    const firstCss = renderFirstScreen()
      .styles.map((style) => style.css)
      .join('');
    const { screens, css } = renderPaintedScreens();
    expect(screens.map((screen) => screen.route)).toEqual([GALLERY_ROUTE]);
    const [gallery] = screens;
    expect(gallery?.html).toContain('aria-label="Moth lantern wallpapers pictures"');
    expect(gallery?.html).toContain('aria-label="Back"');
    expect(gallery?.html).not.toContain('rel="preload"');
    const ids = [...classIds(gallery?.html ?? '')];
    expect(ids.length).toBeGreaterThan(0);
    // Each rule comes with the page once: with the first screen's or with the painted screens'.
    const shipped = (id: string) => [writes(firstCss, id), writes(css, id)].filter(Boolean).length;
    expect(ids.filter((id) => shipped(id) !== 1)).toEqual([]);
    // The screen arrives as a pushed one does: rising a quarter of its height as it fades in.
    expect(css).toMatch(
      /@keyframes painted-screen-enter\{0%\{opacity:0;transform:translateY\(25%\)\}100%\{opacity:1;transform:none\}\}/,
    );
    expect(css).toContain('animation:painted-screen-enter 300ms cubic-bezier(0.4, 0, 0.2, 1) both');
  });

  it('lays the painted screen over the app bar and the drawer, under the dialogs', () => {
    const { zIndex } = themeFor(buildAppDefinition(DEFAULT_DEPLOYMENT_CONFIG).theme);
    const z = Number(/\.painted-screen\{[^}]*z-index:(\d+)/.exec(renderPaintedScreens().css)?.[1]);
    expect(z).toBeGreaterThan(Math.max(zIndex.appBar, zIndex.drawer));
    expect(z).toBeLessThan(zIndex.modal);
  });

  it.each([
    ['gallery', ['MuiAppBar-root', 'MuiIconButton-root', 'MuiTypography-root']],
    ['viewer', ['MuiAppBar-root', 'MuiIconButton-root', 'MuiFab-root', 'MuiStack-root']],
  ])('ships the %s screen’s own rules, each once and none of the first screen’s', async (screen, parts) => {
    const first = firstScreenIds();
    const { key, ids, css } = await renderScreenRules(screen);
    expect(key).toBe('css');
    expect(ids.filter((id) => first.has(id) || !writes(css, id))).toEqual([]);
    expect([...first].filter((id) => writes(css, id))).toEqual([]);
    for (const part of parts) expect(ids.some((id) => id.endsWith(part))).toBe(true);
  });

  it('refuses a screen that has no rules to ship', async () => {
    await expect(renderScreenRules('settings')).rejects.toThrow('no screen "settings" has rules to ship');
  });
});
