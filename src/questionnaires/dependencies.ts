import type { Enablement, QuestionnaireKit } from './types';

// A questionnaire whose tag the kit lists after others opens once those are completed;
// an unlisted tag, or the first, is always open. Questionnaires without a tag have no entry.
export function generalQuestionnairesEnablement(kits: QuestionnaireKit[] | undefined): Enablement {
  const enablement: Enablement = {};
  (kits ?? []).forEach((kit) => {
    const dependencies = kit.dependencies ?? [];
    const questionnaires = kit.questionnaires ?? [];
    const byTag: Enablement[string] = {};
    questionnaires.forEach((questionnaire) => {
      if (typeof questionnaire.tag !== 'string') return;
      const before = dependencies.slice(0, Math.max(0, dependencies.indexOf(questionnaire.tag)));
      const enabled = questionnaires
        .filter((other) => before.includes(other.tag as string))
        .every((other) => Boolean(other.completed));
      byTag[questionnaire.tag] = { enabled, index: questionnaire.ordinal };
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
