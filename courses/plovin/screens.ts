// The screen templates of the one-to-one course: its registry holds only the classes its screen files
// may name. The placeholder screen is the inquiry course's, unchanged.
import { registerTemplate } from '../framework/loader/registry';
import { screenInfo } from '../screens/activities/smallScreens';

registerTemplate('screenInfo', screenInfo);
