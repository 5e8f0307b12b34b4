/*
 * Checks when the onboarding hook asks for a group and when it moves the position, by rendering it
 * with the starting groups and rerendering it with those that arrive.
 */
import { renderHook } from '@testing-library/react-native';

import type { QuestionGroups } from '../types';
import { useOnboardingInitialize } from './onboardingHelper';

const groupAt = (currentIndex: number): QuestionGroups => ({
  0: { groupOrdinal: 0, questions: [], currentIndex, readOnly: false },
});

/**
 * The two mocks only record calls and change no groups, so a group that a build would produce has
 * to be passed in as `arriving`.
 */
function run(start: QuestionGroups | undefined, defaultIndex: number | null, arriving?: QuestionGroups) {
  const build = jest.fn();
  const setIndex = jest.fn();
  const { rerender } = renderHook(
    ({ groups }: { groups: QuestionGroups | undefined }) =>
      useOnboardingInitialize({
        questionGroups: groups,
        defaultIndex,
        dispatchInitializeQuestionGroups: build,
        dispatchSetCurrentIndex: setIndex,
      }),
    { initialProps: { groups: start } },
  );
  if (arriving) rerender({ groups: arriving });
  // A later change of the groups, such as a saved answer, moves nothing.
  rerender({ groups: groupAt(3) });
  return { build, setIndex };
}

describe('the onboarding screen helper', () => {
  // Each row ends with the expected number of builds and the calls of `setIndex`. `[[0]]` is a
  // single call with 0: the arriving group stands at 2 and is reset, and the later move to 3 adds
  // no call.
  it.each([
    ['asks for a missing group and starts it at its first question', undefined, null, groupAt(2), 1, [[0]]],
    ['leaves a group built at a given start index where the build opened it', undefined, 2, groupAt(2), 1, []],
    ['leaves a group found in the store where the user left it', groupAt(2), null, undefined, 0, []],
  ])('%s', (_name, start, defaultIndex, arriving, builds, resets) => {
    const { build, setIndex } = run(start, defaultIndex, arriving);
    expect(build).toHaveBeenCalledTimes(builds);
    expect(setIndex.mock.calls).toEqual(resets);
  });
});
