import { readPreviewDevice } from '../previewDevice';

import { createUrlLauncher } from './createUrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

afterEach(() => {
  delete window.__previewCalls;
  vi.restoreAllMocks();
});

describe('webUrlLauncher', () => {
  it.each([
    ['', 'https://hub.example.com/hub/x/', true],
    ['', 'mailto:someone@example.com', false],
    ['launch=0', 'https://hub.example.com/hub/x/', false],
  ])('with "%s" can open %s: %s', async (settings, url, expected) => {
    await expect(webUrlLauncher(new URLSearchParams(settings), null).canLaunch(url)).resolves.toBe(expected);
  });

  it('opens the address in a new tab without a link back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const log = { record: vi.fn() };
    await expect(webUrlLauncher(new URLSearchParams(), log).launch('https://a.example/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.example/', '_blank', 'noopener');
    expect(log.record).toHaveBeenCalledWith('urlLauncher', { method: 'launch', url: 'https://a.example/' });
  });

  it.each([
    ['?device=android', [{ method: 'launch', url: 'https://a.example/' }]],
    ['', undefined],
  ])('at %j records each opening only on a simulated device', async (search, calls) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await createUrlLauncher({ native: false, preview: readPreviewDevice(search) }).launch(
      'https://a.example/',
    );
    expect(window.__previewCalls?.urlLauncher).toEqual(calls);
  });

  it('answers from the address that it can open nothing', async () => {
    const launcher = createUrlLauncher({ native: false, preview: readPreviewDevice('?launch=0') });
    await expect(launcher.canLaunch('https://a.example/')).resolves.toBe(false);
  });
});
