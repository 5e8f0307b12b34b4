/*
 * Draws the More tab: name and email, the vegetarian toggle, and groups of links for account,
 * tests, help and legal. Labels and many addresses come from UI messages, looked up by key. The
 * helpers inside MoreScreen combine to make a row: link builds it, tap logs the analytics event
 * and then acts, and go, across and open produce the usual actions. Subscription, active study and
 * recommendation decide whether certain rows appear, and the payments flag disables others.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { supportUrl } from '../../core/constants/webPages';
import { FirebaseAnalytics } from '../../core/services/FirebaseAnalytics';
import { lockStatus } from '../../core/store/alacarte/selectors';
import { MoreLink, MoreSection, MoreTitle } from '../../nutrition/components/MoreBlocks';
import { ScreenHeading } from '../../ui/components/titles/ScreenHeading';
import { VegetarianToggle } from '../../nutrition/components/VegetarianToggle';
import { studiesQuestionnaireActiveStudy } from '../../questionnaires/selectors';
import { nextRegistrationStage, setRegistrationAuth } from '../../registration/actions';
import * as events from '../../session/analytics/eventNames';
import { logOut } from '../../session/actions';
import { NO_PAYMENT_FEATURES } from '../../session/featureFlags/featureNames';
import { navigate } from '../../session/navigation/NavigationService';
import { kitCodeEntry } from '../../session/navigation/routeNames';
import { useFeatureEnabled } from '../../session/featureFlags/useFeatureEnabled';
import { messageHeader, messageText, useUiMessageHeader } from '../../core/store/uiMessages/uiMessageTexts';
import { userData, userFullName } from '../../session/selectors';
import { useManageSubscription } from '../../shop/useManageSubscription';
import { useShopify } from '../../shop/useShopify';
import { LoadingSpinner } from '../../ui/wrappers/LoadingSpinner';
import { Link, openConfiguredLink } from '../../ui/theme';
import { withStudies, withSubscription } from '../../ui/wrappers/dataWrappers';
import { withBackground } from '../../ui/wrappers/withBackground';
import { withScreenAnalytics } from '../../ui/wrappers/withScreenAnalytics';
import { AssistantButton } from '../components/AssistantButton';
import { useAccountUiMessages } from '../useAccountUiMessages';

/**
 * The default params of go and across, telling the target screen where the user came from.
 */
const FROM_MORE = { fromScreen: 'More' };
// Whatever the server sends, the user can always log out.
export const LOGOUT_FALLBACK_TEXT = 'Log Out';
// The root page of the customer-support site.
const supportHome = () => {
  // origin keeps the scheme and host and drops path and query. new URL throws on an address it
  // cannot parse, and the configured value is then used as it stands.
  try {
    return `${new URL(supportUrl).origin}/`;
  } catch {
    return supportUrl;
  }
};

function MoreScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const texts = useAccountUiMessages();
  const user = useSelector(userData) as Record<string, any> | null | undefined;
  const fullName = useSelector(userFullName);
  // A missing lock status counts as no recommendation, which leaves out the share-report and guide
  // rows.
  const hasRecommendation = Boolean(useSelector(lockStatus)?.hasRecommendation);
  const activeStudy = useSelector(studiesQuestionnaireActiveStudy);
  const { loadingCheckout, loadingSubscriptionManagementUrl } = useShopify();
  const { isSubscriptionActive, buttonTitle } = useManageSubscription();
  const noPayments = useFeatureEnabled(NO_PAYMENT_FEATURES);
  // This hook is a const declared further down. That works because MoreScreen first runs after the
  // whole module has been evaluated.
  const emailTitle = useEmailTitle();
  // Set on each focus and not just on mount, since another screen may have changed the bar
  // meanwhile; IntroToRecs, for one, sets it to light.
  useFocusEffect(useCallback(() => StatusBar.setBarStyle('dark-content'), []));

  // A message has two readings, header and body text. Rows that open a server address show the
  // header as their label and keep the address in the body.
  const header = (key: keyof typeof texts) => messageHeader(texts[key]);
  const body = (key: keyof typeof texts) => messageText(texts[key]);
  // Returns a press handler and runs nothing yet. On a press the event is logged first, so it is
  // recorded before the action leaves the screen.
  const tap = (event: string, name: string, then: () => void) => () => {
    FirebaseAnalytics.logEvent(event, { name });
    then();
  };
  // Addresses written in server texts open through the link opener, which checks their scheme.
  const open = (key: keyof typeof texts) => () => {
    // Without an address the press opens nothing, though tap has already logged it.
    const address = body(key);
    if (address) Link(address);
  };
  // Passing params replaces the default object and does not merge with it, which is why the
  // questionnaires row repeats fromScreen.
  const go =
    (route: string, params: object = FROM_MORE) =>
    () =>
      navigation.navigate(route, params);
  // A screen of another tab is reached only through the whole chain of navigators.
  const across = (route: string) => () => navigate(route, FROM_MORE);
  // Builds the row for one text key. bodyText takes the label from the message body instead of its
  // header, and name replaces the label in analytics, which keeps the logged name fixed whatever
  // text the server sends. For foodTips the row shows the body, logs 'Food Tips' and has the test
  // ID more-foodTips.
  const link = (
    key: keyof typeof texts,
    event: string,
    then: () => void,
    extra: { disable?: boolean; name?: string; bodyText?: boolean } = {},
  ) => {
    const text = extra.bodyText ? body(key) : header(key);
    return (
      <MoreLink
        key={String(key)}
        testID={`more-${String(key)}`}
        text={text}
        disable={extra.disable}
        onPress={tap(event, extra.name ?? text, then)}
      />
    );
  };

  // This early return has to stay below the hooks above: React needs the same hooks on each
  // render, and the loading flags change between renders.
  if (loadingCheckout || loadingSubscriptionManagementUrl) return <LoadingSpinner />;
  // Built without link because the label needs a fallback. The || also replaces an empty header,
  // so the row never loses its text, and the same value is logged as its name.
  const logOutLink = (
    <MoreLink
      testID="more-logout"
      text={header('logout') || LOGOUT_FALLBACK_TEXT}
      onPress={() => {
        FirebaseAnalytics.logEvent(events.TAP_LOGOUT, {
          name: header('logout') || LOGOUT_FALLBACK_TEXT,
        });
        // The server ends its session first; the reset and the way to Login follow.
        dispatch(logOut());
      }}
    />
  );
  // With payments switched off, the subscription, kit registration and shop rows stay in place but
  // are disabled. Rows that depend on a study, a recommendation or a subscription are left out
  // altogether when it is missing.
  return (
    <View style={styles.screen} testID="more-screen">
      <ScreenHeading title="More" />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <MoreSection>
          <Text style={styles.name} testID="more-full-name">
            {fullName}
          </Text>
          <MoreTitle text={emailTitle} marginBottom={4} />
          <Text style={styles.email}>{user?.email}</Text>
        </MoreSection>
        <MoreSection>
          <VegetarianToggle />
        </MoreSection>
        <MoreSection>
          <MoreTitle text={header('account')} />
          {isSubscriptionActive ? (
            <MoreLink
              testID="more-manageSubscription"
              text={buttonTitle}
              disable={noPayments}
              onPress={go('SMP')}
            />
          ) : null}
          {link(
            'questionnaires',
            events.TAP_MY_QUESTIONNAIRES,
            go('MyQuestionnaires', { fromScreen: 'More', tab: undefined }),
          )}
          {activeStudy
            ? link('studies', events.TAP_MY_STUDIES, go('Studies'), { bodyText: true })
            : null}
          {hasRecommendation
            ? link('shareReport', events.TAP_SHARE_REPORT_ACCOUNT, across('ShareMyReport'))
            : null}
          {logOutLink}
        </MoreSection>
        <MoreSection>
          <MoreTitle text={header('testsAndSupplements')} />
          {link(
            'registerKit',
            events.TAP_REGISTER_KIT_MORE,
            () => {
              // Both registration actions are dispatched before navigating, so the store has
              // already moved on when the kit code screen first reads it. kitCodeEntry returns the
              // arguments for navigate as a list, hence the spread.
              dispatch(setRegistrationAuth());
              dispatch(nextRegistrationStage());
              navigation.navigate(...kitCodeEntry(true));
            },
            { disable: noPayments },
          )}
          {link('sampleTracking', events.TAP_TRACK_SAMPLE, go('SampleTracking'))}
          {link('testingTips', events.TAP_TESTING_TIPS_ACCOUNT, open('testingTips'))}
          {link('shop', events.TAP_ADDITIONAL_PRODUCTS_ACCOUNT, across('Shop'), {
            disable: noPayments,
          })}
        </MoreSection>
        <MoreSection>
          <MoreTitle text={header('help')} />
          {link('foodTips', events.TAP_FOOD_TIPS_FOOD, go('FoodTips'), {
            bodyText: true,
            name: 'Food Tips',
          })}
          {hasRecommendation
            ? link(
                'guideToRecommendations',
                events.TAP_INTRO_RECOMMENDATIONS_FOOD,
                go('IntroToRecs'),
                {
                  bodyText: true,
                  name: 'Introduction to Recommendations',
                },
              )
            : null}
          {link('educational', events.TAP_EDUCATION_ACCOUNT, go('Education'))}
          {link('chat', events.TAP_YAV_ICON, go('MyChat'))}
          {link('contactSupport', events.TAP_CONTACT_CUSTOMER_SUPPORT_ACCOUNT, () =>
            openConfiguredLink(supportHome()),
          )}
          {link('sendFeedback', events.TAP_SEND_FEEDBACK_ACCOUNT, open('sendFeedback'))}
          {link('shareTestimony', events.TAP_SHARE_TESTIMONY_ACCOUNT, open('shareTestimony'))}
          {link('faq', events.TAP_FAQ, open('faq'), { name: 'FAQ' })}
        </MoreSection>
        <MoreSection separator={false}>
          <MoreTitle text={header('legal')} />
          {link('termsOfService', events.TAP_TERMS_OF_SERVICE_ACCOUNT, open('termsOfService'))}
          {link('privacyPolicy', events.TAP_PRIVACY_POLICY_ACCOUNT, open('privacyPolicy'))}
          {link(
            'copyrightAcknowledgments',
            events.TAP_COPYRIGHT_ACKNOWLEDGMENTS_ACCOUNT,
            open('copyrightAcknowledgments'),
          )}
        </MoreSection>
      </ScrollView>
      <View style={styles.assistant}>
        <AssistantButton fromScreen="More" />
      </View>
    </View>
  );
}

/**
 * The email title has its own message key and is read apart from the texts of
 * useAccountUiMessages.
 */
const useEmailTitle = () => useUiMessageHeader('tabs_more_email_field');

export const MoreScreens = withBackground(
  withStudies(withSubscription(withScreenAnalytics(MoreScreen, 'More'))),
);

/**
 * The assistant button floats over the list, 30 above the bottom edge; the bottom padding of the
 * content lets the last rows scroll up from behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 70 },
  name: { fontSize: 28, fontWeight: '700', marginBottom: 16 },
  email: { fontSize: 16 },
  assistant: { position: 'absolute', right: 20, bottom: 30 },
});
