export interface ReviewFacility {
  /** Opens the store page for the platform's identifier. */
  openStore(androidId: string, iosId: string): Promise<void>;
  isSystemReviewAvailable(): Promise<boolean>;
  requestSystemReview(): Promise<void>;
}
