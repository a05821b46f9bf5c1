// The static screen: the shared life cycle with no step of its own.
import { ScreenTemplate } from './lifeCycle';
import { registerTemplate } from './registry';

export class T_Static_01 extends ScreenTemplate {}

registerTemplate('T_Static_01', T_Static_01);
