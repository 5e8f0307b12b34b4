import {
  asGeneral,
  generalGroupBuild,
  groupOf,
  initializeGroup,
  initializePerRoundsQuestionsGroup,
  parentsOf,
  questionOf,
  shownInOrder,
  shownQuestions,
  type GroupBuild,
} from './groups';
import { groupByOrdinal, questionById, sortQuestionnaires } from './lookups';
import { initializeOnboardingQuestionGroups } from './onboarding';
import { answerEqualsToParentAnswer, hasAnswer, initializeQuestion, isUnanswered } from './question';
import type {
  BackendQuestion,
  GroupRecord,
  IntroQuestions,
  PerRoundsQuestionnaire,
  Question,
  QuestionAnswer,
  QuestionGroup,
  QuestionnaireKit,
  QuestionnaireRecord,
} from './types';

// A fresh copy of the server's records (plain objects and lists all the way down), to change
// without touching the stored state.
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  // By key, not by entry: an answer copies every question of the kit, and a pair per member
  // costs more than the copy itself.
  for (const key of Object.keys(value)) copy[key] = copyOf((value as Record<string, unknown>)[key]);
  return copy as T;
}

interface Scope {
  questionnaire: QuestionnaireRecord;
  group: GroupRecord | undefined;
}

type ShowTest = (parentAnswerShow: string | null | undefined) => boolean;

// A question the child rule may read and change, and the questionnaire whose counter it moves.
// An answer to stored kits changes copies, made the first time each record is written.
interface Place {
  read(): BackendQuestion;
  write(): BackendQuestion;
  counter(): QuestionnaireRecord;
}

const showTestFor = (question: BackendQuestion): ShowTest =>
  answerEqualsToParentAnswer(initializeQuestion(question));
const neverShown: ShowTest = () => false;
const ignored = () => undefined;

// The places of a parent's children, in the order the rule visits them.
type Children = (parentId: unknown) => Place[];

// Every question of the scope under its parent's id, in the scope's order and then the group's,
// which is the order the child rule visits them in. Built once, so the rule reads a parent's
// children instead of searching the whole scope for each one.
function childrenByParent<P>(
  scope: Scope[],
  place: (entry: number, position: number, question: BackendQuestion) => P,
): Map<unknown, P[]> {
  const children = new Map<unknown, P[]>();
  scope.forEach((entry, index) => {
    (entry.group?.questions ?? []).forEach((question, position) => {
      const parentId = question.parentQuestionId;
      // No id equals NaN, not even its own.
      if (Number.isNaN(parentId)) return;
      const found = place(index, position, question);
      const siblings = children.get(parentId);
      if (siblings) siblings.push(found);
      else children.set(parentId, [found]);
    });
  });
  return children;
}

// Shows or hides the children of one parent, and then their own children, across the whole
// scope. `path` holds the parent chain, which guards against one that loops.
function applyChildRule(
  children: Children,
  parentId: BackendQuestion['questionId'],
  shown: ShowTest,
  collect: (question: BackendQuestion) => void,
  path: Set<unknown>,
) {
  for (const place of children(parentId)) {
    const { questionId } = place.read();
    if (path.has(questionId)) continue;
    const child = place.write();
    let test: ShowTest;
    let into: (question: BackendQuestion) => void;
    if (shown(child.parentAnswerShow)) {
      if (child.isHidden) {
        place.counter().answeredQuestions -= 1;
        delete child.answer;
      }
      child.isHidden = false;
      test = showTestFor(child);
      // What this run hides under a newly shown child is not saved.
      into = ignored;
    } else {
      collect(child);
      child.isHidden = true;
      if (isUnanswered(child)) place.counter().answeredQuestions += 1;
      child.answer = child.parentHiddenDefault;
      test = neverShown;
      into = collect;
    }
    path.add(questionId);
    applyChildRule(children, questionId, test, into, path);
    path.delete(questionId);
  }
}

function runAnswer(
  questionnaire: QuestionnaireRecord,
  question: BackendQuestion,
  answer: string,
  children: Children,
): BackendQuestion[] {
  if (isUnanswered(question)) questionnaire.answeredQuestions += 1;
  question.answer = answer;
  if (questionnaire.answeredQuestions === questionnaire.totalQuestions)
    questionnaire.completed = true;
  const hidden: BackendQuestion[] = [];
  applyChildRule(
    children,
    question.questionId,
    showTestFor(question),
    (q) => hidden.push(q),
    new Set<unknown>([question.questionId]),
  );
  return [question, ...hidden];
}

