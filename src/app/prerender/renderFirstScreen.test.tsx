import { renderFirstScreen, renderPaintedScreens } from './renderFirstScreen';

const GALLERY_ROUTE = '/photogallery_1632320698_d5811d403a';

/** The toolkit rule ids that the first screen's critical styles carry. */
const firstScreenIds = () => new Set(renderFirstScreen().styles.flatMap((style) => style.ids));
/** The toolkit classes (`css-<id>`) that some rule of `css` styles. */
const ruleIds = (css: string) => new Set([...css.matchAll(/\.css-([a-z0-9]+)/g)].map((match) => match[1]));

describe('build-time rendering', () => {
  it('paints each gallery for its route: its grid without preload hints, its rules without the first screen’s', () => {
    const first = firstScreenIds();
    const { screens, css } = renderPaintedScreens();
    expect(screens.map((screen) => screen.route)).toEqual([GALLERY_ROUTE]);
    const [gallery] = screens;
    expect(gallery?.html).toContain('aria-label="Moth lantern wallpapers pictures"');
    expect(gallery?.html).toContain('aria-label="Back"');
    expect(gallery?.html).not.toContain('rel="preload"');
    expect([...ruleIds(css)].filter((id) => id !== undefined && first.has(id))).toEqual([]);
    // The screen arrives as a pushed one does: rising a quarter of its height as it fades in.
    expect(css).toMatch(
      /@keyframes painted-screen-enter\{0%\{opacity:0;transform:translateY\(25%\)\}100%\{opacity:1;transform:none\}\}/,
    );
    expect(css).toContain('animation:painted-screen-enter 300ms cubic-bezier(0.4, 0, 0.2, 1) both');
  });
});
