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

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// A date text moved by a span, in its own form: a date-only text moves by whole days.
function moved(text: unknown, ms: number): unknown {
  if (typeof text !== 'string' || Number.isNaN(Date.parse(text))) return text;
  if (DATE_ONLY.test(text)) {
    return new Date(Date.parse(`${text}T00:00:00Z`) + Math.round(ms / DAY_MS) * DAY_MS).toISOString().slice(0, 10);
  }
  return new Date(Date.parse(text) + ms).toISOString();
}

// The sample's date bounds (and the sample's own dated answers) sit around the sample kit's
// registration; they move with the kit to the day the account's kit was registered, so the
// window a question accepts is the account's own.
function datedFrom(kit: Json, registeredAt: string | undefined) {
  const from = Date.parse(String(kit.registrationDate ?? ''));
  const to = Date.parse(String(registeredAt ?? ''));
  if (Number.isNaN(from) || Number.isNaN(to)) return;
  const ms = to - from;
  kit.registrationDate = new Date(to).toISOString();
  for (const questionnaire of kit.questionnaires ?? []) {
    for (const question of questionsOf(questionnaire)) {
      if (question.minDate === undefined && question.maxDate === undefined) continue;
      for (const key of ['minDate', 'maxDate', 'answer', 'answerDate']) {
        if (question[key] !== undefined) question[key] = moved(question[key], ms);
      }
    }
  }
}

function forKit(kit: Json, options: QuestionnaireOptions) {
  kit.kitId = options.kitId;
  datedFrom(kit, options.registeredAt);
  for (const questionnaire of kit.questionnaires ?? []) {
    withAnswers(questionnaire, options.saved, options.fresh ?? false);
  }
  return kit;
}

export interface QuestionnaireOptions {
  kitId: string;
  saved?: SavedAnswers;
  // A new user: the sample's answers are not theirs.
  fresh?: boolean;
  // When the kit was registered (an ISO date-time).
  registeredAt?: string;
}

// The kit-questionnaires sample, for the account's kit and with the answers it saved. The
// sample lacks what the screens look a questionnaire up by: a tag and an ordinal per
// questionnaire, the kit's order of tags, and the follow-ups member.
export function kitQuestionnaires(options: QuestionnaireOptions) {
  const document: Json = JSON.parse(JSON.stringify(samples.questionnaires20));
  for (const kit of document.kits ?? []) {
    forKit(kit, options);
    kit.dependencies = [];
    (kit.questionnaires ?? []).forEach((questionnaire: Json, index: number) => {
      questionnaire.tag = questionnaire.name;
      questionnaire.ordinal = index + 1;
    });
  }
  if (document.introQuestions) forKit(document.introQuestions, options);
  // A new user has the one kit; the sample's other kits are someone else's.
  if (options.fresh) document.introQuestionsPerKit = document.introQuestions ? [document.introQuestions] : [];
  return { ...document, followUps: null } as Json;
}

// The intro questions of the user-status document, the same way.
export function introQuestions(options: QuestionnaireOptions) {
  const intro: Json = JSON.parse(JSON.stringify(samples.aLaCarte.introQuestions));
  return forKit(intro, options);
}

// The questions of a kit the user is asked, by id: one whose parent (anywhere in the kit) is
// not asked, or whose parent's answer does not show it, is left out, as the app leaves it out.
export function askedQuestionIds(kit: Json): Set<string> {
  const all: Json[] = (kit.questionnaires ?? []).flatMap(questionsOf);
  const byId = new Map(all.map((question) => [String(question.questionId), question]));
  const asked = new Map<string, boolean>();
  const isAsked = (question: Json, path: Set<string>): boolean => {
    const id = String(question.questionId);
    const known = asked.get(id);
    if (known !== undefined) return known;
    const parent =
      question.parentQuestionId == null ? undefined : byId.get(String(question.parentQuestionId));
    let result = true;
    // A parent chain that comes back to itself asks the question.
    if (parent && !path.has(id)) {
      path.add(id);
      const shown = String(question.parentAnswerShow ?? '').split(',');
      const given = String(parent.answer ?? '').split(',');
      result =
        isAsked(parent, path) && !question.isHidden && given.some((part) => shown.includes(part));
    }
    asked.set(id, result);
    return result;
  };
  const ids = all.filter((question) => isAsked(question, new Set()));
  return new Set(ids.map((question) => String(question.questionId)));
}

// What a questionnaire asks of the user and how much of it they answered: the hidden
// questions carry a default the user never gave.
export function askedCounts(questionnaire: Json, asked: Set<string>) {
  const questions = questionsOf(questionnaire).filter((question) =>
    asked.has(String(question.questionId)),
  );
  return { total: questions.length, answered: questions.filter(answered).length };
}

// Every kit questionnaire answered in full, the moment it became so, for the completion card.
export function allAnswered(options: QuestionnaireOptions): boolean {
  const kits: Json[] = kitQuestionnaires(options).kits ?? [];
  return kits.length > 0 && kits.every((kit) => (kit.questionnaires ?? []).every((q: Json) => q.completed));
}
