import * as StoreReview from 'expo-store-review';

import { Logger } from '../Logger';

// The platform's in-app rating prompt only; when it cannot show, the store page is not opened.
export const storeReview = {
  async requestInAppReview(): Promise<boolean> {
    try {
      if (!(await StoreReview.isAvailableAsync())) return false;
      await StoreReview.requestReview();
      return true;
    } catch (error) {
      Logger.log('storeReview: the rating prompt failed', String(error));
      return false;
    }
  },
};
