// The stored question groups, keyed by ordinal, as the list the questionnaire host draws.
export const groupList = (groups: unknown) =>
  groups && typeof groups === 'object' ? (Object.values(groups) as any[]) : [];
