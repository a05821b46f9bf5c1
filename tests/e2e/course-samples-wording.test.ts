// The inquiry course as a curious teacher meets it: every screen of the structure opened, everything it
// offers pressed (pictures, tabs, arrows, roll-over targets, buttons, canvas hot spots; pop-ups closed
// again), and no text shown on the way reads as test or placeholder wording. Every layout page the
// course ships is one that a page of its structure, or one of its panels, loads.
import { useShelf } from './harness';
import { describeCourseWording } from './press-everything';

describeCourseWording(useShelf(), { name: 'inquiry', code: 'qo', folder: 'ostrel/inquire', modules: 7 });
