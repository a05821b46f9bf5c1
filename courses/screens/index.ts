// The screen templates of the inquiry course. Each import registers its templates by name; add one
// line per template module.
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
