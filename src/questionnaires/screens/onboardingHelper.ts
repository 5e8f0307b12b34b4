import { useEffect, useRef } from 'react';

import type { QuestionGroup, QuestionGroups } from '../types';

interface Request {
  withDefaultIndex: boolean;
  arrived: boolean;
}

// Builds the onboarding group when the store holds none. A group it asked for starts at its
// first question, unless the build was given a start index (a call to action's), which the
// build has already opened; a group found in the store stays where the user left it.
export function useOnboardingInitialize({
  questionGroups,
  defaultIndex,
  ready = true,
  dispatchInitializeQuestionGroups,
  dispatchSetCurrentIndex,
}: {
  questionGroups: QuestionGroups | undefined;
  defaultIndex: number | null | undefined;
  ready?: boolean;
  dispatchInitializeQuestionGroups: () => void;
  dispatchSetCurrentIndex: (index: number) => void;
}): { group: QuestionGroup | undefined } {
  const request = useRef<Request | null>(null);
  const group = questionGroups?.[0];
  useEffect(() => {
    if (!group) {
      if (ready && request.current === null) {
        request.current = { withDefaultIndex: typeof defaultIndex === 'number', arrived: false };
        dispatchInitializeQuestionGroups();
      }
      return;
    }
    if (request.current && !request.current.arrived) {
      request.current.arrived = true;
      if (!request.current.withDefaultIndex && group.currentIndex !== 0) dispatchSetCurrentIndex(0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group, ready]);
  return { group };
}
