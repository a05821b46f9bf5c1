// The one-to-one course's canvas roll-over page: five pictures put together on a canvas stage; a hit
// on a picture's visible pixels opens a pop-up with its heading and text.
import { factoryShape } from '../../screens/common/shapes';
import { nodeId, nodeText, prepareMarkup, screenNodes, siblingAfter, stripExtraMarkers } from '../../framework/screen/texts';
import { PlovinCanvasScreen } from './canvasStage';

export interface CanvasRollOverTexts {
  title: string;
  pageTexts: string[];
  prompts: string[];
  headings: string[];
  popupTexts: string[];
}

/** Where picture n goes on the 426 by 452 stage, and which heading and text it opens. */
const CORNERS = [
  { x: 86.5, y: 17.3, text: 0 },
  { x: 215.2, y: 55.8, text: 4 },
  { x: 217.15, y: 226.15, text: 3 },
  { x: 12.95, y: 226.1, text: 2 },
  { x: 1, y: 59.25, text: 1 },
];

/**
 * Each picture shows one part of the lesson as a disc; the discs stand on a ring round the stage's
 * middle, the first at the top and the others clockwise. Where the pictures' pixels cannot be read, a
 * part answers on its disc, since the pictures' transparent corners overlap.
 */
const RING = { x: 213, y: 236, r: 148, disc: 68 };

export const CANVAS_ROLL_OVER_PLACES = CORNERS.map((c, n) => {
  const angle = ((-90 + 72 * n) * Math.PI) / 180;
  return { ...c, disc: { x: RING.x + RING.r * Math.cos(angle) - c.x, y: RING.y + RING.r * Math.sin(angle) - c.y, r: RING.disc } };
});

export function readCanvasRollOver(xml: Document | null | undefined, xmlType: string | undefined): CanvasRollOverTexts {
  const t: CanvasRollOverTexts = { title: '', pageTexts: [], prompts: [], headings: [], popupTexts: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_2') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(stripExtraMarkers(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(stripExtraMarkers(nodeText(p)));
    if (Number(xmlType) === 1 && id.includes('roll') && id.includes('title')) {
      t.headings.push(nodeText(p));
      t.popupTexts.push(nodeText(siblingAfter(p, 1)));
    }
  }
  return t;
}

export class PlovinCanvasRollOverScreen extends PlovinCanvasScreen {
  protected readonly who = 'canvasRollOver';
  private texts: CanvasRollOverTexts = readCanvasRollOver(null, undefined);

  readXMLTexts(): void {
    this.texts = readCanvasRollOver(this.info.xmlData, this.info.templateXMLTYPE);
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    this.fillTextColumn(area, t.title, t.pageTexts, t.prompts);
    const popup = area.find('.imgGrid_wrapper').hide();
    const stage = area.find('.circleTriangle').attr('id', 'circleTriangle');
    popup.find('.close').on('click', () => popup.hide());
    this.whenStagePictures(area, (images) => this.buildStage(stage, images, popup));
  }

  private buildStage(container: JQuery, images: HTMLImageElement[], popup: JQuery): void {
    if (!container.length) return;
    const layer = this.newStage('circleTriangle', 426, 452);
    images.slice(0, CANVAS_ROLL_OVER_PLACES.length).forEach((image, n) => {
      const place = CANVAS_ROLL_OVER_PLACES[n];
      const node = this.pictureNode(layer, image, place, place.text, true, place.disc);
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
