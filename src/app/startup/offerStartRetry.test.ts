import { dropHeldTaps } from '../../platform/heldTap';

import { offerStartRetry } from './offerStartRetry';

vi.mock('../../platform/heldTap', () => ({ dropHeldTaps: vi.fn() }));

const reload = vi.fn();

beforeEach(() => {
  vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
});
afterEach(() => {
  vi.restoreAllMocks();
  reload.mockClear();
  vi.mocked(dropHeldTaps).mockClear();
  document.body.innerHTML = '';
});

describe('offerStartRetry', () => {
  it('shows the painted notice, its button focused and no tap held, and starts the page anew once', () => {
    document.body.innerHTML =
      '<div id="start-failure" hidden><p>could not start</p><button data-start-retry>Try again</button></div>';
    const notice = document.getElementById('start-failure') as HTMLElement;
    const button = notice.querySelector('button') as HTMLButtonElement;
    offerStartRetry();
    expect([
      notice.hidden,
      document.activeElement === button,
      vi.mocked(dropHeldTaps).mock.calls.length,
    ]).toEqual([false, true, 1]);
    expect(reload).not.toHaveBeenCalled();
    button.click();
    expect([button.disabled, button.getAttribute('aria-busy'), reload.mock.calls.length]).toEqual([
      true,
      'true',
      1,
    ]);
    button.disabled = false;
    button.click();
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['no painted notice', ''],
    ['a notice without its button', '<div id="start-failure" hidden></div>'],
  ])('does nothing with %s', (_case, markup) => {
    document.body.innerHTML = markup;
    expect(() => offerStartRetry()).not.toThrow();
    expect(dropHeldTaps).not.toHaveBeenCalled();
    expect(document.getElementById('start-failure')?.hidden ?? true).toBe(true);
  });
});
