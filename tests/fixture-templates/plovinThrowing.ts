// The breaking template in the one-to-one course's table (its test bundle only).
import { plovinTemplates } from '../../courses/plovin/templates';
import { throwingScreen } from './throwingScreen';

plovinTemplates.register('throwingScreen', throwingScreen);
