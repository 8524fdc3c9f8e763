import { act, fireEvent, render, screen } from '@testing-library/react';
import { useContext } from 'react';

import type { GalleryDefinition } from '../../core/definition/ActivityDefinition';
import { findEntryByRoute } from '../../core/definition/lookups';
import { appDefinition, GALLERY_ROUTE } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { BOTTOM_BAR_HEIGHT_PROPERTY } from '../../ui/safeArea';
import { SearchResultsContext } from '../../ui/search/searchContext';
import type { SearchResultsHolder } from '../../ui/search/SearchResultsHolder';
import { darkPlaceholder } from '../../ui/theme/colors';
import { argbToCss } from '../../ui/theme/themeFor';

import { ActivityScaffold } from './ActivityScaffold';
import { ScreenBanner } from './screenExtrasContext';

const gallery = findEntryByRoute(appDefinition, GALLERY_ROUTE)?.definition as GalleryDefinition;

let holder: SearchResultsHolder | null = null;
function Content() {
  holder = useContext(SearchResultsContext);
  return <p>gallery content</p>;
}

describe('ActivityScaffold', () => {
  it('cross-fades between the content and the results, keeping both mounted', () => {
    renderInShell(
      <ActivityScaffold definition={gallery}>
        <Content />
      </ActivityScaffold>,
    );
    const content = screen.getByText('gallery content');
    const layer = (el: HTMLElement) => el.closest('[data-shown]');
    expect(layer(content)).toHaveAttribute('data-shown', 'true');
    expect(layer(content)).toHaveStyle({
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
    });

    act(() => holder?.update('moth', appDefinition));
    expect(screen.getByText('gallery content', { ignore: false })).toBe(content);
    expect(layer(content)).toHaveAttribute('data-shown', 'false');
    expect(layer(content)).toHaveAttribute('inert');

    act(() => holder?.update('', appDefinition));
    expect(layer(content)).toHaveAttribute('data-shown', 'true');
  });

  it('paints the background colour and, when given, the covering picture', () => {
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, backgroundImage: 'downloaded_assets/back.jpg' }}>
        x
      </ActivityScaffold>,
    );
    const background = screen.getByTestId('screen-background');
    expect(background).toHaveStyle({
      inset: '0px',
      backgroundColor: 'rgba(241, 247, 245, 1)',
      backgroundSize: 'cover',
      backgroundRepeat: 'no-repeat',
    });
    expect(background.style.backgroundImage || getComputedStyle(background).backgroundImage).toContain(
      'downloaded_assets/back.jpg',
    );
  });

  it.each([
    ['unknown', undefined, 'rgba(241, 247, 245, 1)', false],
    ['known, with its smaller copies', 0xff80a0c0, null, true],
    // A build that tells nothing of copies made none.
    ['known, from a build that made no copies', 0xff80a0c0, null, null],
  ] as const)(
    'under a picture of %s colour, grounds it and picks its copy by pixel density',
    (_case, colour, ground, variants) => {
      renderInShell(
        <ActivityScaffold definition={{ ...gallery, backgroundImage: 'downloaded_assets/back.jpg' }}>
          x
        </ActivityScaffold>,
        {
          extras: {
            pictureColor: (path) => (colour && path === 'downloaded_assets/back.jpg' ? colour : null),
            ...(variants === null
              ? {}
              : { hasPictureVariants: (path: string) => variants && path === 'downloaded_assets/back.jpg' }),
          },
        },
      );
      const background = screen.getByTestId('screen-background');
      expect(background).toHaveStyle({
        backgroundColor: ground ?? argbToCss(darkPlaceholder(colour ?? 0)),
        backgroundPosition: 'center',
      });
      expect(background).toHaveAttribute('aria-hidden', 'true');
      // The test engine keeps the rule but not its image-set value.
      expect(supportsRulesOf(background)).toHaveLength(variants === true ? 1 : 0);
    },
  );

  it('lays the frame out: a column of the app bar, the content taking the rest, and the bottom bar', () => {
    renderInShell(
      <ActivityScaffold definition={gallery}>
        <Content />
      </ActivityScaffold>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveStyle({ flexGrow: '1', position: 'relative', minHeight: '0' });
    expect(main.parentElement).toHaveStyle({
      position: 'absolute',
      inset: '0px',
      display: 'flex',
      flexDirection: 'column',
    });
    expect(main.parentElement?.parentElement).toHaveStyle({
      position: 'absolute',
      inset: '0px',
      overflow: 'hidden',
    });
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({ flexShrink: '0' });
    // Only a screen with search draws (and fetches) the results.
    act(() => holder?.update('moth', appDefinition));
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('tells the screen how high its bottom bar is, so snack bars float above it', () => {
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(50);
    renderInShell(
      <ActivityScaffold definition={gallery}>
        <Content />
      </ActivityScaffold>,
      { extras: { BannerSlot: () => <p>banner</p> } },
    );
    height.mockRestore();
    expect(screen.getByText('banner').parentElement).toHaveStyle({ flexShrink: '0' });
    const layer = screen.getByText('banner').closest<HTMLElement>('.route-layer');
    expect(layer?.style.getPropertyValue(BOTTOM_BAR_HEIGHT_PROPERTY)).toBe('50px');
  });

  it('needs the screen extras above it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ScreenBanner definition={gallery} />)).toThrow(
      'Activity screens need a ScreenExtrasProvider above them',
    );
    vi.restoreAllMocks();
  });

  it('runs the check after the first build and after every rebuild (the rate prompt asks then)', () => {
    const maybeShow = vi.fn();
    renderInShell(
      <ActivityScaffold definition={{ ...gallery, navigationMode: 'drawer' }}>a</ActivityScaffold>,
      { extras: { afterScreenBuild: maybeShow } },
    );
    expect(maybeShow).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(maybeShow).toHaveBeenCalledTimes(2);
  });
});

/** The text of every `@supports` rule that styles `element`. */
function supportsRulesOf(element: Element): string[] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  return rules.flatMap((rule) =>
    rule instanceof CSSSupportsRule &&
    [...rule.cssRules].some((inner) => inner instanceof CSSStyleRule && element.matches(inner.selectorText))
      ? [rule.cssText]
      : [],
  );
}
