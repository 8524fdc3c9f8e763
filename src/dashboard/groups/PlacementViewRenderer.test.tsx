import { act, screen } from '@testing-library/react';

import type { ActivityLinkCard, PlacementView, TitleGroupView } from '../../core/definition/PlacementView';
import type { ScreenExtras } from '../../shell/scaffold/screenExtrasContext';
import { appDefinition, dashboardTheme, GALLERY_ROUTE, lato } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { galleryIn } from '../../test/unitFixtures';
import { darkPlaceholder } from '../../ui/theme/colors';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

import { PlacementViewRenderer } from './PlacementViewRenderer';

const title = (titleStyle?: TitleGroupView['titleStyle']): TitleGroupView => ({
  kind: 'titleGroup',
  title: 'Categories',
  titleStyle,
  padding: { left: 1, top: 2, right: 3, bottom: 4 },
  tile: { crossAxisCells: 2 },
});

const card: ActivityLinkCard = {
  kind: 'activityLinkCard',
  target: galleryIn(appDefinition),
  picture: 'cards/moth.jpg',
  title: 'Night moths',
  subtitle: 'Six pictures',
  cardColor: 0xffeab5b5,
  captionBandColor: 0x00f7f1f1,
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  shape: { radius: 20, borderColor: 0xff15473a, borderWidth: 1 },
  tile: { crossAxisCells: 1, mainAxisCells: 1 },
};

describe('a title group', () => {
  it('is a heading at the start edge inside its padding, in its own style', () => {
    renderView(title(lato(30, 0xfffaf7f7)));
    const heading = screen.getByRole('heading', { level: 2, name: 'Categories' });
    expect(getComputedStyle(heading)).toMatchObject({
      fontSize: '30px',
      lineHeight: 'normal',
      color: 'rgb(250, 247, 247)',
    });
    expect((heading.parentElement as HTMLElement).style.padding).toBe('2px 3px 4px 1px');
    expect((heading.parentElement?.parentElement as HTMLElement).style).toMatchObject({
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
    });
  });

  it.each([
    ['fully transparent: only space, skipped by screen readers', lato(30, 0x00faf7f7), false],
    ['nearly transparent: still read', lato(30, 0x01faf7f7), true],
    ['without a style of its own, in the theme subtitle', undefined, true],
  ])('%s', (_name, style, read) => {
    renderView(title(style));
    expect(screen.queryByRole('heading', { name: 'Categories' }) !== null).toBe(read);
    expect(screen.getByText('Categories')).toHaveClass('MuiTypography-subtitle1');
  });
});

describe('an activity link card', () => {
  it.each([
    ['with its copies, in sizes for half a screen', true, 'variants/cards/moth-540.avif'],
    ['without copies, from its own file only', false, null],
  ])('draws its picture %s, on a dark tone of the picture', (_name, hasVariants, variant) => {
    renderView(card, { pictureColor: () => 0xffeeeeee, hasPictureVariants: () => hasVariants });
    const area = screen.getByRole('button', { name: 'Night moths' });
    const ground = darkPlaceholder(0xffeeeeee);
    const [r, g, b] = [16, 8, 0].map((shift) => (ground >>> shift) & 0xff);
    expect(getComputedStyle(area).backgroundColor).toBe(`rgb(${r}, ${g}, ${b})`);
    expect(getComputedStyle(area).backgroundImage).toContain('cards/moth.jpg');
    const written = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    const classes = [...area.classList];
    const setOfArea = classes.some((name) =>
      new RegExp(`\\.${name}\\{background-image:[^}]*image-set`).test(written),
    );
    expect(setOfArea).toBe(variant !== null);
    if (variant) {
      expect(written).toContain(variant);
      expect(written).toContain('variants/cards/moth-1080.avif');
    }
  });

  it('keeps the card colour under a picture of no known colour, and opens its activity', async () => {
    const { container } = renderView(card);
    const area = screen.getByRole('button', { name: 'Night moths' });
    expect(getComputedStyle(area).backgroundColor).not.toMatch(/^rgb\(/);
    await act(async () => area.click());
    expect(container.querySelector('.route-layer:last-of-type')).toHaveAttribute('data-route', GALLERY_ROUTE);
  });
});

function renderView(view: PlacementView, extras?: Partial<ScreenExtras>) {
  return renderInShell(
    <ThemeProvider theme={themeFor(dashboardTheme)}>
      <PlacementViewRenderer view={view} />
    </ThemeProvider>,
    { extras },
  );
}
