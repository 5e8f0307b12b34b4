export const UI_EXPERIENCE_TYPES = { WELLNESS: 'wellness', JX: 'jx' } as const;

export const isWellnessUIExperience = (value?: string | null) =>
  value === UI_EXPERIENCE_TYPES.WELLNESS;

// Analytics event names.
export const SCREEN_VIEWED = 'screen_viewed';
export const TAP_VIDEO_EDUCATION = 'tap_video_education';
