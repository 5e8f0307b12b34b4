export const TESTS_SYSTEM_TYPE_IDS = {
  ZQ: 'ZQ',
  FS: 'FS',
  // The older code of the health test.
  KQS: 'HGE',
  KQ: 'KQ',
  SGE: 'SGE',
  FBQ: 'FBQ',
  JX: 'JX',
  SGEJX: 'SGEJX',
  OHQ: 'OHQ',
  OHQ_INT: 'OHQ-INT',
  OHJXPRO: 'OHJXPRO',
} as const;
