import { createSelector } from 'reselect';

import { filterDisplayableTests, filterZQTests } from './testsModel';
import { tests } from './testsSelectors';

// The test lists the screens draw, each kept while the tests stay the same. Apart from the
// plain readers of testsSelectors, which the store's links use from the first script.
export const zqTests = createSelector([tests], (list) => filterZQTests(list));
export const displayableTests = createSelector([tests], (list) => filterDisplayableTests(list));
export const displayableZQTests = createSelector([zqTests], (list) => filterDisplayableTests(list));
