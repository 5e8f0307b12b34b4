/*
 * Shows the report for one sample: customer, sample and lab data in collapsible cards, with a
 * chooser to switch tests. The active test lives in the store and the sample id in the route
 * parameters, and the two are kept in step from both sides. An effect turns the route's id into
 * the active test, and a choice in the chooser writes both. The cards are drawn from the selected
 * lab entry, and a spinner is shown until it exists.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { getSystemAppVersion } from '../../core/store/general/actions';
import { systemAppVersion } from '../../core/store/general/selectors';
import { useUiMessageHtml, useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { userData, userFullName } from '../../session/selectors';
import { BackButton3, BigTitle, CollapsibleCard, DateFilter } from '../../ui/components';
import { color, fontFamily, textScaling } from '../../ui/theme';
import { LoadingSpinner, withBackground, withTests } from '../../ui/wrappers';
import { setSamplePageActiveTest } from '../actions';
import { LabInformation, SampleInformationItems } from '../components/sampleTracking/SampleInformationItems';
import {
  samplePageActiveTest,
  samplePageActiveTestKitAvailable,
  samplePageLabAndPersonInfo,
} from '../sampleSelectors';
import { type KitTest, type LabAndPersonInfo, testSampleTitle } from '../testsModel';
import { displayableTests } from '../testListSelectors';

const SAMPLE_ITEMS: (keyof LabAndPersonInfo)[] = [
  'testName',
  'authorizedPerson',
  'sampleSource',
  'dataCollected',
  'dateReceived',
  'dateIssued',
  'amendedDate',
  'correctedDate',
  'sampleId',
];
const CUSTOMER_ITEMS: (keyof LabAndPersonInfo)[] = ['userName', 'dateOfBirth', 'gender', 'userId'];

/**
 * Drops each stretch from an opening angle bracket to the next closing one and keeps the words
 * between tags, because a plain Text would print the markup. HTML entities are left undecoded.
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

// Codes without a title of their own (saliva, cancer screening) fall back to the test's name.
export const reportTitle = (test?: KitTest | null) => {
  // A title of Gut gives My Gut Sample. If neither the title nor testType is set, or the name is
  // an empty string, the result is My Sample.
  const name = testSampleTitle(test) ?? test?.testType;
  return name ? `My ${name} Sample` : 'My Sample';
};

function InfoCard({ messageKey, children, testID }: { messageKey: string; children: React.ReactNode; testID: string }) {
  const title = useUiMessageText(messageKey);
  return (
    <CollapsibleCard
      testID={testID}
      renderLabelComponent={<Text style={styles.cardTitle}>{title}</Text>}
      renderContentComponent={<View style={styles.cardContent}>{children}</View>}
    />
  );
}

function SampleDetailsScreen({
  route,
  navigation,
}: {
  route?: { params?: { sampleId?: string } };
  navigation?: { setParams?: (params: object) => void };
}) {
  const dispatch = useDispatch();
  const active = useSelector(samplePageActiveTest);
  const kitAvailable = useSelector(samplePageActiveTestKitAvailable);
  const entry = useSelector(samplePageLabAndPersonInfo);
  const displayable = useSelector(displayableTests);
  const user = useSelector(userData);
  const fullName = useSelector(userFullName);
  const footer = useUiMessageHtml('my_sample_footer');
  const version = useSelector(systemAppVersion);

  // Skips the request if one was already made or is running, so opening the report again doesn't
  // repeat it.
  useEffect(() => {
    if (!version?.requested && !version?.loading) dispatch(getSystemAppVersion());
    // Asked once, when the report is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The address names the sample, so the report opened again (a reload) shows it again.
  const asked = route?.params?.sampleId;
  // Runs again whenever the list of displayable tests changes, which is how a route id that
  // arrives before the tests still finds its match. It does nothing if that sample is already
  // active or the id is unknown.
  useEffect(() => {
    if (!asked || active?.sampleExternalId === asked) return;
    const test = displayable.find((entry) => entry.sampleExternalId === asked);
    if (test) dispatch(setSamplePageActiveTest(test));
    // Asked once the tests are in; a sample the user picks later names itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [displayable]);
  // The chooser keeps the tests of the moment the report was opened.
  const [chooser] = useState(() => ({
    title: 'MY TESTS',
    filters: displayable.map((test) => ({
      id: test.sampleExternalId as string,
      label: test.registrationDate ?? '',
      extraLabel: testSampleTitle(test) ?? undefined,
      test,
    })),
  }));

  // Copies the lab entry and replaces only the values of userName and userId, keeping their other
  // properties, so the entry in the store stays unchanged. The user id is cut to eight characters:
  // abcdefghij shows as abcdefgh, and a missing one as an empty string.
  const customer = useMemo<LabAndPersonInfo | undefined>(() => {
    if (!entry) return undefined;
    return {
      ...entry,
      userName: { ...entry.userName, value: fullName },
      userId: { ...entry.userId, value: String(user?.userID ?? '').slice(0, 8) },
    };
  }, [entry, user, fullName]);

  // customer is undefined exactly when entry is, so the second check serves the type checker. All
  // hooks must stay above this return, since React needs the same hook order on each render.
  if (!entry || !customer) {
    return (
      <View>
        <BackButton3 />
        <LoadingSpinner />
      </View>
    );
  }

  // Missing notes leave just the asterisk, and a missing version just the VERSION label.
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} testID="sample-details">
      <BackButton3 />
      <BigTitle title={reportTitle(active)}>
        <DateFilter
          isRight
          dateFilter={chooser}
          activeFilter={active?.sampleExternalId}
          setFilter={(test) => {
            // The store is updated first and the route afterwards. With the new id in the
            // parameters, a later run of the effect finds it already active and doesn't switch
            // back to the earlier sample.
            dispatch(setSamplePageActiveTest(test as KitTest));
            const sampleId = (test as KitTest | undefined)?.sampleExternalId;
            if (sampleId) navigation?.setParams?.({ sampleId });
          }}
          disabled={!kitAvailable}
          dateButtonStyle={styles.dateButton}
        />
      </BigTitle>
      <View style={styles.cards}>
        <InfoCard messageKey="sample_customer_information" testID="sample-customer-card">
          <SampleInformationItems src={customer} items={CUSTOMER_ITEMS} />
        </InfoCard>
        <InfoCard messageKey="sample_tracking_details_sample_info" testID="sample-info-card">
          <SampleInformationItems src={entry} items={SAMPLE_ITEMS} />
        </InfoCard>
        <InfoCard messageKey="sample_tracking_details_lab_info" testID="sample-lab-card">
          <LabInformation src={entry} />
        </InfoCard>
        <Text style={styles.note}>{`*${entry.fdaNotes ?? ''}`}</Text>
        <Text style={styles.note}>{stripTags(footer)}</Text>
        <Text style={styles.version}>{`VERSION: ${version?.data?.version ?? ''}`}</Text>
      </View>
    </ScrollView>
  );
}

export const SampleDetails = withTests(withBackground(SampleDetailsScreen));

export default SampleDetails;

const styles = StyleSheet.create({
  dateButton: { minWidth: 164 },
  cards: { paddingHorizontal: '5%', paddingBottom: 60 },
  cardTitle: { fontFamily: fontFamily.semibold, ...textScaling(17, 22) },
  cardContent: { paddingVertical: 16 },
  note: {
    marginTop: 16,
    fontFamily: fontFamily.regular,
    color: color.TAVLO_FONT_BROWNISH_GREY,
    ...textScaling(14, 20),
  },
  version: { marginTop: 16, fontFamily: fontFamily.semibold, ...textScaling(13, 18) },
});
