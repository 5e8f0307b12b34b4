import type { Enablement, QuestionnaireKit } from './types';

// A questionnaire whose tag the kit lists after others opens once those are completed;
// an unlisted tag, or the first, is always open. Questionnaires without a tag have no entry.
export function enablementByTagDependencies(kits: QuestionnaireKit[] | undefined): Enablement {
  const enablement: Enablement = {};
  (kits ?? []).forEach((kit) => {
    const dependencies = kit.dependencies ?? [];
    const questionnaires = kit.questionnaires ?? [];
    // Where each tag first stands in the dependencies, and the first place held by a
    // questionnaire not yet completed: a tag opens when nothing before it is still open.
    const position = new Map<unknown, number>();
    dependencies.forEach((tag, index) => {
      if (!position.has(tag)) position.set(tag, index);
    });
    let firstOpen = Infinity;
    questionnaires.forEach((other) => {
      const at = position.get(other.tag);
      if (at !== undefined && !other.completed) firstOpen = Math.min(firstOpen, at);
    });
    const byTag: Enablement[string] = {};
    questionnaires.forEach((questionnaire) => {
      if (typeof questionnaire.tag !== 'string') return;
      const at = position.get(questionnaire.tag) ?? 0;
      byTag[questionnaire.tag] = { enabled: at <= firstOpen, index: questionnaire.ordinal };
    });
    enablement[kit.kitId] = byTag;
  });
  return enablement;
}

// Follows the ordinals, not the dependencies, and ignores whether the next one is open.
export function nextQuestionnaireTagByDependencies(
  enablement: Enablement | undefined,
  kitId: string,
  tag: string,
): string | undefined {
  const byTag = enablement?.[kitId];
  const index = byTag?.[tag]?.index;
  if (!byTag || typeof index !== 'number') return undefined;
  return Object.keys(byTag).find((other) => byTag[other].index === index + 1);
}
