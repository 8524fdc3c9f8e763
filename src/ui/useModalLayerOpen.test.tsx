import { act, render, screen } from '@testing-library/react';

import { useModalLayerOpen } from './useModalLayerOpen';

/** Every value a watcher has drawn. */
const drawn: string[] = [];

function Watcher({ name }: { readonly name: string }) {
  const text = `${name}: ${useModalLayerOpen() ? 'open' : 'closed'}`;
  drawn.push(text);
  return <span>{text}</span>;
}

/** A layer added to the page as the toolkit's portals add them, outside the app's tree. */
function addLayer(attributes: Record<string, string>): HTMLElement {
  const layer = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) layer.setAttribute(name, value);
  act(() => void document.body.append(layer));
  return layer;
}

// The watcher answers on the observer's report, a microtask after the change.
const settle = () => act(async () => {});

afterEach(() => {
  for (const layer of document.querySelectorAll('body > [data-layer-fixture]')) layer.remove();
});

describe('useModalLayerOpen', () => {
  it('follows the toolkit modals shown and hidden, for every view that asks', async () => {
    render(
      <>
        <Watcher name="first" />
        <Watcher name="second" />
      </>,
    );
    expect(screen.getByText('first: closed')).toBeInTheDocument();
    const modal = addLayer({ class: 'MuiModal-root', 'data-layer-fixture': '' });
    await settle();
    expect(screen.getByText('first: open')).toBeInTheDocument();
    expect(screen.getByText('second: open')).toBeInTheDocument();
    act(() => modal.classList.add('MuiModal-hidden'));
    await settle();
    expect(screen.getByText('first: closed')).toBeInTheDocument();
    act(() => modal.classList.remove('MuiModal-hidden'));
    await settle();
    expect(screen.getByText('second: open')).toBeInTheDocument();
    act(() => modal.remove());
    await settle();
    expect(screen.getByText('second: closed')).toBeInTheDocument();
  });

  it('counts a platform overlay marked modal, and reads the page afresh once watched again', async () => {
    const { unmount } = render(<Watcher name="first" />);
    const overlay = addLayer({ 'aria-modal': 'false', 'data-layer-fixture': '' });
    await settle();
    expect(screen.getByText('first: closed')).toBeInTheDocument();
    act(() => overlay.setAttribute('aria-modal', 'true'));
    await settle();
    expect(screen.getByText('first: open')).toBeInTheDocument();
    unmount();

    // Nobody watches while the overlay goes: the next view still sees the page as it is.
    overlay.remove();
    render(<Watcher name="later" />);
    expect(drawn.filter((text) => text.startsWith('later'))).toEqual(['later: closed']);
    addLayer({ class: 'MuiModal-root', 'data-layer-fixture': '' });
    await settle();
    expect(screen.getByText('later: open')).toBeInTheDocument();
  });
});
