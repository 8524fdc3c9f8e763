import type { BannerAd } from '../../app/definition/AdEntry';
import type { NavigationParticipant } from '../../shell/gate/NavigationParticipant';

/** The banner entries the app registered; takes part in navigation without ever taking it over. */
export class BannerManager implements NavigationParticipant {
  readonly banners: BannerAd[] = [];

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
