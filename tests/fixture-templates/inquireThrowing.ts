// The breaking template in the inquiry course's table (its test bundle only).
import { inquireTemplates } from '../../courses/inquire/templates';
import { throwingScreen } from './throwingScreen';

inquireTemplates.register('throwingScreen', throwingScreen);
