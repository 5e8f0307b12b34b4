/*
 * Builds the Nutrition tab's navigator from a screen table already bound to components.
 */
import { nutritionStackScreens } from '../../../nutrition/screens/nutritionScreens';
import { TAB_FIRST_SCREENS } from '../linkingConfigs';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(nutritionStackScreens, TAB_FIRST_SCREENS.Nutrition);
