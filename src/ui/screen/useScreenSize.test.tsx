import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';

import { AppScreen } from './AppScreen';
import { useScreenSize } from './useScreenSize';

function ShowScreen() {
  const { width, height } = useScreenSize();
  return <output>{`${width}×${height}`}</output>;
}

afterEach(() => vi.restoreAllMocks());

describe('the screen', () => {
  it('is the app screen element inside it, whatever the window', () => {
    // jsdom lays nothing out: the app's screen is given the size of a phone column.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('app-screen') ? 430 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('app-screen') ? 800 : 0;
    });
    Object.assign(window, { innerWidth: 1280, innerHeight: 800 });
    render(
      <AppScreen phoneColumn>
        <ShowScreen />
      </AppScreen>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('430×800');
    expect(document.querySelector('.app-screen')).toHaveClass('app-screen--phone-column');
  });

  it('fills the window on a device', () => {
    const { container } = render(
      <AppScreen phoneColumn={false}>
        <ShowScreen />
      </AppScreen>,
    );
    expect(container.querySelector('.app-screen')).not.toHaveClass('app-screen--phone-column');
  });

  it('is the window, following its turns, for a view drawn alone', () => {
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    render(<ShowScreen />);
    expect(screen.getByRole('status')).toHaveTextContent('412×915');
    act(() => {
      Object.assign(window, { innerWidth: 915, innerHeight: 412 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('status')).toHaveTextContent('915×412');
  });

  it('stops following the window once the view is gone', () => {
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<ShowScreen />);
    unmount();
    expect(remove).toHaveBeenCalledWith('resize', expect.any(Function));
  });

  it('is painted at build time with the phone column, which a device then drops', () => {
    const painted = renderToString(
      <AppScreen phoneColumn={false}>
        <ShowScreen />
      </AppScreen>,
    );
    expect(painted).toContain('class="app-screen app-screen--phone-column"');
  });
});
