/*
 * Draws a questionnaire one group at a time: the host takes the first group that `orderGroups`
 * returns and hands it to a view that registers an accordion, waits on a timer and then mounts the
 * pager. The scroll ref, the importance text and the modal's open flag live in the host, which
 * passes their setters down so that the pager can open a modal drawn beside it. Answers and back
 * steps leave through the callbacks in the props, except in a read-only group. The host also
 * dispatches the building of study groups on mount and the clearing of groups on unmount, so the
 * groups do not outlive the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/theme/Text';
import { useDispatch, useSelector } from 'react-redux';

import { initializeAccordion } from '../../core/store/general/actions';
import { accordionExpandedStatus } from '../../core/store/general/selectors';
import { useUiMessageText } from '../../core/store/uiMessages/uiMessageTexts';
import { BaseModal } from '../../ui/components/modals/BaseModal';
import { BigTitle } from '../../ui/components/titles/BigTitle';
import { colors3, fontFamily, NamedImage } from '../../ui/theme';
import { MessageEmptyState } from '../../ui/wrappers/MessageEmptyState';
import { withBackground } from '../../ui/wrappers/withBackground';
import { advanceQuestionGroup, clearQuestionGroups, initializeStudiesQuestionGroups } from '../actions';
import { QuestionPager } from '../components/QuestionPager';
import { isFirstQuestion, orderGroups } from '../groups';
import { studiesQuestionnaireActiveStudy } from '../selectors';
import type { Question, QuestionGroup } from '../types';
import '../../ui/i18n/enTabScreens';

// The group's pager comes after its title and a spinner, so the screen draws at once.
export const PAGER_DELAY_MS = 800;

/**
 * One signature for the host's callback and for the read-only replacement in `QuestionGroupView`,
 * which ignores all three arguments.
 */
type AnswerDispatcher = (groupOrdinal: number, questionId: Question['id'], answer: string) => void;

export interface QuestionnaireHOCProps {
  /**
   * An empty list means that the load is still running, unless `nothingToShow` is set; groups
   * present but without questions lead to a message instead.
   */
  groups: QuestionGroup[];
  // Set by a host that knows its load is over and found nothing to ask: no spinner then.
  nothingToShow?: boolean;
  title?: string;
  upTitle?: string;
  dispatchPreviousQuestion: (groupOrdinal: number) => void;
  dispatchAnswerQuestion: AnswerDispatcher;
  /**
   * Called once for each mounted group view, so passing a new function on every render is
   * harmless.
   */
  accordionIdGenerator: (groupOrdinal: number) => string;
}

/**
 * The toggle of `BaseModal` is wired to close only, so calling it twice cannot reopen the modal.
 * Opening takes a separate `setModalOpen(true)`, with the text set through the host's other
 * setter.
 */
export function ImportanceInfoModal({
  modalOpen,
  setModalOpen,
  importanceInfo,
}: {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  importanceInfo: string;
}) {
  const title = useUiMessageText('questionnaire_important');
  return (
    <BaseModal isVisible={modalOpen} toggleModal={() => setModalOpen(false)} backdropOpacity={0.78} innerContainerStyle={styles.modalInner}>
      <View testID="importance-info-modal">
        <NamedImage name="questionnaire_light_bulb" style={styles.bulb} />
        <Text style={styles.modalTitle}>{title}</Text>
        <Text style={styles.modalBody}>{importanceInfo}</Text>
      </View>
    </BaseModal>
  );
}

interface GroupViewProps {
  group: QuestionGroup;
  accordionIdGenerator: (groupOrdinal: number) => string;
  /**
   * Points at the host's ScrollView; `current` is null until that view has mounted, so code using
   * it must check first.
   */
  scrollRef: React.RefObject<ScrollView | null>;
  setModalOpen: (open: boolean) => void;
  setImportanceInfo: (text: string) => void;
  dispatchPreviousQuestion: (groupOrdinal: number) => void;
  dispatchAnswerQuestion: AnswerDispatcher;
}

/**
 * Keeps the state that must start over with a different group: the accordion id and the ready
 * flag. The host keys this view by group, so a step within the group keeps both, while a new group
 * remounts it and shows the spinner again.
 */
