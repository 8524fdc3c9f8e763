import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { dashboardTheme } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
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
    expect(band?.style.minHeight).toBe('67px');
    expect(band?.style.padding).toBe('8px 15px 15px');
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
  });
});
