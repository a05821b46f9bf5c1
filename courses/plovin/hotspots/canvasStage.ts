// What the one-to-one canvas hot-spot pages share: the canvas library, the text column beside the stage,
// one stage with one layer that goes with the screen, picture nodes that answer only on their visible
// pixels, and the list of documents.
import { whenPicturesLoad } from '../../framework/screen/media';
import { loadKonva } from '../../../platform/lazy-script/lazy-script';
import type KonvaNamespace from 'konva';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { bindGlossaryLinks, fillPromptList } from '../../screens/common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { ScreenBase } from '../../screens/common/screen';

declare const Konva: typeof KonvaNamespace;

/** A place on the stage, from its top-left corner. */
export interface StagePlace {
  x: number;
  y: number;
}

/**
 * Whether the picture's pixels can be read back: a picture from another origin taints the canvas, and
 * the library then neither throws nor answers, so the probe comes first.
 */
export function pixelsReadable(image: CanvasImageSource): boolean {
  try {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) return false;
    ctx.drawImage(image, 0, 0, 1, 1);
    ctx.getImageData(0, 0, 1, 1);
    return true;
  } catch {
    return false;
  }
}

/** The visible part of a picture that is one disc, in the picture's own coordinates. */
export interface PictureDisc {
  x: number;
  y: number;
  r: number;
}

/**
 * Only visible pixels answer the pointer. A node whose pixels cannot be read answers on its drawn disc
 * when it has one (pictures may overlap on their transparent corners), else on its rectangle.
 */
export function hitOnPixels(node: KonvaNamespace.Image, who = 'ellipseRollOver', disc?: PictureDisc): void {
  const image = node.image();
  if (!image || !pixelsReadable(image)) {
    node.clearCache();
    if (disc) node.hitFunc(discHit(disc));
    console.warn(`${who}: picture pixels unreadable, ${disc ? 'its disc' : 'the whole picture'} answers`);
    return;
  }
  try {
    node.cache();
    node.drawHitFromCache();
  } catch (e) {
    node.clearCache();
    if (disc) node.hitFunc(discHit(disc));
    console.warn(`${who}: picture pixels unreadable`, e);
  }
}

/** A hit drawing of the disc alone. */
export function discHit(disc: PictureDisc): (ctx: KonvaNamespace.Context, shape: KonvaNamespace.Shape) => void {
  return (ctx, shape) => {
    ctx.beginPath();
    ctx.arc(disc.x, disc.y, disc.r, 0, Math.PI * 2, false);
    ctx.closePath();
    ctx.fillStrokeShape(shape);
  };
}

/** A cached node draws its cache: the cache is made again for the new picture. */
export function swapImage(node: KonvaNamespace.Image, image: HTMLImageElement, who?: string): void {
  node.image(image);
  hitOnPixels(node, who);
}

/** Replaces the document list by one item per document ("pdf_<i>"), each opening its document, and shows it. */
export function fillDocuments(docs: JQuery, labels: string[], urls: string[]): void {
  docs.empty();
  labels.forEach((label, i) => {
    const item = $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(label));
    item.on('click', (e) => openPDFNewWindow(e.currentTarget as HTMLElement, urls));
    docs.append(item);
  });
  docs.show();
}

export abstract class PlovinCanvasScreen extends ScreenBase {
  /** The template's name in console lines. */
  protected abstract readonly who: string;

  protected librariesNeeded(): Promise<boolean> {
    return loadKonva();
  }

  /** The title into `.indexTitle label`, the page texts appended to the emptied `.pageTxt`, the prompt list shown. */
  protected fillTextColumn(area: JQuery, title: string, pageTexts: string[], prompts: string[], numbered = true): JQuery {
    area.find('.indexTitle label').html(prepareMarkup(title));
    const page = area.find('.pageTxt').empty();
    for (const text of pageTexts) page.append(prepareMarkup(text));
    const box = area.find('.thermalBox');
    fillPromptList(box, prompts, numbered, 'ul');
    box.show();
    return page;
  }

  /**
   * Once every picture of the list has loaded, and only while this screen is still shown, `build` runs as
   * a late part of the fill: a throw ends in the notice, and the screen counts as seen once it has run. A
   * picture that cannot be read leaves no stage to build: the screen notice, and the screen is not seen.
   */
  protected whenStagePictures(area: JQuery, build: (images: HTMLImageElement[]) => void): void {
    bindGlossaryLinks(area);
    whenPicturesLoad(this.info.imagePath.filter(Boolean), this.later('stage', build), (_i, src) => this.pageFailed(`the stage picture ${src} could not be read`));
  }

  /** A stage of `width` × `height` in the element with id `container`, with one layer; gone with the screen. */
  protected newStage(container: string, width: number, height: number): KonvaNamespace.Layer {
    const stage = this.destroyedWhenLeft(new Konva.Stage({ container, width, height }));
    const layer = new Konva.Layer();
    stage.add(layer);
    return layer;
  }

  /** Picture node `id` at `place`, added to the layer; a hot one answers on its visible pixels only (or its `disc`). */
  protected pictureNode(layer: KonvaNamespace.Layer, image: HTMLImageElement, place: StagePlace, id: number, hot = true, disc?: PictureDisc): KonvaNamespace.Image {
    const node = new Konva.Image({ x: place.x, y: place.y, image, id: String(id), width: image.width, height: image.height });
    layer.add(node);
    if (hot) hitOnPixels(node, this.who, disc);
    return node;
  }

  /** Gives the node its own picture or another one, keeping its hit region to the visible pixels. */
  protected swap(node: KonvaNamespace.Image, image: HTMLImageElement): void {
    swapImage(node, image, this.who);
  }
}
