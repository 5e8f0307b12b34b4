/*
 * Carries out the server calls for nutrition and turns the replies into store actions. The loads
 * for foods, nutrients and supplements check the reply first, then end in either a failed or a
 * succeeded action, with foods sending its side data as separate actions around the list. Metadata
 * is left to the shared request creator, which gets the two outcome actions. The two remaining
 * sagas report something the user did, and only the tab visit feeds back into the store.
 */
import { readableBody } from '../core/api/readableBody';
import { all, call, put, select } from 'redux-saga/effects';

import {
  APIMyFoods,
  APINutrients,
  APINutritionMetadata,
  APISupplements,
} from '../core/api/apiNutrition';
import { APIScreenComponent } from '../core/api/apiAppResources';
import type { ApiCallResult } from '../core/api/apiTypes';
import { handedOnRequest } from '../core/api/handedOnRequest';
import { isReadableFoodRecommendations, isReadableSupplements } from './replyShapes';
import { loadRequestCreator } from '../core/api/loadRequestCreator';
import { Logger } from '../core/services/Logger';
import { setServerError } from '../core/store/general/actions';
import type { AnyAction } from '../core/store/types';
import { uiMessageHeader } from '../core/store/uiMessages/uiMessageTexts';
import {
  getSupplementsFailed,
  getSupplementsSucceeded,
  loadFoodsFailed,
  loadFoodsSucceded,
  loadNutrientsFailed,
  loadNutrientsSucceeded,
  loadNutritionMetadataFailed,
  loadNutritionMetadataSucceeded,
  setAllergyDisclaimer,
  setAvoidVirusFoods,
  setDietRankServings,
  setFoodListChanged,
  setNegativeStatements,
  supplementsTabVisitedAfterRnRSucceeded,
} from './actions';
import { ALL_FOODS } from './constants';
import { loadDietRankServings, processLatestRecommendations } from './foodList';
import type { DietRankServingEntry, LatestRecommendations } from './foodTypes';
import type {
  Nutrient,
  NutrientBlends,
  NutrientRecommendations,
  NutritionMetadata,
  ScoreNutrientMapping,
} from './nutrientRecords';
import { nutrientsTypesList } from './nutrientModel';

type Saga = Generator<any, void, any>;

/**
 * Loads the food recommendations in three stages: request, reading of the reply, then a series of
 * puts. Nothing from the reply reaches the store until it has been processed in full, so a bad one
 * leaves the earlier list as it was.
 */
export function* loadFoods(_action?: AnyAction): Saga {
  const result: ApiCallResult<LatestRecommendations> = yield* handedOnRequest(
    'foods',
    APIMyFoods.getLatestRecommendations,
  );
  // A failed request ends here with the failed action alone; the server error flag is raised
  // further down, for replies that arrived but could not be read.
  if (result.responseError) {
    yield put(loadFoodsFailed());
    return;
  }
  let processed;
  // The shape check covers only the outer structure, so processing can still throw on what lies
  // inside. Uncaught, that would end the saga with loading still true; here it joins the same null
  // path as a rejected shape.
  try {
    processed = isReadableFoodRecommendations(result.responseJson)
      ? processLatestRecommendations(result.responseJson)
      : null;
  } catch (error) {
    Logger.log('loadFoods: unreadable food list', error);
    processed = null;
  }
  if (!processed) {
    // A 200 with nothing we can read: the error modal decides when to ask again, not the list.
    yield put(setServerError(true));
    yield put(loadFoodsFailed());
    return;
  }
  const { foodList, foodListChanged, allergyDisclaimerData, negativeStatements } = processed;
  const servings: Record<string, DietRankServingEntry[]> = {};
  // Servings are worked out per food group. ALL_FOODS is a key of the same record but not a group,
  // so it gets no entry, though the whole record is passed along each time.
  for (const code of Object.keys(foodList)) {
    if (code !== ALL_FOODS) servings[code] = loadDietRankServings(code, foodList);
  }
  yield put(setFoodListChanged(foodListChanged));
  yield put(setAllergyDisclaimer(allergyDisclaimerData));
  yield put(setDietRankServings(servings));
  // The statements are in before the list, whose arrival redraws the food cards.
  yield put(setNegativeStatements(negativeStatements));
  // This put also lowers loading and sets requested, so the values sent above are in the store by
  // the time the load reads as done.
  yield put(loadFoodsSucceded(foodList));
  // Read from the raw reply, whose payload may be absent. Anything but an array becomes an empty
  // list, which also clears the values of an earlier load.
  const avoidVirusFood = result.responseJson?.payload?.avoidVirusFood;
  yield put(setAvoidVirusFoods(Array.isArray(avoidVirusFood) ? avoidVirusFood : []));
}

