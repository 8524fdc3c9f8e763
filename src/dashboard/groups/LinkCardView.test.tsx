import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dashboardTheme } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { IMAGE_SET_SUPPORTED } from '../../ui/pictureVariants';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

import { LinkCardView } from './LinkCardView';
import type { LinkCardViewProps } from './LinkCardView';

const card: LinkCardViewProps = {
  pictureUrl: '/card.jpg',
  title: 'Night moths',
  subtitle: '',
  cardColor: 0xffeab5b5,
  captionBandColor: 0x00f7f1f1,
  margin: { left: 7, top: 0, right: 0, bottom: 0 },
  shape: { radius: 20, borderColor: 0xff15473a, borderWidth: 1 },
};

function renderCard(props: Partial<LinkCardViewProps> = {}) {
  return renderInShell(
    <ThemeProvider theme={themeFor(dashboardTheme)}>
      <LinkCardView {...card} {...props} />
    </ThemeProvider>,
  );
}

describe('LinkCardView', () => {
  it('is one tap area named by its title, with the picture behind it', async () => {
    const onTap = vi.fn();
    renderCard({ onTap });
    const button = screen.getByRole('button', { name: 'Night moths' });
    expect(button.style.backgroundImage || getComputedStyle(button).backgroundImage).toContain('/card.jpg');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the subtitle line when the subtitle is empty, in a band at least 67 high', () => {
    const { container } = renderCard();
    const band = container.querySelector<HTMLElement>('[data-caption-band]');
    // Across the card's foot, its lines stacked at the start.
    expect(band?.style).toMatchObject({
      position: 'absolute',
      left: '0px',
      right: '0px',
      bottom: '0px',
      boxSizing: 'border-box',
      minHeight: '67px',
      padding: '8px 15px 15px',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
    });
    const lines = band?.children ?? [];
    expect(lines).toHaveLength(2);
    expect(lines[1]?.textContent).toBe('\u00a0');
    expect(lines[1]).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws titles without a style in the theme styles, recoloured to onSurface', () => {
    const { container } = renderCard({ subtitle: 'Six pictures' });
    const [title, subtitle] = Array.from(container.querySelector('[data-caption-band]')?.children ?? []);
    expect(title).toHaveStyle({ fontSize: '20px', color: 'rgb(0, 0, 0)' });
    expect(subtitle).toHaveStyle({ fontSize: '14px', color: 'rgb(0, 0, 0)' });
    expect(subtitle).not.toHaveAttribute('aria-hidden');
    // One line each, the subtitle a little below the title.
    expect(getComputedStyle(title as Element)).toMatchObject({ lineHeight: 'normal', marginTop: '0px' });
    expect(getComputedStyle(subtitle as Element)).toMatchObject({
      lineHeight: 'normal',
      margin: '2.5px 0px 0px',
    });
  });

  it('sits in its cell inside its margin, in the card colour and its own shape, the border over the picture', () => {
    const { container } = renderCard({ margin: { left: 7, top: 3, right: 2, bottom: 5 } });
    const card = container.querySelector('.MuiCard-root') as HTMLElement;
    expect(getComputedStyle(card)).toMatchObject({
      position: 'relative',
      boxSizing: 'border-box',
      height: 'calc(100% - 8px)',
      margin: '3px 2px 5px 7px',
      backgroundColor: 'rgb(234, 181, 181)',
      borderRadius: '20px',
      overflow: 'hidden',
    });
    expect(getComputedStyle(card).borderStyle).not.toBe('solid');
    // Flat: the card casts no shadow of its own.
    expect(card).toHaveClass('MuiPaper-elevation0');
    const border = rulesFor(card, (name) => `.${name}::after`);
    expect(border?.style).toBeDefined();
    expect([
      border?.style.content,
      border?.style.position,
      border?.style.inset,
      border?.style.borderRadius,
      border?.style.border,
      border?.style.pointerEvents,
    ]).toEqual(['""', 'absolute', '0px', 'inherit', '1px solid rgb(21, 71, 58)', 'none']);
  });

  it.each([
    ['on the card colour', undefined, undefined, ''],
    [
      'on a dark tone of the picture, in sizes for the screen',
      0xff112233,
      'image-set(url("a.avif") 1x)',
      'rgb(17, 34, 51)',
    ],
  ])('covers the card with its picture, centred, %s', (_name, pictureGround, pictureSet, ground) => {
    const { container } = renderCard({ pictureGround, pictureSet });
    const area = screen.getByRole('button', { name: 'Night moths' });
    expect(getComputedStyle(area)).toMatchObject({
      height: '100%',
      backgroundImage: 'url("/card.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center center',
      backgroundRepeat: 'no-repeat',
    });
    if (ground) expect(getComputedStyle(area).backgroundColor).toBe(ground);
    else expect(getComputedStyle(area).backgroundColor).not.toBe('rgb(17, 34, 51)');
    // The sizes apply only where the engine reads them; this one keeps such rules as written.
    const written = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
    const variants = [...area.classList].some((name) =>
      written.includes(`${IMAGE_SET_SUPPORTED}{.${name}{background-image:-webkit-${pictureSet}`),
    );
    expect(variants).toBe(pictureSet !== undefined);
    expect(container.querySelector('[data-caption-band]')).toHaveStyle({
      background: 'rgba(247, 241, 241, 0)',
    });
  });
});

/** The inserted rule of one of the element's own classes, by the selector made from the class. */
function rulesFor(element: Element, selector: (className: string) => string): CSSStyleRule | undefined {
  const selectors = new Set([...element.classList].map(selector));
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .find((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && selectors.has(rule.selectorText));
}
