// The game types that run embedded in a lesson, by the name an activity file gives. A true or false
// activity runs as multiple choice here. Types not listed are refused by the embedded host.
import type { GameTypeFactory } from '../host/game-types';
import { MultipleChoice } from '../types/MultipleChoice/MultipleChoice';
import { GapFillDragAndDrop } from '../types/GapFillDragAndDrop/GapFillDragAndDrop';
import { Matching } from '../types/Matching/Matching';
import { Grouping } from '../types/Grouping/Grouping';

export const EMBED_TYPES = new Map<string, GameTypeFactory>([
  ['GapFillDragAndDrop', (c, h) => new GapFillDragAndDrop(c, h)],
  ['Matching', (c, h) => new Matching(c, h)],
  ['Grouping', (c, h) => new Grouping(c, h)],
  ['MultipleChoice', (c, h) => new MultipleChoice(c, h)],
]);

/** Type names that run as another type in this mode. */
export const EMBED_ALIASES = new Map<string, string>([['TrueOrFalse', 'MultipleChoice']]);
