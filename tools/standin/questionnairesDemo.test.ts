/*
 * Checks the asked and answered counts of a new user's questionnaires. A case saves its answers
 * into the sample kit, works out the asked ids over the whole kit, then counts them by
 * questionnaire tag.
 */
import { askedCounts, askedQuestionIds, kitQuestionnaires } from './questionnairesDemo';

// The overview page's counts, by questionnaire tag, for a new user with the given answers.
function counts(answers: [string, string][]) {
  // With fresh set, the sample's own answers are removed, so only the pairs given here can count.
  const kit = kitQuestionnaires({ kitId: 'K-1', fresh: true, saved: new Map(answers) }).kits[0];
  const asked = askedQuestionIds(kit);
  return Object.fromEntries(
    kit.questionnaires.map((q: any) => [q.tag, askedCounts(q, asked)]),
  );
}

describe('the questionnaire overview of the account site', () => {
  it.each<[string, [string, string][], Record<string, { answered: number; total: number }>]>([
    [
      'nothing answered: the questions that depend on others are not asked',
      [],
      {
        lifestyle: { answered: 0, total: 0 },
        pregnancy: { answered: 0, total: 0 },
        alcohol: { answered: 0, total: 0 },
      },
    ],
    [
      // The app saves a hidden question's default; the user never answered it.
      'answers that leave a question out, with its default saved, count it nowhere',
      [
        ['1201', 'Yes'],
        ['1202', 'Vegan'],
        ['1221', 'true'],
      ],
      {
        lifestyle: { answered: 0, total: 1 },
        pregnancy: { answered: 0, total: 0 },
        alcohol: { answered: 0, total: 0 },
      },
    ],
  ])('%s', (_case, answers, expected) => {
    const all = counts(answers);
    // Only these three tags are compared; any other questionnaire in the sample is left out of the
    // result.
    expect({
      lifestyle: all.lifestyle,
      pregnancy: all.pregnancy,
      alcohol: all.alcohol,
    }).toEqual(expected);
  });
});
