export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address in the platform's browser; resolves when the platform reports back. */
  launch(url: string): Promise<boolean>;
}
