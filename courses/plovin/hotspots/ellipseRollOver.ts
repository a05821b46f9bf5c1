// The one-to-one course's ellipse roll-over page: a centre picture and four hot pictures around it on a
// canvas stage; a hot picture swaps to its highlighted picture and shows its text.
import { whenPicturesLoad } from '../../screens/common/media';
import { loadKonva } from '../../../platform/lazy-script/lazy-script';
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { bindGlossaryLinks, fillPromptList, isScreenCurrent } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, removeTextsFromString, screenNodes } from '../../screens/common/texts';
import { ScreenBase } from '../../screens/common/screen';

declare const Konva: typeof KonvaNamespace;

export interface EllipseRollOverTexts {
  title: string;
  pageTexts: string[];
  prompts: string[];
  popupTexts: string[];
}

/** Node n shows picture n; node 0 is the centre, 1 to 4 the hot pictures. */
export const ELLIPSE_PLACES = [
  { x: 78, y: 49 },
  { x: 164.95, y: 7.3 },
  { x: 337, y: 125 },
  { x: 180, y: 266 },
  { x: 8, y: 135 },
];
/** Screens whose hot pictures answer clicks only. */
const CLICK_MODE_SCREENS = new Set(['plovin_m04_l02_a03_s01']);

const markersOff = (text: string): string => removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');

export function readEllipseRollOver(xml: Document | null | undefined, xmlType: string | undefined): EllipseRollOverTexts {
  const t: EllipseRollOverTexts = { title: '', pageTexts: [], prompts: [], popupTexts: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(markersOff(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(...markersOff(nodeText(p)).split('<br><br>'));
    if (Number(xmlType) === 1 && id.includes('click')) t.popupTexts.push(nodeText(p));
  }
  return t;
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

/** Only visible pixels answer the pointer; a node whose pixels cannot be read answers on its rectangle. */
export function hitOnPixels(node: KonvaNamespace.Image, who = 'ellipseRollOver'): void {
  const image = node.image();
  if (!image || !pixelsReadable(image)) {
    node.clearCache();
    console.warn(`${who}: picture pixels unreadable, the whole picture answers`);
    return;
  }
  try {
    node.cache();
    node.drawHitFromCache();
  } catch (e) {
    node.clearCache();
    console.warn(`${who}: picture pixels unreadable`, e);
  }
}

/** A cached node draws its cache: the cache is made again for the new picture. */
export function swapImage(node: KonvaNamespace.Image, image: HTMLImageElement, who?: string): void {
  node.image(image);
  hitOnPixels(node, who);
}

export class PlovinEllipseRollOverScreen extends ScreenBase {
  private texts: EllipseRollOverTexts = readEllipseRollOver(null, undefined);
  private selected: KonvaNamespace.Image | undefined;

  readXMLTexts(): void {
    this.texts = readEllipseRollOver(this.info.xmlData, this.info.templateXMLTYPE);
    const paths = this.info.imagePath.filter(Boolean);
    this.files = { images: paths.length ? paths : 0 };
  }

  protected librariesNeeded(): Promise<boolean> {
    return loadKonva();
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle label').html(prepareMarkup(t.title));
    const page = $in('.pageTxt').empty();
    for (const text of t.pageTexts) page.append(prepareMarkup(text));
    $in('.pdf_doc').hide();
    fillPromptList($in('.thermalBox'), t.prompts, true, 'ul');
    $in('.thermalBox').show();
    const box = $in('.rolloverTxtBox').hide();
    const stage = $in('.canvasRollover').attr('id', 'canvasRollover');
    bindGlossaryLinks(area);
    const paths = this.info.imagePath.filter(Boolean);
    whenPicturesLoad(paths, (images) => {
      if (isScreenCurrent(this.generation)) this.buildStage(stage, images, box);
    });
  }

  private buildStage(container: JQuery, images: HTMLImageElement[], box: JQuery): void {
    if (!container.length || images.length < 9) {
      console.warn('ellipseRollOver: nine pictures are needed, the stage stays empty');
      return;
    }
    const stage = this.destroyedWhenLeft(new Konva.Stage({ container: 'canvasRollover', width: 550, height: 500 }));
    const layer = new Konva.Layer();
    stage.add(layer);
    const clickMode = CLICK_MODE_SCREENS.has(this.info.templateUI ?? '');
    const touch = is_touch_device();
    ELLIPSE_PLACES.forEach((place, n) => {
      const image = images[n];
      const node = new Konva.Image({ x: place.x, y: place.y, image, id: String(n), width: image.width, height: image.height });
      layer.add(node);
      if (n === 0) return;
      hitOnPixels(node);
      const text = prepareMarkup(this.texts.popupTexts[n - 1] ?? '');
      const show = (): void => {
        swapImage(node, images[n + 4]);
        layer.batchDraw();
        box.show().find('p').html(text);
      };
      const select = (): void => {
        if (this.selected && this.selected !== node) swapImage(this.selected, images[Number(this.selected.id())]);
        this.selected = node;
        show();
      };
      if (clickMode) node.on('click', select);
      else {
        node.on('mouseover', () => {
          show();
          container.css('cursor', 'pointer');
        });
        node.on('mouseout', () => {
          swapImage(node, image);
          layer.batchDraw();
          box.hide();
          container.css('cursor', 'default');
        });
      }
      if (touch) node.on('touchstart', select);
    });
    layer.draw();
  }
}

export const ellipseRollOver = factoryShape(PlovinEllipseRollOverScreen);
