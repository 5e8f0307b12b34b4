// Sample replies of the API server's main endpoints, one document per endpoint key.
// They are fixtures for tests and tools; the running app never reads them.
import aLaCarteDoc from './aLaCarte.json';
import allTrackingTestsDoc from './allTrackingTests.json';
import authUrlDoc from './authUrl.json';
import expiredStatesNotificationsDoc from './expiredStatesNotifications.json';
import getFAQDoc from './getFAQ.json';
import getVegetarianToogleDoc from './getVegetarianToogle.json';
import marketingPageDoc from './marketingPage.json';
import minimumAppVersionAndroidDoc from './minimumAppVersionAndroid.json';
import notificationsDoc from './notifications.json';
import questionnaires20Doc from './questionnaires20.json';
import resultsForKitDoc from './resultsForKit.json';
import resultsForKitLiteDoc from './resultsForKitLite.json';
import sendReportDoc from './sendReport.json';
import supplementsDoc from './supplements.json';
import surveysDoc from './surveys.json';
import systemVersionDoc from './systemVersion.json';
import updateDisclaimerDoc from './updateDisclaimer.json';
import updateVegetarianToogleDoc from './updateVegetarianToogle.json';
import userLatestRecommendationsDoc from './userLatestRecommendations.json';
import userLatestRecommendationsTestDoc from './userLatestRecommendationsTest.json';
import type { SampleDocument } from './sampleDocument';

/**
 * Changes the type and nothing else: the same parsed object comes back, with no copy and no
 * freeze. A write forced through a cast would therefore reach other users of that document, so a
 * test that needs a variant should build its own object. T is inferred per JSON file, so a changed
 * fixture can change the exported type.
 */
const sample = <T>(doc: T): SampleDocument<T> => doc as SampleDocument<T>;

/**
 * sampleUsage.test.ts spots names taken through the API index by looking them up in SAMPLE_KEYS,
 * so an export added here escapes that check unless its name is among those keys. The API index
 * re-exports these names too, so a new one must not clash with names already exported there.
 */
export const authUrl = sample(authUrlDoc);
export const userLatestRecommendations = sample(userLatestRecommendationsDoc);
export const getVegetarianToogle = sample(getVegetarianToogleDoc);
export const updateVegetarianToogle = sample(updateVegetarianToogleDoc);
export const aLaCarte = sample(aLaCarteDoc);
export const resultsForKit = sample(resultsForKitDoc);
/**
 * A separate document, not derived from resultsForKit, so a change to one does not carry over to
 * the other.
 */
export const resultsForKitLite = sample(resultsForKitLiteDoc);
export const systemVersion = sample(systemVersionDoc);
export const minimumAppVersionAndroid = sample(minimumAppVersionAndroidDoc);
export const marketingPage = sample(marketingPageDoc);
export const notifications = sample(notificationsDoc);
export const expiredStatesNotifications = sample(expiredStatesNotificationsDoc);
export const sendReport = sample(sendReportDoc);
export const supplements = sample(supplementsDoc);
export const updateDisclaimer = sample(updateDisclaimerDoc);
export const userLatestRecommendationsTest = sample(userLatestRecommendationsTestDoc);
export const allTrackingTests = sample(allTrackingTestsDoc);
export const getFAQ = sample(getFAQDoc);
export const questionnaires20 = sample(questionnaires20Doc);
export const surveys = sample(surveysDoc);

