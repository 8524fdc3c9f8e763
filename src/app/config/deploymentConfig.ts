/**
 * Deployment settings of the shipped app, read once from build-time environment variables.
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
  /** Benchmark builds only: the gallery repeats its pictures to this count. Null ships the real list. */
  readonly galleryPictureCount: number | null;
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
  galleryPictureCount: null,
};

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function count(env: Env, key: string): number | null {
  const value = Number(text(env, key, ''));
  return Number.isInteger(value) && value > 0 ? value : null;
}

export function readDeploymentConfig(env: Env): DeploymentConfig {
  const d = DEFAULT_DEPLOYMENT_CONFIG;
  return Object.freeze({
    settingsBaseUrl: text(env, 'VITE_SETTINGS_BASE_URL', d.settingsBaseUrl),
    settingsAppKey: text(env, 'VITE_SETTINGS_APP_KEY', d.settingsAppKey),
    crashReportDsn: text(env, 'VITE_CRASH_REPORT_DSN', d.crashReportDsn),
    crashReportAccountId: text(env, 'VITE_CRASH_REPORT_ACCOUNT_ID', d.crashReportAccountId),
    developerPageUrl: text(env, 'VITE_DEVELOPER_PAGE_URL', d.developerPageUrl),
    interstitialPlacementId: text(env, 'VITE_AD_INTERSTITIAL_PLACEMENT_ID', d.interstitialPlacementId),
    bannerPlacementId: text(env, 'VITE_AD_BANNER_PLACEMENT_ID', d.bannerPlacementId),
    galleryPictureCount: count(env, 'VITE_GALLERY_PICTURE_COUNT'),
  });
}

export const deploymentConfig: DeploymentConfig = readDeploymentConfig(import.meta.env);
