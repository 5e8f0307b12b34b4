/*
 * Supplies the pieces a consent screen is built from: cutting the text into parts, drawing them as
 * HTML, and the header, choices and buttons around them. Answers are not kept here; they come in
 * as props and changes go out through the answer handler, so what is ticked always reflects the
 * answer passed in. The footer container puts the choices above the buttons, and the consent rules
 * decide which kind of choice and which buttons a form gets.
 */
import React, { memo, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui/theme/Text';
import { useSelector } from 'react-redux';

import { CONTENT_BASE_URL } from '../../../core/config';
import { BaseButton } from '../../../ui/components/buttons/BaseButton';
import { buttonLooks } from '../../../ui/components/buttons/buttonLooks';
import { RadioGroup } from '../../../ui/components/inputs/RadioGroup';
import { HtmlView } from '../../../ui/components/html/HtmlView';
import { DashedLine } from '../../../ui/components/lines';
import { color, commons, isIphoneX, Link, openConfiguredLink } from '../../../ui/theme';
import { StepPager, ValidationMessageList } from '../../components';
import {
  confirmConsentButtonDisabled,
  isExclusiveCheckboxConsent,
  isMinorConfirmConsent,
  isOptionSelectConsent,
  isTermsOfServiceForm,
  type ConsentChoice,
  type ConsentForm,
} from '../../consentRules';
import { registrationLoading, validationMessages } from '../../selectors';
import { FIELD_WIDTH } from '../registrationStyles';
import { useUiMessageText } from '../../../core/store/uiMessages/uiMessageTexts';
import '../../../ui/i18n/enRegistration';

/**
 * The limit itself is still short: 14500 characters give a short form, 14501 a long one.
 */
export const LONG_CONSENT_LENGTH = 14500;
/**
 * Read once as the module loads, and shared by the HTML width, the dashed line and the style sheet
 * at the end, which is also built only once.
 */
const deviceWidth = Dimensions.get('window').width;

export type AnswerHandler = (
  systemId: string,
  ordinal: number,
  value: unknown,
  kind: string,
) => void;

// Long texts are cut at each paragraph end so a lazy list can draw them piece by piece; the
// paragraphs are joined again into pieces of about this many characters, so a form of
// thousands of short paragraphs is a list of a few hundred pieces, each quick to draw.
const PIECE_LENGTH = 4000;

/**
 * Ten paragraphs of 1500 characters make 15000, which is long. A piece closes on reaching 4000,
 * here after three paragraphs, so the result is three pieces of 4500 and a last one of 1500.
 */
export function consentPieces(content: string | undefined): { pieces: string[]; long: boolean } {
  if (!content) return { pieces: [], long: false };
  const long = content.length > LONG_CONSENT_LENGTH;
  // A long text without a paragraph end stays in one piece but is still reported as long, so the
  // caller picks the lazy list for it too.
  if (!long || !content.includes('</p>')) return { pieces: [content], long };
  const pieces: string[] = [];
  let piece = '';
  for (const part of content.split('</p>')) {
    // Splitting removes the closing tags, so they are put back here. Text after the last paragraph
    // has no opening tag and gets no closing one.
    piece += part.includes('<p>') ? `${part}</p>` : part;
    if (piece.length >= PIECE_LENGTH) {
      pieces.push(piece);
      piece = '';
    }
  }
  // What is left over never reached the piece length, so it is added here, or dropped if it is
  // only white space.
  if (piece.trim()) pieces.push(piece);
  return { pieces, long };
}

/**
 * Reserves room for the footer by the number of recorded answers. With a base of 180, two answers
 * and a download link, the height is 180 + 100 + 30 = 310; a single answer adds nothing.
 */
export function consentFooterMinHeight(
  answers: unknown,
  _systemId: unknown,
  downloadLink: unknown,
): number {
  let height = isIphoneX() ? 200 : 180;
  const keys = answers && typeof answers === 'object' ? Object.keys(answers).length : 0;
  if (keys > 1) height += 50 * keys;
  if (downloadLink) height += 30;
  return height;
}

// Each path segment of the server's link is encoded, so the link stays inside the folder.
export const consentDownloadUrl = (downloadLink: string) =>
  `${CONTENT_BASE_URL}/media/app/consent_form/${downloadLink.split('/').map(encodeURIComponent).join('/')}`;

const TAGS = {
  h1: { textAlign: 'center', color: color.TAVLO_BLUE, textTransform: 'capitalize' },
  h2: { textAlign: 'center', color: color.TAVLO_BLUE },
  h3: { textAlign: 'center', color: color.TAVLO_BLUE },
  p: { textAlign: 'center', color: color.TAVLO_BLUE },
  li: { textAlign: 'center', color: color.TAVLO_BLUE },
} as const;

/**
 * Memoised on the html string, so pieces already drawn are skipped when only an answer changes.
 * The 40 taken off the width matches the padding of 20 on each side in the lists that hold these
 * items.
 */
export const ConsentHtmlItem = memo(function ConsentHtmlItem({ html }: { html: string }) {
  return (
    <HtmlView
      html={html}
      tagsStyles={TAGS as never}
      onLinkPress={Link}
      contentWidth={deviceWidth - 40}
    />
  );
});

export function ConsentHeader({ title }: { title?: string }) {
  const messages = useSelector(validationMessages);
  return (
    <View style={styles.header}>
      <StepPager currentStep={3} totalSteps={3} size={60} />
      {title ? <Text style={[commons.title2, styles.title]}>{title}</Text> : null}
      <ValidationMessageList messages={messages?.messages ?? []} />
    </View>
  );
}

/**
 * Has no state of its own: the tick is worked out from the stored answer on each render, so a
 * press shows only once the new answer comes back through the props.
 */
export function ConsentCheckbox({
  choice,
  systemId,
  answer,
  exclusive,
  onAnswer,
}: {
  choice: ConsentChoice;
  systemId: string;
  answer: Record<string, unknown> | null | undefined;
  exclusive: boolean;
  onAnswer: AnswerHandler;
}) {
  const ticked = answer?.[choice.ordinal] === choice.recordValue;
  // Gives the box an entry in the answers before it is touched: 'false' if unticked, or its
  // present value again if ticked. The exclusive branch below walks these entries to find the
  // other boxes.
  useEffect(() => {
    onAnswer(systemId, choice.ordinal, ticked ? choice.recordValue : 'false', 'checkbox');
    // Written once, as the box is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const press = () => {
    const value = ticked ? 'false' : choice.recordValue;
    if (!exclusive) {
      onAnswer(systemId, choice.ordinal, value, 'checkbox');
      return;
    }
    // Clears the other boxes while setting this one. With { 1: 'true', 2: 'false' }, pressing box
    // 2 writes 'false' to 1 and its own value to 2. Object keys are strings, hence the conversion
    // before comparing with the ordinal.
    for (const key of Object.keys(answer ?? {})) {
      onAnswer(systemId, Number(key), Number(key) === choice.ordinal ? value : 'false', 'checkbox');
    }
    // The loop covers only recorded keys, so a box that has no entry yet is written here.
    if (!(String(choice.ordinal) in (answer ?? {})))
      onAnswer(systemId, choice.ordinal, value, 'checkbox');
  };
  return (
    <Text
      testID={`consent-checkbox-${choice.ordinal}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={press}
      style={[commons.body, styles.checkbox]}
    >
      <Text style={styles.box}>{ticked ? '\u2611' : '\u2610'} </Text>
      {choice.content}
    </Text>
  );
}

export function ConsentChoices({
  form,
  answer,
  onAnswer,
}: {
  form: ConsentForm;
  answer: any;
  onAnswer: AnswerHandler;
}) {
  const choices = form.choices ?? [];
  // A form without choices draws nothing, not even the dashed line.
  if (!choices.length) return null;
  if (isOptionSelectConsent(form)) {
    // A radio answer sits under key 1 whichever option is picked. Choosing the second option, with
    // the value 'B', sends its ordinal together with { 1: 'B' }, and the group reads its selection
    // back from key 1.
    const options = choices.map((choice) => ({
      id: choice.ordinal,
      label: choice.content ?? '',
      value: choice.recordValue,
    }));
    return (
      <RadioGroup
        testID="consent-radio"
        options={options}
        answerValue={answer?.[1]}
        buttonInnerSize={7}
        buttonOuterSize={17}
        setAnswerValue={(_value, index) =>
          onAnswer(
            form.systemId,
            choices[index].ordinal,
            { 1: choices[index].recordValue },
            'radio',
          )
        }
      />
    );
  }
  return (
    <View style={{ alignItems: 'center' }}>
      {/* Apart from the form's last line above it. */}
      <View style={{ marginTop: 12, marginBottom: 4 }}>
        <DashedLine width={0.8 * deviceWidth} strokeColor={color.TAVLO_BLUE} />
      </View>
      {choices.map((choice) => (
        <ConsentCheckbox
          key={choice.ordinal}
          choice={choice}
          systemId={form.systemId}
          answer={answer}
          exclusive={isExclusiveCheckboxConsent(form)}
          onAnswer={onAnswer}
        />
      ))}
    </View>
  );
}

/**
 * A terms of service form gets one wide confirm button, any other form a back and next pair. While
 * loading, back is disabled as well, but an incomplete answer blocks only confirm or next.
 */
export function ConsentFooter({
  form,
  answer,
  onConfirm,
  onBack,
  onNext,
}: {
  form: ConsentForm;
  answer: any;
  onConfirm: () => void;
  onBack: () => void;
  onNext: () => void;
}) {
  const loading = Boolean(useSelector(registrationLoading));
  const disabled = loading || confirmConsentButtonDisabled(form, answer);
  const confirm = useUiMessageText('Registration.TermsAndConditions.ConsentFooter.confirm');
  const back = useUiMessageText('Registration.TermsAndConditions.ConsentFooter.back');
  const next = useUiMessageText('Registration.TermsAndConditions.ConsentFooter.next');
  const download = useUiMessageText('Registration.TermsAndConditions.confirmConsentDownload');
  return (
    <View style={styles.footer}>
      {isTermsOfServiceForm(form) ? (
        <BaseButton
          testID="consent-confirm"
          title={confirm}
          onPress={onConfirm}
          loading={loading}
          disabled={disabled}
          containerStyle={{ width: FIELD_WIDTH }}
          buttonStyle={buttonLooks.darkBox}
          titleStyle={buttonLooks.darkTitle}
        />
      ) : (
        <View style={styles.row}>
          <BaseButton
            testID="consent-back"
            title={back}
            onPress={onBack}
            disabled={loading}
            containerStyle={styles.half}
            buttonStyle={[buttonLooks.lightBox, { backgroundColor: 'transparent' }]}
            titleStyle={buttonLooks.lightTitle}
          />
          <BaseButton
            testID="consent-next"
            title={next}
            onPress={onNext}
            loading={loading}
            disabled={disabled}
            containerStyle={styles.half}
            buttonStyle={buttonLooks.darkBox}
            titleStyle={buttonLooks.darkTitle}
          />
        </View>
      )}
      {form.downloadLink ? (
        <Text
          style={[commons.body, styles.download]}
          onPress={() => openConfiguredLink(consentDownloadUrl(form.downloadLink as string))}
        >
          {download}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Passes the same form and answer to the choices and the buttons, so the buttons are enabled from
 * the very answer the choices show.
 */
export function ConsentFooterContainer(props: {
  form: ConsentForm;
  answer: any;
  onAnswer: AnswerHandler;
  onConfirm: () => void;
  onBack: () => void;
  onNext: () => void;
}) {
  return (
    <View style={isOptionSelectConsent(props.form) ? styles.radioFooter : undefined}>
      <ConsentChoices form={props.form} answer={props.answer} onAnswer={props.onAnswer} />
      <ConsentFooter {...props} />
    </View>
  );
}

/**
 * The minor form is tested first, so it takes the given title even if the second test would match
 * too. Other forms get undefined, and the header then leaves the title out.
 */
export const consentTitle = (form: ConsentForm, minorTitle: string) =>
  isMinorConfirmConsent(form) ? minorTitle : isTermsOfServiceForm(form) ? form.header : undefined;

/**
 * Two half buttons leave a gap of 12 in their row: a field width of 300 gives 144 for each.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 80, marginBottom: 15 },
  title: {
    textAlign: 'center',
    color: color.TAVLO_BLUE,
    textTransform: 'capitalize',
    marginTop: 10,
  },
  checkbox: { width: 0.8 * deviceWidth, marginTop: 14 },
  box: { fontSize: 20 },
  footer: { alignItems: 'center', paddingVertical: 20 },
  row: { width: FIELD_WIDTH, flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: FIELD_WIDTH / 2 - 6 },
  download: { marginTop: 14, textDecorationLine: 'underline' },
  radioFooter: { minHeight: 300, alignItems: 'center', marginTop: 30 },
});
