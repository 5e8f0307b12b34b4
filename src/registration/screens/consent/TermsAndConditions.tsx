/*
 * Shows the active consent form with its text, choices and buttons, and moves between forms by
 * dispatching stage changes. Which form appears comes from the store, so going on or back redraws
 * this same screen with another form. An effect watches the stage and leaves for the confirmation
 * or the information screen once the consents are passed or left. Long texts go into a lazy list
 * and short ones into a plain scroll view.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppLoadingIndicator } from '../../../core/app/AppLoadingIndicator';
import { AnimatedBackground } from '../../../ui/components/backgrounds';
import {
  answerCheckBoxConsent,
  answerConsent,
  answerRadioConsent,
  nextRegistrationStage,
  previousRegistrationStage,
} from '../../actions';
import { ACCOUNT_CONFIRMATION_STAGE, TERMS_AND_CONDITIONS_STAGE } from '../../constants';
import { isOptionSelectConsent, MINORS_TC_STEP } from '../../consentRules';
import { registrationActiveStage, registrationFinalLoading } from '../../selectors';
import { useHardwareBack } from '../screenHelpers';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import { useActiveConsent } from './consentNavigation';
import {
  consentFooterMinHeight,
  ConsentFooterContainer,
  ConsentHeader,
  ConsentHtmlItem,
  consentPieces,
  consentTitle,
  type AnswerHandler,
} from './consentParts';
import '../../../ui/i18n/enRegistration';

export default function TermsAndConditions() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const finalLoading = Boolean(useSelector(registrationFinalLoading));
  const stage = useSelector(registrationActiveStage);
  const { consent: form, answer, systemId, downloadLink } = useActiveConsent();
  // Once set, the effect below does nothing more for the life of this screen, so the confirmation
  // opens once and later stage changes cause no redirect from here.
  const wentToConfirmation = useRef(false);
  const list = useRef<FlatList<string>>(null);
  const scroll = useRef<ScrollView>(null);
  const minorTitle = useUiMessageText('Registration.TermsAndConditions.minorConsent');

  useEffect(() => {
    if (wentToConfirmation.current || typeof stage !== 'number') return;
    if (stage === ACCOUNT_CONFIRMATION_STAGE) {
      wentToConfirmation.current = true;
      navigation.navigate('AccountConfirmation');
    } else if (stage < (TERMS_AND_CONDITIONS_STAGE as number)) {
      navigation.replace('VerifyInformation');
    }
  }, [navigation, stage]);

  // Only one of the two views is mounted at a time, so the other ref is null and its call is
  // skipped. The jump is not animated, so the next form starts at its top at once.
  const toStart = () => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const back = useCallback(() => dispatch(previousRegistrationStage()), [dispatch]);
  useHardwareBack(back);
  // Any kind other than 'checkbox' is stored as a radio answer.
  const onAnswer: AnswerHandler = useCallback(
    (id, ordinal, value, kind) =>
      dispatch(
        kind === 'checkbox'
          ? answerCheckBoxConsent(id, ordinal, value)
          : answerRadioConsent(id, ordinal, value),
      ),
    [dispatch],
  );
  const handlers = {
    onAnswer,
    onConfirm: () => {
      toStart();
      dispatch(nextRegistrationStage());
    },
    onBack: () => {
      toStart();
      dispatch(previousRegistrationStage());
    },
    onNext: () => {
      toStart();
      // This form is accepted by pressing next, so its answer is written here, without an ordinal,
      // and before the stage advances.
      if (systemId === MINORS_TC_STEP) dispatch(answerConsent(systemId, undefined, 'true'));
      dispatch(nextRegistrationStage());
    },
  };
  // Keyed on the text alone, so recording an answer does not split a long text again.
  const { pieces, long } = useMemo(() => consentPieces(form?.content), [form?.content]);

  // Must stay below all the hooks above, since returning earlier would change how many of them run
  // between renders.
  if (finalLoading) return <AppLoadingIndicator show />;
  // For an option form the footer scrolls along after the text; for the others it stays fixed
  // beneath the scrolling area.
  const radio = form ? isOptionSelectConsent(form) : false;
  const title = form ? consentTitle(form, minorTitle) : undefined;
  const footer = form ? <ConsentFooterContainer form={form} answer={answer} {...handlers} /> : null;
  return (
    <AnimatedBackground withBackButton onBackPress={back} withAnimation={false}>
      {form ? (
        <View style={{ flex: 1 }} testID="terms-and-conditions" key={systemId}>
          {long ? (
            // A long text of any form is drawn lazily; a choice form's choices follow it.
            <FlatList
              ref={list}
              testID="consent-long-list"
              data={pieces}
              keyExtractor={(_, index) => `consent-${index}`}
              ListHeaderComponent={<ConsentHeader title={title} />}
              ListFooterComponent={radio ? footer : null}
              contentContainerStyle={{ paddingHorizontal: 20 }}
              renderItem={({ item }) => <ConsentHtmlItem html={item} />}
              showsVerticalScrollIndicator={false}
              bounces={false}
              initialNumToRender={4}
              windowSize={5}
            />
          ) : (
            <ScrollView
              ref={scroll}
              bounces={false}
              showsVerticalScrollIndicator={false}
              contentContainerStyle={{ paddingHorizontal: 20 }}
            >
              <ConsentHeader title={title} />
              {pieces
                .filter((piece) => piece.trim())
                .map((piece, index) => (
                  <ConsentHtmlItem key={index} html={piece} />
                ))}
              {radio ? footer : null}
            </ScrollView>
          )}
          {radio ? null : (
            <View style={{ minHeight: consentFooterMinHeight(answer, systemId, downloadLink) }}>
              {footer}
            </View>
          )}
        </View>
      ) : null}
    </AnimatedBackground>
  );
}
