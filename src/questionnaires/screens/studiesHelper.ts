import { useEffect, useRef, useState } from 'react';

import type { PerRoundsQuestionnaire, QuestionGroup } from '../types';

// For the hosts of the study's groups: builds them once when a study is first given and
// reports whether every group is done.
export function useStudiesInitialize({
  activeStudy,
  questionGroups,
  dispatchInitializeStudiesQuestionGroups,
}: {
  activeStudy: PerRoundsQuestionnaire | undefined;
  questionGroups: Record<number, QuestionGroup> | QuestionGroup[] | undefined;
  dispatchInitializeStudiesQuestionGroups: () => void;
}) {
  const built = useRef(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [importanceInfo, setImportanceInfo] = useState('');
  useEffect(() => {
    if (activeStudy && !built.current) {
      built.current = true;
      dispatchInitializeStudiesQuestionGroups();
    }
  }, [activeStudy, dispatchInitializeStudiesQuestionGroups]);
  const groups = questionGroups ? (Object.values(questionGroups) as QuestionGroup[]) : [];
  return {
    groups,
    questionnaireCompleted: groups.every((group) => Boolean(group.groupCompleted)),
    modalOpen,
    setModalOpen,
    importanceInfo,
    setImportanceInfo,
  };
}
