export * from './expiredTestSelectors';
export * from './testsSelectors';
export * from './testListSelectors';
export * from './scoreSelectors';
export * from './microbiomeSelectors';
export * from './sampleSelectors';
export * from './shareReportSelectors';
