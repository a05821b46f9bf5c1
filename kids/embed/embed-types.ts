// The game types that run embedded in a lesson, by the name an activity file gives. A true or false
// activity runs as multiple choice here. Types not listed are refused by the embedded host.
import type { GameTypeFactory } from '../host/game-types';
import { MultipleChoice } from '../types/MultipleChoice/MultipleChoice';
import { GapFillDragAndDrop } from '../types/GapFillDragAndDrop/GapFillDragAndDrop';
import { Matching } from '../types/Matching/Matching';
import { Grouping } from '../types/Grouping/Grouping';
import { ReorderingHorizontal } from '../types/ReorderingHorizontal/ReorderingHorizontal';
import { ReorderingVertical } from '../types/ReorderingVertical/ReorderingVertical';

export const EMBED_TYPES = new Map<string, GameTypeFactory>([
  ['GapFillDragAndDrop', (c, h) => new GapFillDragAndDrop(c, h)],
  ['Matching', (c, h) => new Matching(c, h)],
  ['Grouping', (c, h) => new Grouping(c, h)],
  ['ReorderingHorizontal', (c, h) => new ReorderingHorizontal(c, h)],
  ['ReorderingVertical', (c, h) => new ReorderingVertical(c, h)],
  ['MultipleChoice', (c, h) => new MultipleChoice(c, h)],
]);

/** Type names that run as another type in this mode. */
export const EMBED_ALIASES = new Map<string, string>([['TrueOrFalse', 'MultipleChoice']]);
