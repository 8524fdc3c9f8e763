import type { ActivityDefinition } from '../../core/definition/ActivityDefinition';
import type { BannerAd } from '../../core/definition/AdEntry';
import type { NavigationParticipant } from '../../shell/gate/NavigationParticipant';

/** The banner entries the app registered; takes part in navigation without ever taking it over. */
export class BannerManager implements NavigationParticipant {
  readonly banners: BannerAd[] = [];

  add(banner: BannerAd): void {
    this.banners.push(banner);
  }

  /** The registered banners whose type key the activity lists, in registration order. */
  eligibleFor(activity: ActivityDefinition): BannerAd[] {
    return this.banners.filter((banner) => activity.bannerTypes.includes(banner.typeKey));
  }

  intercept(): boolean {
    return false;
  }

  onNavigate(): void {}
}
