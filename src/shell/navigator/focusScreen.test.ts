/*
 * Checks where focus lands when a screen is shown: on the remembered control if it is still there,
 * otherwise on a title or the first usable control, and nowhere new if focus is already in the
 * screen or in a dialog over it. Screens are built from plain markup and attached to the document,
 * since a detached element cannot take focus.
 */
import { focusScreen } from './focusScreen';

/** A screen's layer in the document, built from `html`. */
function layerWith(html: string): HTMLElement {
  const layer = document.createElement('div');
  layer.innerHTML = html;
  document.body.append(layer);
  return layer;
}

describe('focusScreen', () => {
  afterEach(() => {
    // Removing the focused element also gives focus back to the body, so the next test starts with
    // none.
    document.body.innerHTML = '';
  });

  // In the first two rows the button comes first in the markup, so a search in plain document
  // order would fail them.
  it.each([
    ['the marked title before any control', '<button>Open</button><p data-route-focus>Notice</p>', 'Notice'],
    ['the page heading before any control', '<button>Open</button><h1>Page</h1>', 'Page'],
    ['the first control that takes focus', '<button disabled>Off</button><button>On</button>', 'On'],
  ])('moves into a screen without a remembered control: %s', (_case, html, focused) => {
    const layer = layerWith(html);
    focusScreen(layer);
    expect(document.activeElement?.textContent).toBe(focused);
  });

  it('makes a heading focusable for the move, and leaves a tab stop the heading has', () => {
    const plain = layerWith('<h1>Page</h1>');
    // The spy still calls the real `focus`, so the active element can be checked along with the
    // arguments.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    focusScreen(plain);
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    focus.mockRestore();
    // The first heading is still in the document and focused, yet focus must move on to this one.
    const stop = layerWith('<h1 tabindex="0">Stop</h1>');
    focusScreen(stop);
    expect(document.activeElement).toHaveAttribute('tabindex', '0');
  });

  it('goes back to the remembered control, unless it has left the screen', () => {
    const layer = layerWith('<h1>Page</h1><button>Tile</button>');
    const tile = layer.querySelector('button') as HTMLElement;
    const focus = vi.spyOn(tile, 'focus');
    focusScreen(layer, tile);
    expect(tile).toHaveFocus();
    // The list stays scrolled where the user left it.
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });

    // Focus already inside the screen is left alone, so it must be cleared before the fallback to
    // the heading can show.
    tile.blur();
    const gone = document.createElement('button');
    layer.append(gone);
    gone.remove();
    vi.spyOn(gone, 'focus');
    focusScreen(layer, gone);
    expect(gone.focus).not.toHaveBeenCalled();
    expect(document.activeElement?.textContent).toBe('Page');
  });

  it.each([
    ['in the screen', (layer: HTMLElement) => layer.querySelector('input') as HTMLElement],
    [
      'in a dialog over it',
      () => {
        // The dialog is a sibling of the layer, not a child, so looking for focus inside the layer
        // would miss it.
        const dialog = layerWith('<div role="dialog"><button>OK</button></div>');
        return dialog.querySelector('button') as HTMLElement;
      },
    ],
  ])('leaves focus that is already %s', (_case, focusedIn) => {
    const layer = layerWith('<h1>Page</h1><input aria-label="field">');
    const focused = focusedIn(layer);
    focused.focus();
    focusScreen(layer);
    expect(focused).toHaveFocus();
  });
});
