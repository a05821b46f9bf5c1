// The one-to-one course's circle-over template.
import { registerTemplate } from '../../framework/loader/registry';
import { circleOver } from './circleOver';

registerTemplate('circleOver', circleOver);
