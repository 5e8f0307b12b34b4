// A browser has no store to rate the app in.
export const storeReview = {
  requestInAppReview(): Promise<boolean> {
    return Promise.resolve(false);
  },
  openStoreRating(_packageId: string): Promise<boolean> {
    return Promise.resolve(false);
  },
};
