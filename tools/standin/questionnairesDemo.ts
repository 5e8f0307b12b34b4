import * as samples from '../../src/samples';

// The kit-questionnaires sample lacks what the screens look a questionnaire up by: a tag and
// an ordinal per questionnaire, the kit's order of tags, and the follow-ups member.
export function demoKitQuestionnaires() {
  const document = JSON.parse(JSON.stringify(samples.questionnaires20));
  for (const kit of document.kits ?? []) {
    kit.dependencies = [];
    (kit.questionnaires ?? []).forEach((questionnaire: Record<string, unknown>, index: number) => {
      questionnaire.tag = questionnaire.name;
      questionnaire.ordinal = index + 1;
    });
  }
  return { ...document, followUps: null };
}
