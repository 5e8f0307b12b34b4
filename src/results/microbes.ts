/*
 * Filters a kit's microbes by type and sorts its food sensitivities into four groups, without
 * touching the store. The middleware calls both functions and dispatches what they return. Missing
 * or malformed input gives empty lists, so callers need no checks of their own.
 */
import type { FoodSensitivity, KitResults, Microbe } from './testsModel';

export interface MicrobeType {
  id: number;
  label: string;
  icon: string;
  tag: string;
  uiMessageKey: string;
}

/**
 * The first letter of a label must equal that of its tag and differ from the other types' letters,
 * because filtering compares letters alone. The id is what the reducer uses to remove a type.
 */
export const MICROBES_TYPES = {
  bacteria: { id: 0, label: 'Bacteria', icon: 'B', tag: 'Bacterium', uiMessageKey: 'bacteria' },
  archaea: { id: 1, label: 'Archaea', icon: 'A', tag: 'Archaeon', uiMessageKey: 'archaea' },
  eukaryotes: {
    id: 2,
    label: 'Eukaryotes',
    icon: 'E',
    tag: 'Eukaryote',
    uiMessageKey: 'eukaryote',
  },
  probiotics: {
    id: 3,
    label: 'Probiotics',
    icon: 'P',
    tag: 'Probiotic',
    uiMessageKey: 'probiotic',
  },
  virus: { id: 4, label: 'Virus', icon: 'V', tag: 'Virus', uiMessageKey: 'virus' },
} as const satisfies Record<string, MicrobeType>;

const ALL_TYPES: readonly MicrobeType[] = Object.values(MICROBES_TYPES);

// A microbe counts for a type when one of its tags starts with the type's letter.
export function filterMicrobes(
  results: KitResults | null | undefined,
  activeTypes: readonly MicrobeType[] = [],
  oral = false,
): Microbe[] {
  const source = oral
    ? results?.microbesPerTest?.salivaMicrobes?.microbes
    : results?.microbesPerTest?.gutMicrobes?.microbes;
  if (!Array.isArray(source)) return [];
  // No active type means no restriction, yet microbes without a matching tag still drop out.
  const types = activeTypes.length ? activeTypes : ALL_TYPES;
  // 'Bacteria' gives 'B', which matches the tag 'Bacterium' but not 'bacterium'.
  const letters = new Set(types.map((type) => String(type.label).charAt(0)));
  return source.filter(
    (microbe) =>
      Array.isArray(microbe?.tags) &&
      microbe.tags.some((tag) => typeof tag === 'string' && letters.has(tag.charAt(0))),
  );
}

export const FOOD_SENSITIVITY_LEVELS = {
  HIGH: 'High',
  MEDIUM: 'Medium',
  LOW: 'Low',
  NONE: 'None Detected',
} as const;

export interface FoodSensitivityGroups {
  highSensitivities: FoodSensitivity[];
  mediumSensitivities: FoodSensitivity[];
  lowSensitivities: FoodSensitivity[];
  noneSensitivities: FoodSensitivity[];
}

const GROUP_OF_LEVEL: Record<string, keyof FoodSensitivityGroups> = {
  [FOOD_SENSITIVITY_LEVELS.HIGH]: 'highSensitivities',
  [FOOD_SENSITIVITY_LEVELS.MEDIUM]: 'mediumSensitivities',
  [FOOD_SENSITIVITY_LEVELS.LOW]: 'lowSensitivities',
  [FOOD_SENSITIVITY_LEVELS.NONE]: 'noneSensitivities',
};

export function filterFoodSensitivities(
  list?: readonly FoodSensitivity[] | null,
): FoodSensitivityGroups {
  const groups: FoodSensitivityGroups = {
    highSensitivities: [],
    mediumSensitivities: [],
    lowSensitivities: [],
    noneSensitivities: [],
  };
  for (const record of Array.isArray(list) ? list : []) {
    const level = record?.sensitivity;
    // The own-property check keeps out a level such as 'toString', which a plain lookup would find
    // on the prototype and then fail at push.
    if (typeof level === 'string' && Object.prototype.hasOwnProperty.call(GROUP_OF_LEVEL, level)) {
      groups[GROUP_OF_LEVEL[level]].push(record);
    }
  }
  return groups;
}
