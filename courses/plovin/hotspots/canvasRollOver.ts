// The one-to-one course's canvas roll-over page: five pictures put together on a canvas stage; a hit
// on a picture's visible pixels opens a pop-up with its heading and text.
import { whenPicturesLoad } from '../../screens/common/media';
import { loadKonva } from '../../../platform/lazy-script/lazy-script';
import type KonvaNamespace from 'konva';
import { factoryShape } from '../../screens/common/shapes';
import { bindGlossaryLinks, fillPromptList, isScreenCurrent } from '../../screens/common/steps';
import { hitOnPixels } from './ellipseRollOver';
import { nodeId, nodeText, prepareMarkup, removeTextsFromString, screenNodes, siblingAfter } from '../../screens/common/texts';
import { ScreenBase } from '../../screens/common/screen';

declare const Konva: typeof KonvaNamespace;

export interface CanvasRollOverTexts {
  title: string;
  pageTexts: string[];
  prompts: string[];
  headings: string[];
  popupTexts: string[];
}

/** Where picture n goes on the 426 by 452 stage, and which heading and text it opens. */
export const CANVAS_ROLL_OVER_PLACES = [
  { x: 86.5, y: 17.3, text: 0 },
  { x: 215.2, y: 55.8, text: 4 },
  { x: 217.15, y: 226.15, text: 3 },
  { x: 12.95, y: 226.1, text: 2 },
  { x: 1, y: 59.25, text: 1 },
];

const markersOff = (text: string): string => removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');

export function readCanvasRollOver(xml: Document | null | undefined, xmlType: string | undefined): CanvasRollOverTexts {
  const t: CanvasRollOverTexts = { title: '', pageTexts: [], prompts: [], headings: [], popupTexts: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_2') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(markersOff(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(markersOff(nodeText(p)));
    if (Number(xmlType) === 1 && id.includes('roll') && id.includes('title')) {
      t.headings.push(nodeText(p));
      t.popupTexts.push(nodeText(siblingAfter(p, 1)));
    }
  }
  return t;
}

export class PlovinCanvasRollOverScreen extends ScreenBase {
  private texts: CanvasRollOverTexts = readCanvasRollOver(null, undefined);

  readXMLTexts(): void {
    this.texts = readCanvasRollOver(this.info.xmlData, this.info.templateXMLTYPE);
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
    const box = $in('.thermalBox');
    fillPromptList(box, t.prompts, true, 'ul');
    box.show();
    const popup = $in('.imgGrid_wrapper').hide();
    const stage = $in('.circleTriangle').attr('id', 'circleTriangle');
    popup.find('.close').on('click', () => popup.hide());
    bindGlossaryLinks(area);
    const paths = this.info.imagePath.filter(Boolean);
    whenPicturesLoad(paths, (images) => {
      if (isScreenCurrent(this.generation)) this.buildStage(stage, images, popup);
    });
  }

  private buildStage(container: JQuery, images: HTMLImageElement[], popup: JQuery): void {
    if (!container.length) return;
    const stage = this.destroyedWhenLeft(new Konva.Stage({ container: 'circleTriangle', width: 426, height: 452 }));
    const layer = new Konva.Layer();
    stage.add(layer);
    images.slice(0, CANVAS_ROLL_OVER_PLACES.length).forEach((image, n) => {
      const place = CANVAS_ROLL_OVER_PLACES[n];
      const node = new Konva.Image({ x: place.x, y: place.y, image, id: String(place.text), width: image.width, height: image.height });
      layer.add(node);
      hitOnPixels(node, 'canvasRollOver');
      node.on('mouseover', () => container.css('cursor', 'pointer'));
      node.on('mouseout', () => container.css('cursor', 'default'));
      node.on('click touchstart', () => {
        const k = Number(node.id());
        popup.find('h1').html(prepareMarkup(this.texts.headings[k] ?? ''));
        popup.find('.imGridTxt').html(prepareMarkup(this.texts.popupTexts[k] ?? ''));
        popup.show();
      });
    });
    layer.draw();
  }
}

export const canvasRollOver = factoryShape(PlovinCanvasRollOverScreen);
