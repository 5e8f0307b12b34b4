/*
 * Runs Home's side effects and returns whether the user has test results to show. Once the user is
 * known, it opens the onboarding screens that are due and, on iOS, sets up the health store and
 * uploads its data. Other effects load the social channels when idle and count the first visit.
 * Each return to Home refreshes the status bar, may count another visit and runs the store-review
 * check.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useAlacarte } from '../../core/api/useAlacarte';
import { HealthStore } from '../../core/services/healthStore/HealthStore';
import { whenIdle } from '../../core/services/whenIdle';
import {
  alacarteRequested,
  loadingAlacarte,
  lockStatus,
  showOnboardingRnR,
} from '../../core/store/alacarte/selectors';
import { getSocialChannels, trackResponseChannels } from '../../core/store/general/actions';
import { socialChannels } from '../../core/store/general/selectors';
import { onboardingQuestionnaireAnswered } from '../../questionnaires/onboarding';
import {
  getOnboardingQuestionnairesRedirection,
  setOnboardingQuestionnairesRedirection,
} from '../../questionnaires/onboardingRedirection';
import type { IntroQuestions } from '../../questionnaires/types';
import { completedKits } from '../../results/testsSelectors';
import { addRouteToStack, checkAppRateHomeVisitsCounter } from '../../session/actions';
import { homeCounterWasIncreased, homeWasLoaded, userData } from '../../session/selectors';
import { saveHealthKitData } from '../actions';
import { HEALTH_READ_PERMISSIONS } from '../healthData';
import { sendHealthDataLoadingSelector, sendHealthDataRequestedSelector } from '../selectors';
import { storeReviewCheck } from '../storeReview/storeReviewCheck';

type Navigate = (route: string, params?: object) => void;

/**
 * Any one of the three marks is enough; a lock status that has not arrived counts as false.
 */
export function homeTestStatus(lock: Record<string, unknown> | undefined): boolean {
  return Boolean(lock && (lock.hasRecommendation || lock.hasZQResults || lock.hasFSResults));
}

interface Options {
  isRegisteringKit?: boolean;
  introQuestions?: unknown;
}

export function useHomeScreen({ isRegisteringKit = false, introQuestions }: Options) {
  const navigation = useNavigation<{ navigate: Navigate }>();
  const dispatch = useDispatch();
  const store = useStore<any>();
  const user = useSelector(userData);
  const rnr = useSelector(showOnboardingRnR);
  const lock = useSelector(lockStatus) as Record<string, unknown> | undefined;
  const healthRequested = useSelector(sendHealthDataRequestedSelector);
  const healthLoading = useSelector(sendHealthDataLoadingSelector);
  const wasLoaded = useSelector(homeWasLoaded);
  // The recommendations sheet opens once per mounting of Home while the flag stays up.
  const rnrOpened = useRef(false);

  // Runs again whenever one of its inputs changes, so each step below needs its own guard against
  // repeating. Without a user id none of them run.
  useEffect(() => {
    if (!user?.userID) return;
    if (rnr && !rnrOpened.current) {
      // Set before navigating, so a later run of this effect does not open the sheet again.
      rnrOpened.current = true;
      navigation.navigate('OnboardingRnR');
    }
    const questions = introQuestions as IntroQuestions | undefined;
    // Waits until the questions have arrived, and stays out of the way while a kit is being
    // registered. The redirection mark is kept outside this component, so it also holds back a
    // newly mounted Home.
    if (
      !isRegisteringKit &&
      questions &&
      !onboardingQuestionnaireAnswered(questions) &&
      !getOnboardingQuestionnairesRedirection()
    ) {
      setOnboardingQuestionnairesRedirection(true);
      navigation.navigate('OnboardingQuestionnaire');
    }
    if (Platform.OS === 'ios') {
      HealthStore.initHealthKit({ read: HEALTH_READ_PERMISSIONS }, (error) => {
        // The effect runs again when the request or loading flag changes; without this check the
        // upload could start itself again.
        if (!error && !healthRequested && !healthLoading) dispatch(saveHealthKitData());
      });
    }
  }, [
    user,
    introQuestions,
    isRegisteringKit,
    healthRequested,
    healthLoading,
    rnr,
    navigation,
    dispatch,
  ]);

  // Read only by the store-review prompt, minutes later: asked for once Home is drawn.
  useEffect(
    () => whenIdle(() => dispatch(getSocialChannels(Platform.OS === 'ios' ? 'ios' : 'android'))),
    [dispatch],
  );

  useEffect(() => {
    // Counts the visit here only while Home is not yet marked as loaded; later visits are counted
    // by the focus effect below.
    if (wasLoaded) return;
    dispatch(checkAppRateHomeVisitsCounter());
    dispatch(addRouteToStack('Home'));
  }, [wasLoaded, dispatch]);

  // What the user did on another tab shows in the notifications when Home comes back.
  useAlacarte();

  // useCallback keeps the function the same between renders; otherwise the focus effect would run
  // again after each render, not only when Home gains focus.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      // Read from the store at the moment of focus, so these values need not be dependencies that
      // would run the effect again.
      const state = store.getState();
      // Counts a visit only with a user present, the alacarte data requested and no longer
      // loading, Home already loaded and the counter not yet increased.
      if (
        userData(state) &&
        alacarteRequested(state) &&
        !loadingAlacarte(state) &&
        homeWasLoaded(state) &&
        !homeCounterWasIncreased(state)
      ) {
        dispatch(checkAppRateHomeVisitsCounter());
      }
      // Gets functions, not values, so the check sees the state as it is when it asks. Its result
      // is not awaited.
      void storeReviewCheck({
        hasCompletedKit: () => completedKits(store.getState()).length > 0,
        socialChannel: () => socialChannels(store.getState())?.data,
        trackResponse: (data) => dispatch(trackResponseChannels(data)),
      });
    }, [store, dispatch]),
  );

  return { testStatus: homeTestStatus(lock) };
}
