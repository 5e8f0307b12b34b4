import { resultsStackScreens } from '../../../results/screens/resultsScreens';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(resultsStackScreens, 'Results');
