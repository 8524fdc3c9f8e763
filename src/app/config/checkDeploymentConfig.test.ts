import { checkDeploymentConfig, deploymentOrigins } from './checkDeploymentConfig';
import { DEPLOYMENT_VARIABLES, readDeploymentConfig } from './deploymentConfig';

describe('checkDeploymentConfig', () => {
  it('accepts the placeholder defaults and well-formed values', () => {
    expect(checkDeploymentConfig({})).toEqual([]);
    expect(
      checkDeploymentConfig({
        VITE_SETTINGS_BASE_URL: 'https://settings.example.com',
        VITE_SETTINGS_APP_KEY: '3f2c9a4e-8b1d-4c6e-9f0a-1b2c3d4e5f60',
        VITE_CRASH_REPORT_DSN: 'https://abc123@o1.ingest.example.com/4504',
        VITE_DEVELOPER_PAGE_URL: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
      }),
    ).toEqual([]);
  });

  it.each([
    ['VITE_SETTINGS_APP_KEY', 'not-a-uuid', 'must be a UUID'],
    ['VITE_SETTINGS_BASE_URL', 'http://settings.example.com', 'must be an https: address'],
    ['VITE_CRASH_REPORT_DSN', 'https://crash.example.com/1', 'must be a crash-report DSN'],
    ['VITE_CRASH_REPORT_DSN', 'http://key@crash.example.com/1', 'must be a crash-report DSN'],
    ['VITE_CRASH_REPORT_DSN', 'https://key@crash.example.com/', 'must be a crash-report DSN'],
    ['VITE_CRASH_REPORT_ACCOUNT_ID', 'acct-7', 'must be a number of decimal digits'],
    ['VITE_DEVELOPER_PAGE_URL', 'http://hub.example.com/hub/x/', 'must be a hub page address'],
    ['VITE_DEVELOPER_PAGE_URL', 'javascript:alert(1)', 'must be a hub page address'],
    ...[
      'http://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
      'https://hub.example.com/hub/0123456789abcdef0123456789abcde/',
      'https://hub.example.com/hub/0123456789abcdef0123456789abcdeg/',
      'https://hub.example.com/hub/0123456789abcdef0123456789abcdef',
      'https://hub.example.com/0123456789abcdef0123456789abcdef/',
      'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/?next=https://else.example',
      'https://user@hub.example.com/hub/0123456789abcdef0123456789abcdef/',
    ].map((value) => ['VITE_DEVELOPER_PAGE_URL', value, 'must be a hub page address']),
    ['VITE_AD_BANNER_PLACEMENT_ID', 'banner', 'must be a placement id'],
    ['VITE_AD_INTERSTITIAL_PLACEMENT_ID', 'interstitial', 'must be a placement id'],
  ])('names %s=%j and what it must be', (variable, value, expected) => {
    const problems = checkDeploymentConfig({ [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${variable} ${expected}`);
    expect(problems[0]).toContain(JSON.stringify(value));
  });

  it.each(Object.values(DEPLOYMENT_VARIABLES))('takes the default for a whitespace-only %s', (variable) => {
    expect(readDeploymentConfig({ [variable]: ' \t ' })).toEqual(readDeploymentConfig({}));
    expect(checkDeploymentConfig({ [variable]: '  ' })).toEqual([]);
  });

  it('reports every bad variable once', () => {
    const problems = checkDeploymentConfig({
      VITE_SETTINGS_APP_KEY: 'x',
      VITE_DEVELOPER_PAGE_URL: 'http://hub.example.com/',
    });
    expect(problems.map((line) => line.split(' ')[0])).toEqual([
      'VITE_DEVELOPER_PAGE_URL',
      'VITE_SETTINGS_APP_KEY',
    ]);
  });
});

describe('deploymentOrigins', () => {
  it('leaves out a settings address that is none, which the check reports', () => {
    expect(deploymentOrigins({ VITE_SETTINGS_BASE_URL: 'not an address' }).connect).toEqual([
      'https://crash.example.invalid',
      'https://dns.google',
    ]);
  });

  it('names the settings host over https, the ingest host of the DSN and the lookup resolver', () => {
    expect(
      deploymentOrigins({
        VITE_SETTINGS_BASE_URL: 'https://settings.example.com:8443/base/',
        VITE_CRASH_REPORT_DSN: 'https://key@o1.ingest.example.com/4504',
      }),
    ).toEqual({
      connect: ['https://settings.example.com:8443', 'https://o1.ingest.example.com', 'https://dns.google'],
      images: [],
    });
  });
});

describe('readDeploymentConfig', () => {
  it.each(Object.entries(DEPLOYMENT_VARIABLES))('reads %s from %s, trimmed', (field, variable) => {
    const config = readDeploymentConfig({ [variable]: ' set by the build ' });
    expect(config[field as keyof typeof config]).toBe('set by the build');
    expect(Object.values(config).filter((value) => value === 'set by the build')).toHaveLength(1);
  });

  it('falls back to placeholders on reserved hosts', () => {
    expect(readDeploymentConfig({ VITE_SETTINGS_BASE_URL: true })).toEqual({
      settingsBaseUrl: 'https://settings.example.invalid',
      settingsAppKey: '00000000-0000-4000-8000-000000000000',
      crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1',
      crashReportAccountId: '100200',
      developerPageUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
      interstitialPlacementId: '1000000000000001_2000000000000001',
      bannerPlacementId: '1000000000000001_2000000000000002',
    });
  });
});
