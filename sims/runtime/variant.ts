// The three display-list programs run one runtime with a few differences of behaviour, chosen once per
// page by the program's entry with `useVariant`.

export interface RuntimeVariant {
  name: 'fireAlarm' | 'rectangle' | 'bimetal';
  /** Hidden children count in a parent's bounds. */
  countHiddenChildren: boolean;
  /** The area's size is read from the bitmap (less the border) instead of the sizes given to it. */
  areaFromBitmap: boolean;
  /** The dispatcher honours `_mouseEnabledBySelf` (false lets the nodes beneath be tried). */
  mouseEnabledBySelf: boolean;
  /** `toString` gives the name alone, and shapes keep the node's name. */
  plainNames: boolean;
  /** How the dispatcher keeps the text focus. */
  focus: 'afterHandlers' | 'perPress' | 'none';
  /** Where touch support is looked for. */
  touchTest: 'document' | 'window';
  /** Text fields: the paragraph alignment and wrapping a new field starts with. */
  paragraph: 'left' | 'center';
  warp: boolean;
  /** Text fields hold one unmeasured line drawn over the field's own picture. */
  oneLineText: boolean;
  /** Marked-up text is drawn with the words "bold" and "italic" taken out of its font (measured with them). */
  htmlDrawsPlainFont: boolean;
}

export const fireAlarmVariant: RuntimeVariant = {
  name: 'fireAlarm',
  countHiddenChildren: false,
  areaFromBitmap: false,
  mouseEnabledBySelf: true,
  plainNames: false,
  focus: 'afterHandlers',
  touchTest: 'document',
  paragraph: 'center',
  warp: true,
  oneLineText: false,
  htmlDrawsPlainFont: true,
};

export const rectangleVariant: RuntimeVariant = {
  ...fireAlarmVariant,
  name: 'rectangle',
  countHiddenChildren: true,
  mouseEnabledBySelf: false,
  focus: 'perPress',
  oneLineText: true,
};

export const bimetalVariant: RuntimeVariant = {
  ...fireAlarmVariant,
  name: 'bimetal',
  countHiddenChildren: true,
  areaFromBitmap: true,
  mouseEnabledBySelf: false,
  plainNames: true,
  focus: 'none',
  touchTest: 'window',
  paragraph: 'left',
  warp: false,
  htmlDrawsPlainFont: false,
};

let current: RuntimeVariant = fireAlarmVariant;

export function useVariant(v: RuntimeVariant): void {
  current = v;
}

export function variant(): RuntimeVariant {
  return current;
}
