// The simulation runtime as the display-list programs and self-tests use it. A program's entry picks
// its runtime variant once (`useVariant`), builds its scene in `ready` and starts the frame loop.
export { movieClip, debug } from './display/movieClip';
export { mask } from './display/mask';
export type { PointerRecord, ImageLike } from './display/types';
export { shape } from './kinds/shape';
export { TextBase, textField, htmlText, textInput, btnKeyoard } from './kinds/textField';
export { Sound } from './kinds/sound';
export { setupMouseEvent, type StageHost } from './events/setupMouseEvent';
export { motionTween, motionTweenAlpha, myUtil, stopMotion, acak } from './tween/bindings';
export { getColorOffset, hexToRGB, getDrajat } from './tween/utilities';
export { PageShell, requestWatermark, type ShellConfig, type ImageRecord } from './shell/pageShell';
export { SimProgram, DisplayListProgram } from './shell/program';
export { OneCanvasStage, loadImages, type OneCanvasConfig } from './shell/oneCanvas';
export { scriptURL, findAbsolutePosition, requestAnimFrame, touchRule } from './shell/dom';
export { useVariant, variant, fireAlarmVariant, rectangleVariant, bimetalVariant, type RuntimeVariant } from './variant';