export function QuestionGroupView({
  group,
  accordionIdGenerator,
  scrollRef,
  setModalOpen,
  setImportanceInfo,
  dispatchPreviousQuestion,
  dispatchAnswerQuestion,
}: GroupViewProps) {
  const dispatch = useDispatch();
  // The function form runs the generator on the first render only. A later change of ordinal would
  // keep the old id, which is why a new group has to come with a remount.
  const [accordionId] = useState(() => accordionIdGenerator(group.groupOrdinal));
  const isExpanded = useSelector((state: any) => accordionExpandedStatus(state, accordionId));
  const [pagerReady, setPagerReady] = useState(false);
  // With a stable id and dispatch this runs once per mount. The cleanup stops the timer, so a
  // group left before 800 ms have passed sets no state afterwards.
  useEffect(() => {
    dispatch(initializeAccordion(accordionId));
    const timer = setTimeout(() => setPagerReady(true), PAGER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, accordionId]);

  // All hooks stand above this return. One added below it would be skipped until the timer fires
  // and then break React's fixed hook order.
  if (!pagerReady) {
    return (
      <View style={styles.groupLoading}>
        <ActivityIndicator size="large" color={colors3.GREY_PRIMARY} testID="question-group-loading" />
      </View>
    );
  }
  // A read-only group only pages: nothing of an earlier round or a closed questionnaire is sent.
  const answer: AnswerDispatcher = group.readOnly
    ? () => dispatch(advanceQuestionGroup(group))
    : dispatchAnswerQuestion;
  // The position comes from the group and not from local state, so a step shows only when the
  // `groups` prop brings a new `currentIndex`.
  return (
    <QuestionPager
      questions={group.questions}
      currentIndex={group.currentIndex}
      groupOrdinal={group.groupOrdinal}
      readOnly={group.readOnly}
      calculateProgress={group.calculateProgress}
      isExpanded={isExpanded}
      scrollRef={scrollRef}
      backButtonHidden={isFirstQuestion(group)}
      dispatchPreviousQuestion={dispatchPreviousQuestion}
      dispatchAnswerQuestion={answer}
      setModalOpen={setModalOpen}
      setImportanceInfo={setImportanceInfo}
    />
  );
}

/**
 * The checks run in a fixed order: not found, loading, nothing to answer, then the group. The
 * length test must come before the `every` test, because `every` is true for an empty list and a
 * loading screen would otherwise say that there is nothing to answer.
 */
function QuestionnaireHOCView({
  groups,
  nothingToShow = false,
  title,
  upTitle,
  dispatchPreviousQuestion,
  dispatchAnswerQuestion,
  accordionIdGenerator,
}: QuestionnaireHOCProps) {
  const dispatch = useDispatch();
  // Read in every host, not just the study one, so an active study in the store has its groups
  // requested whichever host mounts.
  const activeStudy = useSelector(studiesQuestionnaireActiveStudy);
  const scrollRef = useRef<ScrollView>(null);
  const [modalOpen, setModalOpen] = useState(false);
  // Kept apart from the open flag, so closing the modal leaves its text in place until the next
  // one is set.
  const [importanceInfo, setImportanceInfo] = useState('');

  // The clearing is dispatched on unmount even when the mount built nothing, so groups that a host
  // supplied by other means get the same cleanup action.
  useEffect(() => {
    if (activeStudy) dispatch(initializeStudiesQuestionGroups());
    return () => {
      dispatch(clearQuestionGroups());
    };
    // Once per host: the study groups are built when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Wins over `groups`: a host that sets the flag gets this message even if it also passes a list.
  if (nothingToShow) {
    return (
      <MessageEmptyState
        textKey="TabScreens.Profile.Questionnaires.notFound"
        fallbackRoute="MyQuestionnaires"
        testID="questionnaire-not-found"
      />
    );
  }
  if (!groups || groups.length === 0) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors3.GREY_PRIMARY} testID="questionnaire-loading" />
      </View>
    );
  }
  // Answers given elsewhere can leave out every question: say so, with the way back.
  if (groups.every((entry) => !entry.questions?.length)) {
    return (
      <ScrollView bounces={false} testID="questionnaire-scroll">
        <BigTitle title={title} upTitle={upTitle} />
        <MessageEmptyState
          titleKey="TabScreens.Profile.Questionnaires.nothingToAnswerTitle"
          textKey="TabScreens.Profile.Questionnaires.nothingToAnswer"
          fallbackRoute="MyQuestionnaires"
          testID="questionnaire-nothing-to-answer"
        />
      </ScrollView>
    );
  }
  // The other groups wait until `orderGroups` puts one of them first. The key below joins name and
  // ordinal, so going from "a-0" to "a-1" remounts the view although the name is the same.
  const group = orderGroups(groups)[0];
  return (
    <ScrollView ref={scrollRef} bounces={false} showsVerticalScrollIndicator={false} nestedScrollEnabled testID="questionnaire-scroll">
      <BigTitle title={title} upTitle={upTitle} withBackButton />
      <QuestionGroupView
        key={`${group.name}-${group.groupOrdinal}`}
        group={group}
        accordionIdGenerator={accordionIdGenerator}
        scrollRef={scrollRef}
        setModalOpen={setModalOpen}
        setImportanceInfo={setImportanceInfo}
        dispatchPreviousQuestion={dispatchPreviousQuestion}
        dispatchAnswerQuestion={dispatchAnswerQuestion}
      />
      <ImportanceInfoModal modalOpen={modalOpen} setModalOpen={setModalOpen} importanceInfo={importanceInfo} />
    </ScrollView>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would create a new component type each
 * time, and React would remount the screen and lose its state.
 */
export const QuestionnaireHOC = withBackground(QuestionnaireHOCView);

/**
 * Can stand below the components that use it because they read it while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  groupLoading: { height: 75, alignItems: 'center', justifyContent: 'center' },
  modalInner: { backgroundColor: '#FFFFFF' },
  bulb: { width: 37, height: 34, alignSelf: 'center', marginBottom: 12 },
  modalTitle: { fontFamily: fontFamily.semibold, fontSize: 18, textAlign: 'center', marginBottom: 12 },
  modalBody: { fontFamily: fontFamily.regular, fontSize: 15, textAlign: 'center' },
});
