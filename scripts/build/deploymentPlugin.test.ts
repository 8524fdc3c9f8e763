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
});
