import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { alacarteIntroQuestions } from '../../core/store/alacarte/selectors';
import { setOnboardingQuestionnaireDefaultIndex } from '../../questionnaires/actions';
import type { IntroQuestions } from '../../questionnaires/types';
import { setSampleTrackingActiveTest } from '../../results/actions';
import { resetRenderOnboardingQuestionnaire } from '../../session/actions';
import { TAP_SHOP_MORE } from '../../session/analytics/eventNames';
import { getRoutes } from '../../session/navigation/NavigationService';
import { useShopify } from '../../shop/useShopify';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import { dismissNotification } from '../actions';
import { resourcesGeneralVideos } from '../contentSelectors';
import { useRowsOnApproach } from '../hooks/useRowsOnApproach';
import { initialize } from '../notifications/callToAction';
import { dismissOnRender } from '../notifications/model';
import { notifications, notificationsLoading, notificationsRequestedOnce } from '../selectors';
import { NotificationItem } from './NotificationItem';

const logRetestTap = () =>
  FirebaseAnalytics.logEvent(TAP_SHOP_MORE, { name: 'Order Kit Notification' });

interface Props {
  fromScreen?: unknown;
  play?: (video: any) => void;
}

export function NotificationsList({ fromScreen, play }: Props) {
  const dispatch = useDispatch();
  const list = useSelector(notifications);
  const loading = useSelector(notificationsLoading);
  const requestedOnce = useSelector(notificationsRequestedOnce);
  const videos = useSelector(resourcesGeneralVideos);
  const introQuestions = useSelector(alacarteIntroQuestions);
  const { loadingCheckout, createCheckout } = useShopify({ beforeCreateCheckout: logRetestTap });
  // The welcome notices this list has already dismissed, for as long as it is mounted.
  const [dismissed] = useState(() => new Set<number>());

  const rows = useMemo(
    () =>
      initialize(
        list,
        {
          dismiss: (id) => dispatch(dismissNotification(id)),
          setOnboardingDefaultIndex: (index) =>
            dispatch(setOnboardingQuestionnaireDefaultIndex(index)),
          resetOnboardingRender: () => dispatch(resetRenderOnboardingQuestionnaire()),
          setSampleTrackingActiveTest: (kitId, testId) =>
            dispatch(setSampleTrackingActiveTest(kitId, testId)),
          createCheckout,
          introQuestions: introQuestions as IntroQuestions | undefined,
          videos,
          play,
          routes: getRoutes(fromScreen),
        },
      ),
    [list, dispatch, createCheckout, introQuestions, videos, play, fromScreen],
  );

  // Shown welcome notices are dismissed after the draw, not while drawing; every row the list
  // holds counts as shown, drawn yet or not.
  useEffect(() => {
    dismissOnRender((id) => dispatch(dismissNotification(id)), rows, dismissed);
  }, [rows, dismissed, dispatch]);
  const { shown, onLayout } = useRowsOnApproach(rows.length);

  if ((loading && !requestedOnce) || loadingCheckout) {
    return (
      <View style={styles.placeholder}>
        <LoadingSpinner containerStyle={styles.spinner} />
      </View>
    );
  }
  if (rows.length === 0) return null;
  return (
    <View testID="notifications-list" onLayout={onLayout}>
      {rows.slice(0, shown).map((row, index) => (
        <NotificationItem
          key={`notifications-item-${row.userNotificationId ?? `expired-${index}`}`}
          {...row}
          index={index}
          last={rows.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 150 },
  spinner: { marginTop: 10 },
});
