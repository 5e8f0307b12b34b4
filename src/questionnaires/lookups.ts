
/*
 * Finds and orders records in the nesting of kits, questionnaires, groups and questions. The
 * single-record lookups return the first strict match, or undefined when a level is absent, so one
 * result can feed the next without a guard. Sorting works on copies and leaves the input lists as
 * they were.
 */
import type {
  BackendQuestion,
  GroupRecord,
  PerRoundsQuestionnaire,
  QuestionnaireKit,
  QuestionnaireRecord,
} from './types';

export const kitById = (kits: QuestionnaireKit[] | undefined, kitId: unknown) =>
  kits?.find((kit) => kit.kitId === kitId);

export const questionnaireById = (kit: QuestionnaireKit | undefined, questionnaireId: unknown) =>
  kit?.questionnaires?.find((questionnaire) => questionnaire.questionnaireId === questionnaireId);

export const questionnaireByTag = (kit: QuestionnaireKit | undefined, tag: unknown) =>
  kit?.questionnaires?.find((questionnaire) => questionnaire.tag === tag);

/**
 * A truthy tag decides alone: if it matches nothing the result is undefined, and the id is not
 * tried.
 */
export function questionnaireByKit(
  kits: QuestionnaireKit[] | undefined,
  kitId: unknown,
  { questionnaireId, questionnaireTag }: { questionnaireId?: unknown; questionnaireTag?: unknown },
) {
  const kit = kitById(kits, kitId);
  return questionnaireTag
    ? questionnaireByTag(kit, questionnaireTag)
    : questionnaireById(kit, questionnaireId);
}

export const groupByOrdinal = (
  questionnaire: QuestionnaireRecord | undefined,
  groupOrdinal: unknown,
) => questionnaire?.groups?.find((group) => group.groupOrdinal === groupOrdinal);

export const questionById = (group: GroupRecord | undefined, questionId: unknown) =>
  group?.questions?.find((question) => question.questionId === questionId);

/**
 * Keeps questionnaire, group, then question order; the group builders take the first question of a
 * repeated id, so this order decides which one becomes the parent.
 */
export const allKitQuestions = (kit: QuestionnaireKit | undefined): BackendQuestion[] =>
  (kit?.questionnaires ?? []).flatMap((questionnaire) =>
    (questionnaire.groups ?? []).flatMap((group) => group.questions ?? []),
  );

// By ordinal, one without a number last; the sort is stable, so equal ordinals keep the
// server's order.
const ordinalOf = ({ ordinal }: { ordinal?: number }) =>
  typeof ordinal === 'number' && !Number.isNaN(ordinal) ? ordinal : Number.POSITIVE_INFINITY;
const byOrdinal = <T extends { ordinal?: number }>(list: T[] = []) =>
  [...list].sort((a, b) => {
    const [x, y] = [ordinalOf(a), ordinalOf(b)];
    // Equality is tested first because two missing ordinals would give Infinity minus Infinity,
    // which is NaN. Ordinals 2, none, 1 come out as 1, 2, none.
    return x === y ? 0 : x - y;
  });
export const sortQuestionnaires = byOrdinal;
export const sortQuestions = byOrdinal;

// The order the load stores: questionnaires by ordinal, inside every group the questions.
export function sortKits(kits: QuestionnaireKit[]): QuestionnaireKit[] {
  // Groups keep their incoming order; a missing list of questionnaires, groups or questions
  // becomes an empty one.
  return kits.map((kit) => ({
    ...kit,
    questionnaires: sortQuestionnaires(kit.questionnaires).map((questionnaire) => ({
      ...questionnaire,
      groups: (questionnaire.groups ?? []).map((group) => ({
        ...group,
        questions: sortQuestions(group.questions),
      })),
    })),
  }));
}

export const perRoundsQuestionnaireAnswersFor = (
  perRounds: PerRoundsQuestionnaire | undefined,
  roundIndex: number,
) => perRounds?.rounds?.[roundIndex];

/**
 * Reads index 0 as the latest, so it depends on rounds being held newest first.
 */
export const latestQuestionnaireResponseIdentifier = (
  perRounds: PerRoundsQuestionnaire | undefined,
) => perRounds?.rounds?.[0]?.responseIdentifier;

export function onboardingQuestionsQuestionnaire(
  questionnaires: QuestionnaireRecord[] | undefined,
  questionIds: unknown[],
) {
  // Results follow the questionnaires' order, not that of questionIds, and an id found in two
  // groups gives two entries.
  return (questionnaires ?? []).flatMap((questionnaire) =>
    (questionnaire.groups ?? []).flatMap((group) =>
      (group.questions ?? [])
        .filter((question) => questionIds.includes(question.questionId))
        .map((question) => ({
          questionnaireId: questionnaire.questionnaireId,
          testInternalId: questionnaire.testInternalId,
          question,
        })),
    ),
  );
}
