/*
 * Builds the Results tab's navigator from a screen table already bound to components.
 */
import { resultsStackScreens } from '../../../results/screens/resultsScreens';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(resultsStackScreens, TAB_FIRST_SCREENS.ResultsTab);
