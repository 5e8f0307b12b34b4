import cloneDeep from 'lodash/cloneDeep';

import { startTestStore } from '../src/core/store/testing/storeHarness';
import { loadFoodsSucceded } from '../src/nutrition/actions';
import { processLatestRecommendations } from '../src/nutrition/foodList';
import { foodListFiltersFromParams, linkFiltersAction } from '../src/nutrition/foodListLinkParams';
import type { LatestRecommendations, RecommendedFood } from '../src/nutrition/foodTypes';
import { kitsWithQuestionAnswer } from '../src/questionnaires/answerEngine';
import { enablementByTagDependencies } from '../src/questionnaires/dependencies';
import type { QuestionnaireKit } from '../src/questionnaires/types';
import foodsSample from '../src/samples/userLatestRecommendations.json';
import questionnairesSample from '../src/samples/questionnaires20.json';
import { median } from './report';

const FOODS = 2000;
const QUESTIONS = 5000;
const QUESTIONNAIRES = 500;
const REPETITIONS = 15;
// A whole questionnaire answered is a long timing of its own; fewer of them keep it steady.
const ANSWER_ALL_REPETITIONS = 7;
// Each timing covers a few runs, so the clock's grain is small beside it.
const RUNS_PER_TIMING = 5;

// A small seeded generator: every run measures the same data.
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Milliseconds per run; the process clock, as the test environment's own is coarse.
function timed(run: () => unknown) {
  const started = process.hrtime.bigint();
  for (let i = 0; i < RUNS_PER_TIMING; i += 1) run();
  return Number(process.hrtime.bigint() - started) / 1e6 / RUNS_PER_TIMING;
}

// Both sides in turns, after a warm-up of each, medians of the rest.
function compare(app: () => unknown, reference: () => unknown, repetitions = REPETITIONS) {
  timed(app);
  timed(reference);
  const apps: number[] = [];
  const refs: number[] = [];
  for (let i = 0; i < repetitions; i += 1) {
    apps.push(timed(app));
    refs.push(timed(reference));
  }
  return { app: median(apps), ref: median(refs) };
}

const WORDS = ['kale', 'Apple', 'bean', 'Carrot', 'oat', 'Leek', 'rice', 'Fig', 'pea', 'Basil'];

// The sample's reply with its groups and food records, grown to `count` foods of every rank.
function foodsReply(count: number): LatestRecommendations {
  const random = generator(7);
  const reply = cloneDeep(foodsSample) as unknown as LatestRecommendations;
  const groups = reply.payload!.foodList!;
  const template = groups[0].foods![0];
  groups.forEach((group) => (group.foods = []));
  for (let i = 0; i < count; i += 1) {
    const word = () => WORDS[Math.floor(random() * WORDS.length)];
    groups[i % groups.length].foods!.push({
      ...template,
      foodId: 10_000 + i,
      foodTitle: `${word()} ${word()} ${i}`,
      dietRankOrdinal: Math.floor(random() * 4),
    });
  }
  return reply;
}

const byTitle = (a: RecommendedFood, b: RecommendedFood) =>
  a.foodTitle! < b.foodTitle! ? -1 : a.foodTitle! > b.foodTitle! ? 1 : 0;

// The reply arrives and the list opens from no link: load, then the list's own filters.
async function foodListOpen() {
  const reply = foodsReply(FOODS);
  const foods = reply.payload!.foodList!.flatMap((group) => group.foods!);
  const { store } = await startTestStore();
  const open = () => {
    store.dispatch(loadFoodsSucceded(processLatestRecommendations(reply).foodList));
    const action = linkFiltersAction(foodListFiltersFromParams({}), store.getState().myFoods);
    if (action) store.dispatch(action);
  };
  return compare(open, () => [...foods].sort(byTitle));
}

// One questionnaire whose first question is the gate of every other: answered so that it hides
// them all, as a "No" to a questionnaire's opening question does.
function gateKit(count: number): QuestionnaireKit[] {
  const [questionnaire] = questionnairesSample.kits[0].questionnaires;
  const template = questionnaire.groups[0].questions[0];
  const questions = Array.from({ length: count }, (_, index) => ({
    ...template,
    questionId: index + 1,
    ordinal: index + 1,
    title: `${template.title} ${index + 1}`,
    ...(index === 0
      ? {}
      : { parentQuestionId: 1, parentAnswerShow: 'Yes', parentHiddenDefault: 'N/A' }),
  }));
  return [
    {
      ...questionnairesSample.kits[0],
      dependencies: [],
      questionnaires: [
        {
          ...questionnaire,
          groups: [{ ...questionnaire.groups[0], questions }],
          answeredQuestions: 0,
          totalQuestions: count,
          completed: false,
        },
      ],
    },
  ] as unknown as QuestionnaireKit[];
}

