// @vitest-environment node
import { build } from 'vite';

import { deploymentPlugins } from './deploymentPlugin.ts';

describe('the build', () => {
  afterEach(() => vi.unstubAllEnvs());

  it('fails on a bad deployment value, naming the variable and what it must be', async () => {
    vi.stubEnv('VITE_CRASH_REPORT_DSN', 'https://crash.example.com/1');
    await expect(
      build({
        configFile: false,
        root: process.cwd(),
        logLevel: 'silent',
        plugins: [deploymentPlugins()],
        build: { write: false },
      }),
    ).rejects.toThrow(
      /VITE_CRASH_REPORT_DSN must be a crash-report DSN of the form https:\/\/<public key>@<host>\/<project id>/,
    );
    // A real build: with the whole suite sharing the cores it can take longer than a unit test.
  }, 60_000);

  it.each([
    [
      'builds with whitespace-only values, taking the defaults',
      { VITE_SETTINGS_BASE_URL: '   ', VITE_AD_INTERSTITIAL_PLACEMENT_ID: ' ' },
      null,
    ],
    [
      'names the interstitial placement variable for a bad placement id',
      { VITE_AD_INTERSTITIAL_PLACEMENT_ID: 'interstitial' },
      /VITE_AD_INTERSTITIAL_PLACEMENT_ID must be a placement id/,
    ],
  ])(
    '%s',
    async (_case, env, refused) => {
      const [check] = deploymentPlugins();
      const configResolved = check?.configResolved as (config: {
        env: object;
        root: string;
      }) => Promise<void>;
      const outcome = configResolved({ env, root: process.cwd() });
      if (refused) await expect(outcome).rejects.toThrow(refused);
      else await expect(outcome).resolves.toBeUndefined();
    },
    60_000,
  );
});
