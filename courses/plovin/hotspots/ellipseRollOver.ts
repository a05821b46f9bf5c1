// The one-to-one course's ellipse roll-over page: a centre picture and four hot pictures around it on a
// canvas stage; a hot picture swaps to its highlighted picture and shows its text.
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { nodeId, nodeText, prepareMarkup, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';
import { PlovinCanvasScreen } from './canvasStage';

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

/**
 * Collects texts in document order. The position of a click text decides which hot picture shows
 * it, so reordering those nodes in the file moves texts between pictures.
 */
export function readEllipseRollOver(xml: Document | null | undefined, xmlType: string | undefined): EllipseRollOverTexts {
  const t: EllipseRollOverTexts = { title: '', pageTexts: [], prompts: [], popupTexts: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(stripExtraMarkers(nodeText(p)));
    // Markers are removed before the split, since one pair can enclose several pieces; a single
    // node may therefore add several prompts.
    if (id.includes('prompt_text')) t.prompts.push(...stripExtraMarkers(nodeText(p)).split('<br><br>'));
    // The type is compared as a number, so an undefined type becomes NaN and yields no click
    // texts.
    if (Number(xmlType) === 1 && id.includes('click')) t.popupTexts.push(nodeText(p));
  }
  return t;
}

export class PlovinEllipseRollOverScreen extends PlovinCanvasScreen {
  protected readonly who = 'ellipseRollOver';
  private texts: EllipseRollOverTexts = readEllipseRollOver(null, undefined);
  /**
   * The picture last chosen by click or touch, kept so that the next choice can restore it;
   * undefined until the first one.
   */
  private selected: KonvaNamespace.Image | undefined;

  readXMLTexts(): void {
    this.texts = readEllipseRollOver(this.info.xmlData, this.info.templateXMLTYPE);
    const paths = this.info.imagePath.filter(Boolean);
    this.files = { images: paths.length ? paths : 0 };
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    this.fillTextColumn(area, t.title, t.pageTexts, t.prompts);
    area.find('.pdf_doc').hide();
    const box = area.find('.rolloverTxtBox').hide();
    // The stage is later created under this same id, so it has to be set before buildStage runs.
    const stage = area.find('.canvasRollover').attr('id', 'canvasRollover');
    this.whenStagePictures(area, (images) => this.buildStage(stage, images, box));
  }

  private buildStage(container: JQuery, images: HTMLImageElement[], box: JQuery): void {
    // Nine is five normal pictures, 0 to 4, plus four highlighted ones, 5 to 8.
    if (!container.length || images.length < 9) {
      console.warn('ellipseRollOver: nine pictures are needed, the stage stays empty');
      return;
    }
    const layer = this.newStage('canvasRollover', 550, 500);
    const clickMode = CLICK_MODE_SCREENS.has(this.info.templateUI ?? '');
    const touch = is_touch_device();
    ELLIPSE_PLACES.forEach((place, n) => {
      const image = images[n];
      // The centre picture has no actions.
      const node = this.pictureNode(layer, image, place, n, n > 0);
      if (n === 0) return;
      // Texts start at 0 but hot pictures at 1, so picture 1 shows text 0. A missing text leaves
      // the box empty.
      const text = prepareMarkup(this.texts.popupTexts[n - 1] ?? '');
      const show = (): void => {
        // Highlighted pictures follow the five normal ones: hot picture 1 swaps to picture 5, hot
        // picture 4 to picture 8.
        this.swap(node, images[n + 4]);
        layer.batchDraw();
        box.show().find('p').html(text);
      };
      const select = (): void => {
        // The node's id is also the number of its normal picture, which is how the previous choice
        // is put back. Choosing the same node again skips this.
        if (this.selected && this.selected !== node) this.swap(this.selected, images[Number(this.selected.id())]);
        this.selected = node;
        show();
      };
      // In click mode no hover handlers are bound, so a chosen picture stays highlighted until
      // another is chosen.
      if (clickMode) node.on('click', select);
      else {
        node.on('mouseover', () => {
          show();
          container.css('cursor', 'pointer');
        });
        node.on('mouseout', () => {
          // Leaving undoes what show did, picture and text box alike, without touching the stored
          // selection.
          this.swap(node, image);
          layer.batchDraw();
          box.hide();
          container.css('cursor', 'default');
        });
      }
      // Added on touch devices in either mode, because hovering is not available to a finger.
      if (touch) node.on('touchstart', select);
    });
    layer.draw();
  }
}

export const ellipseRollOver = factoryShape(PlovinEllipseRollOverScreen);
