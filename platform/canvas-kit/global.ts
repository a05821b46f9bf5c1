// The kit's script `morritcanvas.js`: puts the kit on the page under its one global name.
import { delegate, EventDispatcher, inherit, type MorritCanvas } from './kit';

const kit: MorritCanvas = { EventDispatcher, inherit, delegate };
(window as unknown as { morritcanvas: MorritCanvas }).morritcanvas = kit;
