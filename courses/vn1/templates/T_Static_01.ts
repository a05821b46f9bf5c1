// The static screen: the shared life cycle with no step of its own.
import { SlideTemplate } from './lifeCycle';

export class T_Static_01 extends SlideTemplate {}