// Changes the records it is given: callers hand in copies. Returns the answered question
// followed by the questions it hid, depth first.
export function answerQuestions({
  questionnaire,
  group,
  question,
  answer,
  kitQuestionnaires,
}: {
  questionnaire: QuestionnaireRecord;
  group: GroupRecord;
  question: BackendQuestion;
  answer: string;
  kitQuestionnaires?: QuestionnaireRecord[];
}): BackendQuestion[] {
  const scope: Scope[] = kitQuestionnaires
    ? kitQuestionnaires.map((entry) => ({ questionnaire: entry, group: entry.groups?.[0] }))
    : [{ questionnaire, group }];
  const byParent = childrenByParent<Place>(scope, (index, _position, child) => ({
    read: () => child,
    write: () => child,
    counter: () => scope[index].questionnaire,
  }));
  const saved = runAnswer(questionnaire, question, answer, (id) => byParent.get(id) ?? []);
  // Showing a child can switch a completed questionnaire back to incomplete.
  scope.forEach(({ questionnaire: entry }) => {
    entry.completed = entry.answeredQuestions === entry.totalQuestions;
  });
  return saved;
}

// The general group after an answer, from its build before it (in the kit as it was before
// the answer): only the records the answer replaced (at the places `changed`) are made again. When a record the group's
// questions hang from was replaced, or one of its own was hidden or shown, who shows is worked
// out again, with each parent read through `parentOf` (the kit's first question of that id).
export function regroupGeneral(
  previous: GroupBuild,
  group: GroupRecord,
  changed: number[],
  changedIds: Set<unknown>,
  parentOf: (id: unknown) => BackendQuestion | undefined,
  questionnaire: QuestionnaireRecord,
): GroupBuild {
  const records = group.questions ?? [];
  let { answered, slot } = previous;
  let reshow = [...changedIds].some((id) => previous.parents.has(id));
  for (const place of changed) {
    const record = records[place];
    const before = previous.records[place];
    answered += Number(hasAnswer(record)) - Number(hasAnswer(before));
    if (Boolean(record.isHidden) !== Boolean(before?.isHidden)) reshow = true;
  }
  let questions: Question[];
  if (reshow) {
    const shown = shownInOrder(
      previous.order.map((place) => records[place]),
      (record) => record.questionId,
      parentsOf(previous.parents, parentOf),
      () => false,
    );
    // A record the answer left as it was keeps the question it had.
    const madeAt = (place: number) =>
      records[place] === previous.records[place] && previous.slot[place] >= 0
        ? previous.group.questions[previous.slot[place]]
        : questionOf(records[place]);
    ({ questions, slot } = shownQuestions(previous.order, shown, madeAt));
  } else {
    questions = previous.group.questions.slice();
    for (const place of changed) {
      if (slot[place] >= 0) questions[slot[place]] = questionOf(records[place]);
    }
  }
  return {
    group: asGeneral(groupOf(group, questions, answered, records.length, questionnaire), questionnaire),
    records,
    order: previous.order,
    slot,
    answered,
    parents: previous.parents,
  };
}

// An answer's copies of a stored kit: the kit, and on the way to each record it writes the
// questionnaire, its group list, the group and the group's question list, each copied once;
// the rest is shared with the kit it came from.
class KitCopy {
  readonly kit: QuestionnaireKit;
  private readonly questionnaires = new Map<number, QuestionnaireRecord>();
  private readonly groups = new Map<string, GroupRecord>();
  private readonly written = new Set<BackendQuestion>();
  // The places written in each group, by "questionnaire/group" index.
  readonly changed = new Map<string, number[]>();
  readonly changedIds = new Set<unknown>();

  constructor(private readonly from: QuestionnaireKit) {
    this.kit = { ...from, questionnaires: from.questionnaires.slice() };
  }

  questionnaire(index: number): QuestionnaireRecord {
    let copy = this.questionnaires.get(index);
    if (!copy) {
      copy = { ...this.from.questionnaires[index] };
      copy.groups = (copy.groups ?? []).slice();
      this.questionnaires.set(index, copy);
      this.kit.questionnaires[index] = copy;
    }
    return copy;
  }

  group(index: number, groupIndex: number): GroupRecord {
    const key = `${index}/${groupIndex}`;
    let copy = this.groups.get(key);
    if (!copy) {
      const questionnaire = this.questionnaire(index);
      copy = { ...questionnaire.groups[groupIndex] };
      copy.questions = (copy.questions ?? []).slice();
      questionnaire.groups[groupIndex] = copy;
      this.groups.set(key, copy);
    }
    return copy;
  }

