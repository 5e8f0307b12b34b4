/*
 * Builds one screen wrapper for each kind of app data by giving withAPIRequest a loading selector,
 * a requested selector and the action creator that asks for the data. The calls run once, when the
 * module loads, so screens share the resulting wrappers. The three parts of a wrapper must speak
 * of the same data: nothing here checks it, and a mixed set would pair one resource's request with
 * another's flags. A wrapper added here reaches screens without further edits, because both index
 * modules re-export everything.
 */
import { loadAlacarte } from '../../core/store/alacarte/actions';
import { alacarteRequested, loadingAlacarte } from '../../core/store/alacarte/selectors';
import {
  loadBanners,
  loadResearchEvidences,
  loadReviews,
  loadSupplementsUpsellInformation,
} from '../../core/store/dataResources/actions';
import {
  bannersLoading,
  bannersRequested,
  researchEvidencesLoading,
  researchEvidencesRequested,
  reviewsLoading,
  reviewsRequested,
  supplementsUpsellLoading,
  supplementsUpsellRequested,
} from '../../core/store/dataResources/selectors';
import { loadFoods, loadNutrients, loadNutritionMetadata } from '../../nutrition/actions';
import {
  myFoodsLoading,
  myFoodsRequested,
  nutrientsLoading,
  nutrientsRequested,
  nutritionMetadataLoading,
  nutritionMetadataRequested,
} from '../../nutrition/selectors';
import {
  loadQuestionnaires,
  loadStudiesQuestionnaires,
  loadSurveysQuestionnaires,
} from '../../questionnaires/actions';
import {
  questionnairesLoading,
  questionnairesRequested,
  studiesQuestionnairesLoading,
  studiesQuestionnairesRequested,
  surveysQuestionnairesLoading,
  surveysQuestionnairesRequested,
} from '../../questionnaires/selectors';
import { getTests } from '../../results/actions';
import { testsLoading, testsRequested } from '../../results/selectors';
import { getSubscriptions, loadStoreProducts } from '../../shop/actions';
import {
  storeLoading,
  storeRequested,
  subscriptionsLoading,
  subscriptionsRequested,
} from '../../shop/selectors';
import { withAPIRequest } from './withAPIRequest';

/**
 * Studies and surveys are wired separately below, each with its own selectors and loader, so this
 * wrapper's flags say nothing about them.
 */
export const withQuestionnaires = withAPIRequest({
  loadingSelector: questionnairesLoading,
  requestedSelector: questionnairesRequested,
  requestActionCreator: loadQuestionnaires,
});

/**
 * Uses the flags of the studies' list; borrowing those of the general questionnaires would tie it
 * to another request.
 */
export const withStudies = withAPIRequest({
  loadingSelector: studiesQuestionnairesLoading,
  requestedSelector: studiesQuestionnairesRequested,
  requestActionCreator: loadStudiesQuestionnaires,
});

export const withSurvey = withAPIRequest({
  loadingSelector: surveysQuestionnairesLoading,
  requestedSelector: surveysQuestionnairesRequested,
  requestActionCreator: loadSurveysQuestionnaires,
});

/**
 * All three parts come from the results modules, so these are the user-facing tests, nothing to do
 * with test code.
 */
export const withTests = withAPIRequest({
  loadingSelector: testsLoading,
  requestedSelector: testsRequested,
  requestActionCreator: getTests,
});

/**
 * The loading selector's name has its words the other way round; the config goes by key, so check
 * the role, not the name's pattern.
 */
export const withAlacarte = withAPIRequest({
  loadingSelector: loadingAlacarte,
  requestedSelector: alacarteRequested,
  requestActionCreator: loadAlacarte,
});

/**
 * The selectors say "my foods" and the loader just "foods"; they are one set all the same.
 */
export const withFoods = withAPIRequest({
  loadingSelector: myFoodsLoading,
  requestedSelector: myFoodsRequested,
  requestActionCreator: loadFoods,
});

export const withNutrient = withAPIRequest({
  loadingSelector: nutrientsLoading,
  requestedSelector: nutrientsRequested,
  requestActionCreator: loadNutrients,
});

/**
 * Separate from withNutrient: the two have different flags and loaders, though both come from the
 * nutrition modules.
 */
export const withNutritionMeta = withAPIRequest({
  loadingSelector: nutritionMetadataLoading,
  requestedSelector: nutritionMetadataRequested,
  requestActionCreator: loadNutritionMetadata,
});

/**
 * Concerns the store's products only; subscriptions come from the same shop modules but have their
 * own wrapper.
 */
export const withStore = withAPIRequest({
  loadingSelector: storeLoading,
  requestedSelector: storeRequested,
  requestActionCreator: loadStoreProducts,
});

/**
 * Narrower than its name: the flags and the loader are those of the supplements' upsell
 * information.
 */
export const withSupplements = withAPIRequest({
  loadingSelector: supplementsUpsellLoading,
  requestedSelector: supplementsUpsellRequested,
  requestActionCreator: loadSupplementsUpsellInformation,
});

export const withReviews = withAPIRequest({
  loadingSelector: reviewsLoading,
  requestedSelector: reviewsRequested,
  requestActionCreator: loadReviews,
});

export const withEvidences = withAPIRequest({
  loadingSelector: researchEvidencesLoading,
  requestedSelector: researchEvidencesRequested,
  requestActionCreator: loadResearchEvidences,
});

/**
 * Singular in name only, as its selectors and loader deal with subscriptions in the plural.
 */
export const withSubscription = withAPIRequest({
  loadingSelector: subscriptionsLoading,
  requestedSelector: subscriptionsRequested,
  requestActionCreator: getSubscriptions,
});

export const withBanners = withAPIRequest({
  loadingSelector: bannersLoading,
  requestedSelector: bannersRequested,
  requestActionCreator: loadBanners,
});
