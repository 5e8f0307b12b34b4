/*
 * Merges posted questionnaire answers into the account's memory and records when its kit first
 * became complete. A body without a kit id or an answer list changes nothing.
 */
import { questionnaireOptions } from './accountDocuments';
import type { Account } from './accounts';
import { allAnswered } from './questionnairesDemo';

const MAX_ANSWER_LENGTH = 10_000;

// Keeps what the app saves, by kit and question, so every later read carries it.
export function saveAnswers(account: Account, body: unknown) {
  const { kitId, answers } = (body ?? {}) as { kitId?: unknown; answers?: unknown };
  if ((typeof kitId !== 'string' && typeof kitId !== 'number') || !Array.isArray(answers)) return;
  const key = String(kitId);
  const saved = account.memory.answers.get(key) ?? new Map<string, unknown>();
  for (const entry of answers) {
    const { questionId, answer } = (entry ?? {}) as { questionId?: unknown; answer?: unknown };
    if (questionId === undefined || questionId === null) continue;
    // A repeated question id replaces the earlier answer; only text is cut.
    saved.set(String(questionId), typeof answer === 'string' ? answer.slice(0, MAX_ANSWER_LENGTH) : answer);
  }
  account.memory.answers.set(key, saved);
  const completed = account.memory.questionnairesCompleted;
  const options = questionnaireOptions(account);
  // Checked after the merge; the has() test keeps the first completion time when answers are
  // edited later.
  if (options.kitId === key && !completed.has(key) && allAnswered(options)) {
    completed.set(key, new Date().toISOString());
  }
}
