// The static screen: the shared life cycle with no step of its own.
import { ScreenTemplate } from './lifeCycle';

export class T_Static_01 extends ScreenTemplate {}
