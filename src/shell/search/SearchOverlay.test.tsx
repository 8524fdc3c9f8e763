import { act, fireEvent, screen } from '@testing-library/react';

import { fakePlatform } from '../../platform/fakePlatform';
import { baseTheme } from '../../test/fixtures/appDefinition';
import { renderInShell } from '../../test/renderInShell';
import { backButtonLifecycle } from '../../test/unitFixtures';
import { SearchModeHolder } from '../../ui/search/SearchModeHolder';
import { themeFor } from '../../ui/theme/themeFor';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';

import { SearchOverlay } from './SearchOverlay';

const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

function renderOverlay(top?: string) {
  const holder = new SearchModeHolder();
  const onQuery = vi.fn();
  const lifecycle = backButtonLifecycle();
  const view = renderInShell(
    <ThemeProvider theme={themeFor(baseTheme)}>
      <SearchOverlay holder={holder} height={56} onQuery={onQuery} top={top} />
    </ThemeProvider>,
    { platform: fakePlatform({ lifecycle }) },
  );
  const overlay = view.container.querySelector<HTMLElement>('[data-search-overlay]');
  if (!overlay) throw new Error('no overlay');
  return { holder, onQuery, lifecycle, overlay };
}

describe('SearchOverlay', () => {
  it('lies hidden above the app bar while closed, and slides down over it when opened', () => {
    // As in a browser, nothing inert takes focus: the field can take it only once it is shown.
    const focus = HTMLElement.prototype.focus;
    vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement, options) {
      if (!this.closest('[inert]')) focus.call(this, options);
    });
    const { holder, overlay } = renderOverlay('12px');
    expect(overlay).toHaveAttribute('inert');
    expect(overlay).toHaveAttribute('aria-hidden', 'true');
    expect(overlay.style).toMatchObject({
      position: 'absolute',
      top: '12px',
      right: '0px',
      width: '100%',
      height: '56px',
      zIndex: '2',
      opacity: '0',
      transform: 'translateY(-56px)',
      visibility: 'hidden',
      // Hidden only once the fade has run.
      transition: `opacity 400ms ${EASE}, transform 400ms ${EASE}, visibility 0ms linear 400ms`,
    });
    expect(overlay.style.background).toMatch(/^(#ffffff|rgb\(255, 255, 255\))$/);

    act(() => holder.add('openSearch'));
    expect(overlay).toHaveAttribute('data-open', 'true');
    expect(overlay).not.toHaveAttribute('inert');
    expect(overlay).not.toHaveAttribute('aria-hidden');
    expect(overlay.style).toMatchObject({
      opacity: '1',
      transform: 'translateY(0)',
      visibility: 'visible',
      transition: `opacity 400ms ${EASE}, transform 400ms ${EASE}, visibility 0ms linear 0ms`,
    });
    expect(screen.getByRole('textbox', { name: 'Search activities' })).toHaveFocus();
    vi.restoreAllMocks();
  });

  it('sits at the top of its area unless told otherwise, under a hairline of 0.3', () => {
    const { overlay } = renderOverlay();
    expect(overlay.style.top).toBe('0px');
    const line = overlay.querySelector<HTMLElement>('[data-hairline]');
    expect(line && getComputedStyle(line).transform).toBe('scaleY(0.3)');
  });

  it('takes the back action only while open, closing search and emptying the query', () => {
    const { holder, onQuery, lifecycle, overlay } = renderOverlay();
    act(() => holder.add('openSearch'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search activities' }), {
      target: { value: 'moth' },
    });
    expect(onQuery).toHaveBeenLastCalledWith('moth');

    lifecycle.pressBack();
    expect(overlay).toHaveAttribute('data-open', 'false');
    expect(onQuery).toHaveBeenLastCalledWith('');
    expect(lifecycle.exitApp).not.toHaveBeenCalled();

    lifecycle.pressBack();
    expect(lifecycle.exitApp).toHaveBeenCalledOnce();
  });
});
