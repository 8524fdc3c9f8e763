/**
 * Deployment settings of the shipped app, read once from build-time environment variables
 * (the build checks them, see checkDeploymentConfig).
 * The defaults sit on reserved example domains, so a preview build never reaches a real host.
 */
export interface DeploymentConfig {
  readonly settingsBaseUrl: string;
  readonly settingsAppKey: string;
  readonly crashReportDsn: string;
  readonly crashReportAccountId: string;
  readonly developerPageUrl: string;
  readonly interstitialPlacementId: string;
  readonly bannerPlacementId: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

export const DEFAULT_DEPLOYMENT_CONFIG: DeploymentConfig = {
  settingsBaseUrl: 'https://settings.example.invalid',
  settingsAppKey: '00000000-0000-4000-8000-000000000000',
  crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example.invalid/1',
  crashReportAccountId: '100200',
  developerPageUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
  interstitialPlacementId: '1000000000000001_2000000000000001',
  bannerPlacementId: '1000000000000001_2000000000000002',
};

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The build-time variable each deployment value is read from. */
export const DEPLOYMENT_VARIABLES = {
  settingsBaseUrl: 'VITE_SETTINGS_BASE_URL',
  settingsAppKey: 'VITE_SETTINGS_APP_KEY',
  crashReportDsn: 'VITE_CRASH_REPORT_DSN',
  crashReportAccountId: 'VITE_CRASH_REPORT_ACCOUNT_ID',
  developerPageUrl: 'VITE_DEVELOPER_PAGE_URL',
  interstitialPlacementId: 'VITE_AD_INTERSTITIAL_PLACEMENT_ID',
  bannerPlacementId: 'VITE_AD_BANNER_PLACEMENT_ID',
} as const satisfies Record<keyof DeploymentConfig, string>;

/** Reads the values from `env` (`import.meta.env` in the app, the loaded variables in the build). */
export function readDeploymentConfig(env: Env): DeploymentConfig {
  const d = DEFAULT_DEPLOYMENT_CONFIG;
  const v = DEPLOYMENT_VARIABLES;
  return Object.freeze({
    settingsBaseUrl: text(env, v.settingsBaseUrl, d.settingsBaseUrl),
    settingsAppKey: text(env, v.settingsAppKey, d.settingsAppKey),
    crashReportDsn: text(env, v.crashReportDsn, d.crashReportDsn),
    crashReportAccountId: text(env, v.crashReportAccountId, d.crashReportAccountId),
    developerPageUrl: text(env, v.developerPageUrl, d.developerPageUrl),
    interstitialPlacementId: text(env, v.interstitialPlacementId, d.interstitialPlacementId),
    bannerPlacementId: text(env, v.bannerPlacementId, d.bannerPlacementId),
  });
}
