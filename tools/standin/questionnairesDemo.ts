import * as samples from '../../src/samples';

type Json = Record<string, any>;
export type SavedAnswers = Map<string, unknown>;

const answered = (question: Json) =>
  question.answer !== undefined && question.answer !== null && question.answer !== '';

const questionsOf = (questionnaire: Json): Json[] =>
  (questionnaire.groups ?? []).flatMap((group: Json) => group.questions ?? []);

// The figures the app reads back follow the answers a questionnaire holds.
function withAnswers(questionnaire: Json, saved: SavedAnswers | undefined, fresh: boolean) {
  for (const question of questionsOf(questionnaire)) {
    if (fresh) {
      delete question.answer;
      delete question.answerDate;
    }
    const key = String(question.questionId);
    if (saved?.has(key)) question.answer = saved.get(key);
  }
  const count = questionsOf(questionnaire).filter(answered).length;
  const total = Number(questionnaire.totalQuestions) || questionsOf(questionnaire).length;
  questionnaire.answeredQuestions = Math.min(count, total);
  questionnaire.completed = questionnaire.answeredQuestions >= total;
  questionnaire.trackerStatus = questionnaire.completed
    ? 'COMPLETED'
    : questionnaire.answeredQuestions > 0
      ? 'IN_PROGRESS'
      : 'NOT_STARTED';
}

function forKit(kit: Json, kitId: string, saved: SavedAnswers | undefined, fresh: boolean) {
  kit.kitId = kitId;
  for (const questionnaire of kit.questionnaires ?? []) withAnswers(questionnaire, saved, fresh);
  return kit;
}

export interface QuestionnaireOptions {
  kitId: string;
  saved?: SavedAnswers;
  // A new user: the sample's answers are not theirs.
  fresh?: boolean;
}

// The kit-questionnaires sample, for the account's kit and with the answers it saved. The
// sample lacks what the screens look a questionnaire up by: a tag and an ordinal per
// questionnaire, the kit's order of tags, and the follow-ups member.
export function kitQuestionnaires({ kitId, saved, fresh = false }: QuestionnaireOptions) {
  const document: Json = JSON.parse(JSON.stringify(samples.questionnaires20));
  for (const kit of document.kits ?? []) {
    forKit(kit, kitId, saved, fresh);
    kit.dependencies = [];
    (kit.questionnaires ?? []).forEach((questionnaire: Json, index: number) => {
      questionnaire.tag = questionnaire.name;
      questionnaire.ordinal = index + 1;
    });
  }
  if (document.introQuestions) forKit(document.introQuestions, kitId, saved, fresh);
  return { ...document, followUps: null } as Json;
}

// The intro questions of the user-status document, the same way.
export function introQuestions(options: QuestionnaireOptions) {
  const intro: Json = JSON.parse(JSON.stringify(samples.aLaCarte.introQuestions));
  return forKit(intro, options.kitId, options.saved, options.fresh ?? false);
}

// Every kit questionnaire answered in full, the moment it became so, for the completion card.
export function allAnswered(options: QuestionnaireOptions): boolean {
  const kits: Json[] = kitQuestionnaires(options).kits ?? [];
  return kits.length > 0 && kits.every((kit) => (kit.questionnaires ?? []).every((q: Json) => q.completed));
}