function gateAnswer() {
  const kits = gateKit(QUESTIONS);
  const { kitId } = kits[0];
  const { questionnaireId, groups } = kits[0].questionnaires[0];
  const { groupOrdinal } = groups[0];
  // The plain pass: a copy of the questionnaire, question by question.
  const plainPass = () => JSON.parse(JSON.stringify(kits));
  return compare(
    () => kitsWithQuestionAnswer(kits, kitId, questionnaireId, groupOrdinal, 1, 'No'),
    plainPass,
  );
}

// One questionnaire of `count` questions in groups of fifty, as a long questionnaire comes in
// sections: each group's first question opens the four after it when answered "Yes", which
// none is yet.
const GROUP_SIZE = 50;

function longKit(count: number): QuestionnaireKit[] {
  const [questionnaire] = questionnairesSample.kits[0].questionnaires;
  const template = questionnaire.groups[0].questions[0];
  const questions = Array.from({ length: count }, (_, index) => {
    const opener = index - (index % GROUP_SIZE);
    return {
      ...template,
      questionId: index + 1,
      ordinal: index + 1,
      title: `${template.title} ${index + 1}`,
      answer: undefined,
      ...(index % GROUP_SIZE >= 1 && index % GROUP_SIZE <= 4
        ? { parentQuestionId: opener + 1, parentAnswerShow: 'Yes', parentHiddenDefault: 'N/A' }
        : {}),
    };
  });
  const groups = Array.from({ length: Math.ceil(count / GROUP_SIZE) }, (_, groupOrdinal) => ({
    ...questionnaire.groups[0],
    groupOrdinal,
    questions: questions.slice(groupOrdinal * GROUP_SIZE, (groupOrdinal + 1) * GROUP_SIZE),
  }));
  return [
    {
      ...questionnairesSample.kits[0],
      dependencies: [],
      questionnaires: [
        { ...questionnaire, groups, answeredQuestions: 0, totalQuestions: count, completed: false },
      ],
    },
  ] as unknown as QuestionnaireKit[];
}

// Every question answered in turn, each answer on the kits the last one gave, as the store
// keeps them; against one plain pass (a copy) over the same questionnaire.
function answerAll() {
  const kits = longKit(QUESTIONS);
  const { kitId } = kits[0];
  const { questionnaireId, groups } = kits[0].questionnaires[0];
  const order = groups.flatMap(({ groupOrdinal, questions }) =>
    questions.map(({ questionId }) => [groupOrdinal, questionId] as const),
  );
  const all = () => {
    let current = kits;
    for (const [groupOrdinal, questionId] of order) {
      const answered = kitsWithQuestionAnswer(
        current,
        kitId,
        questionnaireId,
        groupOrdinal,
        questionId,
        'Yes',
      );
      current = answered?.newKits ?? current;
    }
    return current;
  };
  return compare(all, () => JSON.parse(JSON.stringify(kits)), ANSWER_ALL_REPETITIONS);
}

// One kit whose questionnaires each depend on all before them, half of them completed.
function enablement() {
  const random = generator(11);
  const tags = Array.from({ length: QUESTIONNAIRES }, (_, index) => `tag-${index}`);
  const kits = [
    {
      kitId: 'KIT',
      dependencies: tags,
      questionnaires: tags.map((tag, index) => ({
        questionnaireId: index,
        tag,
        ordinal: index,
        completed: random() < 0.5,
      })),
    },
  ] as unknown as QuestionnaireKit[];
  // The plain pass: one record per tag from its own questionnaire.
  const plainPass = () => {
    const byTag: Record<string, { enabled: boolean; index?: number }> = {};
    kits[0].questionnaires.forEach((questionnaire) => {
      byTag[questionnaire.tag as string] = {
        enabled: Boolean(questionnaire.completed),
        index: questionnaire.ordinal,
      };
    });
    return { [kits[0].kitId]: byTag };
  };
  return compare(() => enablementByTagDependencies(kits), plainPass);
}

it('measures opening the food list, the answer engine and the questionnaire enablement', async () => {
  (globalThis as any).fetch = async () => ({ ok: false, status: 503, json: async () => ({}) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let result: object;
  try {
    result = {
      foodListOpen: await foodListOpen(),
      gateAnswer: gateAnswer(),
      answerAll: answerAll(),
      enablement: enablement(),
    };
  } catch (error) {
    result = { error: String((error as Error)?.message ?? error).split('\n')[0] };
  }
  process.stdout.write(`\nBENCH_ALGORITHMS ${JSON.stringify(result)}\n`);
}, 120_000);
