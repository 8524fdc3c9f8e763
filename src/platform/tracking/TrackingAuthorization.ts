export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

export interface TrackingAuthorization {
  /** Asks the system's tracking question if not answered yet; resolves with the status. */
  request(): Promise<TrackingStatus>;
}
