import type { UrlLauncher } from '../platform/urlLauncher/UrlLauncher';

/** Opens the address in the platform's browser; fails when the launcher cannot open it. */
export async function openDeveloperPage(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
