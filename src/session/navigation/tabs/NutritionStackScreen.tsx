import { nutritionStackScreens } from '../../../nutrition/screens/nutritionScreens';
import { stackFromTable } from '../stackFromTable';

export default stackFromTable(nutritionStackScreens, 'Nutrition');