  read(index: number, groupIndex: number, position: number): BackendQuestion {
    const copied = this.groups.get(`${index}/${groupIndex}`);
    return (copied ?? this.from.questionnaires[index].groups[groupIndex]).questions[position];
  }

  write(index: number, groupIndex: number, position: number): BackendQuestion {
    const current = this.read(index, groupIndex, position);
    if (this.written.has(current)) return current;
    const copy = { ...current };
    this.group(index, groupIndex).questions[position] = copy;
    this.written.add(copy);
    const key = `${index}/${groupIndex}`;
    const places = this.changed.get(key);
    if (places) places.push(position);
    else this.changed.set(key, [position]);
    this.changedIds.add(copy.questionId);
    return copy;
  }

  // Sets a field of a questionnaire, copying it only when the value changes.
  setCompleted(index: number) {
    const current = this.questionnaires.get(index) ?? this.from.questionnaires[index];
    const completed = current.answeredQuestions === current.totalQuestions;
    if (current.completed !== completed) this.questionnaire(index).completed = completed;
  }
}

// What an answer to a kit reads of its structure, which answers never change: the kit's
// questionnaires in ordinal order (each searched in its first group) and their questions by
// parent id, as places. Kept for the kits an answer gives, so the next answer finds it.
interface KitShape {
  scope: number[];
  children: Map<unknown, [entry: number, position: number][]>;
  positions: Map<string, Map<unknown, number>>;
  // Each id's first question in the kit, where a group finds the parent of that id.
  firstOfId: Map<unknown, [index: number, groupIndex: number, position: number]>;
}

const shapes = new WeakMap<QuestionnaireKit, KitShape>();

function shapeOf(kit: QuestionnaireKit): KitShape {
  const known = shapes.get(kit);
  if (known) return known;
  const sorted = sortQuestionnaires(kit.questionnaires);
  const scope = sorted.map((entry) => kit.questionnaires.indexOf(entry));
  const shape: KitShape = {
    scope,
    children: childrenByParent(
      sorted.map((entry) => ({ questionnaire: entry, group: entry.groups?.[0] })),
      (entry, position) => [entry, position] as [number, number],
    ),
    positions: new Map(),
    firstOfId: new Map(),
  };
  kit.questionnaires.forEach((questionnaire, index) =>
    (questionnaire.groups ?? []).forEach((group, groupIndex) =>
      (group.questions ?? []).forEach((question, position) => {
        if (!shape.firstOfId.has(question.questionId)) {
          shape.firstOfId.set(question.questionId, [index, groupIndex, position]);
        }
      }),
    ),
  );
  shapes.set(kit, shape);
  return shape;
}

// The place of the first question with that id in a group, read once per group of the shape.
function positionIn(shape: KitShape, key: string, group: GroupRecord, questionId: unknown) {
  let byId = shape.positions.get(key);
  if (!byId) {
    byId = new Map();
    const found = byId;
    (group.questions ?? []).forEach((question, position) => {
      if (!found.has(question.questionId)) found.set(question.questionId, position);
    });
    shape.positions.set(key, byId);
  }
  // No id equals NaN, not even its own, as the lookup by id finds it.
  return Number.isNaN(questionId) ? undefined : byId.get(questionId);
}

// The built general groups, by the group record they were built from and the kit they were
// built in: the next answer to that group builds it again from there.
const builds = new WeakMap<GroupRecord, { kit: QuestionnaireKit; build: GroupBuild }>();

