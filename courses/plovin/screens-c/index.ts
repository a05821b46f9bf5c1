// The one-to-one course's circle-over and staircase roll-over templates.
import { registerTemplate } from '../../framework/loader/registry';
import { circleOver } from './circleOver';
import { ellipseRollOver_2 } from './ellipseRollOver2';

registerTemplate('circleOver', circleOver);
registerTemplate('ellipseRollOver_2', ellipseRollOver_2);
