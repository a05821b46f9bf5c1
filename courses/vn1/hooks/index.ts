// Every screen hook of the course, by family file; the course entry registers them once before start-up.
import { family as screen_m00_l00_a01_s01 } from './vn1_m00_l00_a01_s01';
import { family as textHooks } from './textHooks';
import { family as popupAreas } from './popupAreas';
import { family as pagedText } from './pagedText';
import { family as hotspotHooks } from './hotspotHooks';
import { family as hotspotTables } from './hotspotTables';
import { family as screen_m01_l03_a02_s04 } from './vn1_m01_l03_a02_s04';
import { family as galleries } from './galleries';
import { family as screen_m03_l01_a01_s01 } from './vn1_m03_l01_a01_s01';
import { family as screen_m02_l03_a01_s05 } from './vn1_m02_l03_a01_s05';
import { family as itemLists } from './itemLists';
import { family as pictureAreas } from './pictureAreas';
import { family as listDetail } from './listDetail';
import { family as optionGrid } from './optionGrid';
import { registerHook, type HookFamily } from '../screen/hookRegistry';

const FAMILIES: readonly HookFamily[] = [screen_m00_l00_a01_s01, textHooks, popupAreas, pagedText, hotspotHooks, hotspotTables, screen_m01_l03_a02_s04, galleries, screen_m03_l01_a01_s01, screen_m02_l03_a01_s05, itemLists, pictureAreas, listDetail, optionGrid];

/** Puts every hook into the registry under its screen id. */
export function registerVn1Hooks(): void {
  for (const family of FAMILIES) for (const [id, hook] of family.entries) registerHook(id, hook);
}
