import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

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
  // The store's own rating page for the app, in the store app (no in-app dialog); true when it
  // opened.
  async openStoreRating(packageId: string): Promise<boolean> {
    try {
      await Linking.openURL(`market://details?id=${encodeURIComponent(packageId)}`);
      return true;
    } catch (error) {
      Logger.log('storeReview: the store rating page did not open', String(error));
      return false;
    }
  },
};