export function kitsWithQuestionAnswer(
  kits: QuestionnaireKit[],
  kitId: unknown,
  questionnaireId: unknown,
  groupOrdinal: unknown,
  questionId: unknown,
  answer: string,
) {
  const kitIndex = kits.findIndex((kit) => kit.kitId === kitId);
  const kit = kits[kitIndex];
  const index = kit?.questionnaires?.findIndex((entry) => entry.questionnaireId === questionnaireId);
  if (!kit || index === undefined || index < 0) return null;
  const groupIndex = kit.questionnaires[index].groups?.findIndex(
    (group) => group.groupOrdinal === groupOrdinal,
  );
  if (groupIndex === undefined || groupIndex < 0) return null;
  const original = kit.questionnaires[index].groups[groupIndex];
  const shape = shapeOf(kit);
  const key = `${index}/${groupIndex}`;
  const position = positionIn(shape, key, original, questionId);
  if (position === undefined) return null;

  const copy = new KitCopy(kit);
  const answeredBefore = kit.questionnaires[index].answeredQuestions;
  const children: Children = (parentId) =>
    (shape.children.get(parentId) ?? []).map(([entry, at]) => ({
      read: () => copy.read(shape.scope[entry], 0, at),
      write: () => copy.write(shape.scope[entry], 0, at),
      counter: () => copy.questionnaire(shape.scope[entry]),
    }));
  const questionsAnswered = runAnswer(
    copy.questionnaire(index),
    copy.write(index, groupIndex, position),
    answer,
    children,
  );
  // Showing a child can switch a completed questionnaire back to incomplete.
  shape.scope.forEach((entry) => copy.setCompleted(entry));

  const newKit = copy.kit;
  shapes.set(newKit, shape);
  const questionnaire = newKit.questionnaires[index];
  const group = questionnaire.groups[groupIndex];
  const cached = builds.get(original);
  const parentOf = (id: unknown) => {
    const place = shape.firstOfId.get(id);
    return place && copy.read(...place);
  };
  const build =
    cached && cached.kit === kit
      ? regroupGeneral(
          cached.build,
          group,
          copy.changed.get(key) ?? [],
          copy.changedIds,
          parentOf,
          questionnaire,
        )
      : generalGroupBuild(group, newKit, questionnaire, parentOf);
  builds.set(group, { kit: newKit, build });

  const newKits = [...kits];
  newKits[kitIndex] = newKit;
  const allQuestionnairesCompleted =
    questionnaire.answeredQuestions > answeredBefore &&
    newKit.questionnaires.every((entry) => entry.answeredQuestions === entry.totalQuestions);
  return {
    newKits,
    group: build.group,
    questionsAnswered,
    testInternalId: questionnaire.testInternalId,
    questionnaire,
    allQuestionnairesCompleted,
  };
}

export function perRoundsQuestionnaireWithQuestionAnswer(
  perRounds: PerRoundsQuestionnaire,
  roundIndex: number,
  groupOrdinal: unknown,
  questionId: unknown,
  answer: string,
) {
  const copy = copyOf(perRounds);
  const questionnaire = copy?.questionnaire;
  const group = groupByOrdinal(questionnaire, groupOrdinal);
  if (!questionnaire || !group) return null;
  copy.rounds = copy.rounds ?? [];
  // A study nobody has answered yet has no round: its first answer starts one.
  const round = (copy.rounds[roundIndex] = copy.rounds[roundIndex] ?? { answers: [] });
  const earlier = round.answers ?? [];
  group.questions = initializePerRoundsQuestionsGroup(group, earlier);
  const question = questionById(group, questionId);
  if (!question) return null;

  const questionsAnswered = answerQuestions({ questionnaire, group, question, answer });
  const fresh: QuestionAnswer[] = questionsAnswered.map(({ answer: text, questionId: id }) => ({
    answer: text,
    questionId: id,
  }));
  const freshIds = new Set(fresh.map((entry) => entry.questionId));
  round.answers = [...fresh, ...earlier.filter((entry) => !freshIds.has(entry.questionId))];
  const allSectionsCompleted =
    round.answers.length > earlier.length && round.answers.length === questionnaire.totalQuestions;
  return {
    newPerRoundsQuestionnaire: copy,
    group: { ...initializeGroup(group), readOnly: roundIndex !== 0 },
    questionsAnswered,
    questionnaire,
    allSectionsCompleted,
  };
}

export function introQuestionsWithQuestionAnswer(
  introQuestions: IntroQuestions,
  questionId: unknown,
  answer: string,
  onboardingGroup?: Pick<QuestionGroup, 'questions'>,
) {
  const newIntroQuestions = copyOf(introQuestions);
  for (const questionnaire of newIntroQuestions?.questionnaires ?? []) {
    for (const group of questionnaire.groups ?? []) {
      const questionAnswered = questionById(group, questionId);
      if (!questionAnswered) continue;
      questionAnswered.answer = answer;
      const groups = initializeOnboardingQuestionGroups({
        questionnaires: newIntroQuestions.questionnaires,
        group: onboardingGroup,
      });
      return {
        newIntroQuestions,
        group: groups[0],
        questionAnswered,
        kitId: newIntroQuestions.kitId,
        testInternalId: questionnaire.testInternalId,
      };
    }
  }
  return null;
}

export {
  generalQuestionAnswered,
  onboardingQuestionAnswered,
  perRoundsQuestionAnswered,
} from './storedAnswers';
