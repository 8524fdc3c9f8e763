import type { AppDefinition } from '../../core/definition/AppDefinition';
import { DEVICE_BUILD } from '../../platform/deviceBuild';

/**
 * The definition the preview runs: this app's, unless the address asks for the second app with
 * `definition=second`, whose code is fetched only then. Devices always run this app's.
 */
export async function previewDefinition(
  main: AppDefinition,
  isPreview: boolean,
  search: string,
): Promise<AppDefinition> {
  if (DEVICE_BUILD || !isPreview || new URLSearchParams(search).get('definition') !== 'second') return main;
  const { buildSecondDefinition } = await import('./secondDefinition');
  return buildSecondDefinition(main);
}
