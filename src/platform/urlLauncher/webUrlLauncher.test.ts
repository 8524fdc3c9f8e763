import { webUrlLauncher } from './webUrlLauncher';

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
});
