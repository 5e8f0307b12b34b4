import type { FlagData } from './optimizely';

// Flag answers for builds that run with the mock on; a flag left out reads as off.
export const FEATURE_FLAG_MOCK_VALUES: FlagData = {};
