// The template library both older courses use: the inquiry course registers every family below by
// importing this file; the one-to-one course imports the families (and the screen base in common/) it
// builds on from their folders and registers its own names. Each import registers its templates by
// name; add one line per template module.
import './accordion';
import './questions';
import './dragdrop';
import './imagegrid';
import './gallery';
import './gridpattern';
import './slideshow';
import './rollover';
import './activities';
import './dialogues';
import './tablegrid';
import './animation';
import './rolloverlist';
import './slidepopup';
import './slidetable';
