// The one-to-one sample course read as a teacher reads it: every page of the structure opened by its
// deep link, everything on it pressed (buttons, tiles, arrows, lists, canvas hot spots), and every text
// shown on the way, and every drawing the screen file names, free of test or placeholder wording. Every
// layout page the course ships is used by a page of its structure.
import { useShelf } from './harness';
import { describeCourseWording } from './press-everything';

describeCourseWording(useShelf(), { name: 'one-to-one', code: 'plovin', folder: 'ostrel/plovin' });
