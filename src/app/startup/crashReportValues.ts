import type { AppDefinition } from '../../core/definition/AppDefinition';

/** appId+appVersion+buildNumber@builderVersion */
export function crashReportRelease(app: AppDefinition): string {
  return `${app.appId}+${app.appVersion}+${app.buildNumber}@${app.builderVersion}`;
}

export function crashReportTags(app: AppDefinition): Record<string, string> {
  return {
    builderVersion: app.builderVersion,
    appId: app.appId,
    appVersion: app.appVersion,
    versionCode: String(app.buildNumber),
  };
}
