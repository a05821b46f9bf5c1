// The inquiry course as a curious teacher meets it: every screen of the structure opened, everything it
// offers pressed (pictures, tabs, arrows, roll-over targets, buttons, canvas hot spots; pop-ups closed
// again), and no text shown on the way reads as test or placeholder wording, is a lone letter or runs
// two sentences together. Every layout page the course ships is one that a page of its structure, or
// one of its panels, loads.
import { useShelf } from './harness';
import { describeCourseWording } from './press-everything';

/** What a seen text must not be: a lone letter standing in a cell, or two sentences run together. */
function inquiryText(text: string): string[] {
  const why: string[] = [];
  // "X" is the pop-ups' close mark.
  if (/^[A-Za-z]$/.test(text) && !/^x$/i.test(text)) why.push('a lone letter');
  const run = /[a-z]{2}[.?!][A-Z][a-z]/.exec(text);
  if (run) why.push(`sentences run together at "${run[0]}"`);
  return why;
}

describeCourseWording(useShelf(), { name: 'inquiry', code: 'qo', folder: 'ostrel/inquire', modules: 7, textChecks: inquiryText });
