// The vector-animation runtime: stages that play movies of our JSON format (see platform/README.md).
export { createStage, type Stage } from './stage';
export { registerPageFunction, unregisterPageFunction, type PageFunction } from './registry';
export { checkMovie } from './format';
export type { Movie, Definition, Frame, Place, Action, Watch, TextDef, ShapeDef, SpriteDef, ImageDef } from './format';
