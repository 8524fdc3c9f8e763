import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';

import { capacitorUrlLauncher } from './capacitorUrlLauncher';
import { webUrlLauncher } from './webUrlLauncher';

vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(async () => ({ value: true })) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => {}) } }));

const refused = [
  'http://hub.example.com/hub/x/',
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///etc/hosts',
  'data:text/html,<script>alert(1)</script>',
  'mailto:someone@example.com',
  'market://details?id=x',
  'not an address',
  '',
];

afterEach(() => vi.clearAllMocks());

describe.each([
  ['on a device', capacitorUrlLauncher],
  ['in the preview', webUrlLauncher(new URLSearchParams(), null)],
])('the URL launcher %s', (_where, launcher) => {
  it('can open a secure web address', async () => {
    await expect(launcher.canLaunch('https://hub.example.com/hub/x/')).resolves.toBe(true);
  });

  it.each(refused)('refuses %j without handing it to the system', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.canLaunch(url)).resolves.toBe(false);
    await expect(launcher.launch(url)).rejects.toThrow('Refused to open');
    expect(AppLauncher.canOpenUrl).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the device launcher', () => {
  it('asks the system about a secure address and opens it in the browser', async () => {
    await expect(capacitorUrlLauncher.canLaunch('https://a.example/')).resolves.toBe(true);
    await expect(capacitorUrlLauncher.launch('https://a.example/')).resolves.toBe(true);
    expect(AppLauncher.canOpenUrl).toHaveBeenCalledWith({ url: 'https://a.example/' });
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://a.example/' });
  });
});