// Most important first; equal importance keeps the server's order (sort is stable).
const byImportance = (nutrients: Nutrient[]) =>
  [...nutrients].sort((a, b) => (b.importance ?? 0) - (a.importance ?? 0));

/**
 * Accepts a result only if it has no response error, has a body, and that body carries no
 * errorMessage.
 */
const usable = (result: ApiCallResult | undefined) =>
  Boolean(
    result && !result.responseError && result.responseJson && !result.responseJson.errorMessage,
  );

/**
 * Loads nutrients and blends in parallel and stores them with one action.
 */
export function* loadNutrients(_action?: AnyAction): Saga {
  // Selects a function rather than a text, because the map callback below is not a generator and
  // cannot yield a select for each type. The function reads the state as it was at this moment.
  const header: (key: string) => string = yield select(
    (state) => (key: string) => uiMessageHeader(state, key),
  );
  // Neither request needs the other, and a failure of either fails the whole load.
  const [nutrientsReply, blendsReply]: ApiCallResult[] = yield all([
    call(APINutrients.getNutrientsV2),
    call(APINutrients.getFormulatedBlends),
  ]);
  if (!usable(nutrientsReply) || !usable(blendsReply)) {
    yield put(loadNutrientsFailed());
    return;
  }
  // A usable reply without a payload is a success with empty lists, not a failure.
  const recommendations: NutrientRecommendations = nutrientsReply.responseJson.payload ?? {};
  const blends: NutrientBlends = blendsReply.responseJson.payload ?? {};
  // Indexes the mappings by scoreId for direct lookup; if two share an id, the later one wins.
  const byScore: Record<string, ScoreNutrientMapping> = {};
  for (const mapping of recommendations.scoreNutrientMapping ?? []) {
    byScore[mapping.scoreId] = mapping;
  }
  // The arguments are positional, so their order matters. Nutrients go in sorted by importance, a
  // missing one counting as 0: 3, missing, 5 becomes 5, 3, missing.
  yield put(
    loadNutrientsSucceeded(
      recommendations.nutrientTypes ?? [],
      nutrientsTypesList().map((type) => ({ ...type, name: header(type.nameUIMessage) })),
      byImportance(recommendations.nutrients ?? []),
      byScore,
      blends.formulatedProductTypes ?? [],
      blends.nutrientBlends ?? [],
    ),
  );
}

export function* getSupplements(_action?: AnyAction): Saga {
  const result: ApiCallResult = yield call(APISupplements.getSupplements);
  // Failed either way, the queued load is what Try Again sends again.
  const body = yield call(readableBody, result, isReadableSupplements);
  // Without a body only the failed action goes out, which leaves earlier supplements data in the
  // store.
  if (!body) {
    yield put(getSupplementsFailed());
    return;
  }
  yield put(getSupplementsSucceeded(body.payload));
}

// The flag is already down in the store; the server is told so the sheet never comes back.
export function* dismissOnboardingRnR(_action?: AnyAction): Saga {
  // The result is not read, and no action follows from here whatever the server answers.
  yield call(APIScreenComponent.disableScreenComponent);
}

export function* loadNutritionMetadata(_action?: AnyAction): Saga {
  yield call(loadRequestCreator<NutritionMetadata>, {
    // The arrow keeps this a method call on APINutritionMetadata, made when the request is sent
    // rather than when the options are built.
    APIMethod: () => APINutritionMetadata.getNutritionMetadata(),
    loadRequestSucceeded: loadNutritionMetadataSucceeded,
    loadRequestFailed: loadNutritionMetadataFailed,
  });
}

/**
 * Lowers supplementsDefaultTab only after a reply with a body. Without one nothing is dispatched
 * and the flag keeps its value.
 */
export function* supplementsTabVisitedAfterRnR(_action?: AnyAction): Saga {
  const result: ApiCallResult = yield call(APINutritionMetadata.supplementsTabVisitedAfterRNR);
  if (result.responseJson) yield put(supplementsTabVisitedAfterRnRSucceeded());
}
