// The one-to-one staircase roll-over page: four or five hot pictures with decoration pictures beneath
// them on a canvas stage; a click or tap selects a step, which keeps its selected picture and shows its text.
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { nodeId, nodeText, prepareMarkup, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';
import { PlovinCanvasScreen, fillDocuments } from './canvasStage';

/**
 * The two document lists run in parallel: entry i of pdfText is the label for entry i of pdfURL.
 */
export interface EllipseRollOver2Texts {
  title: string;
  pageTexts: string[];
  prompts: string[];
  popupTexts: string[];
  pdfText: string[];
  pdfURL: string[];
}

/** Rows by UI type: the first `hot` rows are hot pictures, the rest decorations; `selected` is the offset of the selected pictures. */
export const STAIRS: Record<number, { hot: number; selected: number; places: { x: number; y: number }[] }> = {
  1: {
    hot: 4,
    selected: 7,
    places: [
      { x: 16, y: 272.65 }, { x: 112, y: 185.65 }, { x: 215, y: 93.65 }, { x: 321, y: 15.65 },
      { x: 122, y: 270.25 }, { x: 217.55, y: 178.25 }, { x: 320.55, y: 98.25 },
    ],
  },
  2: {
    hot: 5,
    selected: 9,
    places: [
      { x: 8, y: 325 }, { x: 118, y: 245 }, { x: 220, y: 155 }, { x: 328, y: 77 }, { x: 436, y: 1 },
      { x: 122.1, y: 330.25 }, { x: 230.1, y: 242.3 }, { x: 333.1, y: 165.3 }, { x: 446.65, y: 89.3 },
    ],
  },
};

/**
 * Prompts stay whole here, one entry per node; layOut relies on that when it removes their
 * numbers. Click texts and documents are read for XML type 1 only.
 */
export function readEllipseRollOver2(xml: Document | null | undefined, xmlType: string | undefined): EllipseRollOver2Texts {
  const t: EllipseRollOver2Texts = { title: '', pageTexts: [], prompts: [], popupTexts: [], pdfText: [], pdfURL: [] };
  const type1 = Number(xmlType) === 1;
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(stripExtraMarkers(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(stripExtraMarkers(nodeText(p)));
    if (type1 && id.includes('click')) t.popupTexts.push(nodeText(p));
  }
  if (type1) {
    for (const b of screenNodes(xml, 'btn')) {
      // Buttons without the attribute are passed over entirely, so label and address are pushed
      // together and the two lists keep equal length.
      if (!b.hasAttribute('document')) continue;
      t.pdfText.push(nodeText(b));
      t.pdfURL.push(b.getAttribute('document') ?? '');
    }
  }
  return t;
}

export class PlovinEllipseRollOver2Screen extends PlovinCanvasScreen {
  protected readonly who = 'ellipseRollOver_2';
  private texts: EllipseRollOver2Texts = readEllipseRollOver2(null, undefined);
  /**
   * The step whose selected picture is showing; undefined until the first click or tap.
   */
  private selected: KonvaNamespace.Image | undefined;

  readXMLTexts(): void {
    this.texts = readEllipseRollOver2(this.info.xmlData, this.info.templateXMLTYPE);
    const paths = this.info.imagePath.filter(Boolean);
    this.files = { images: paths.length ? paths : 0 };
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const uiType = Number(this.info.templateUIType);
    // UI type 2 closes up its body text by turning each double line break into a single one.
    const pageTexts = t.pageTexts.map((text) => (uiType === 2 ? text.split('<br><br>').join('<br>') : text));
    // Prompt j loses its own number, so the third prompt "3. Choose a step" becomes "Choose a
    // step". A prompt without that number stays as it is.
    const page = this.fillTextColumn(area, t.title, pageTexts, t.prompts.map((p, j) => p.replace(`${j + 1}. `, '')), false);
    // Setting the attribute replaces whatever classes the list had, rather than adding one.
    page.find('ul').attr('class', 'listLeftIndent14');
    const docs = area.find('.pdf_doc').hide();
    const box = area.find('.rolloverTxtBox').hide();
    // Must precede buildStage, which creates the stage under this id.
    const stage = area.find('.canvasRollover').attr('id', 'canvasRollover');
    this.whenStagePictures(area, (images) => this.buildStage(area, stage, images, box));
    if (t.pdfText.length) fillDocuments(docs, t.pdfText, t.pdfURL);
  }

  private buildStage(area: JQuery, container: JQuery, images: HTMLImageElement[], box: JQuery): void {
    const uiType = Number(this.info.templateUIType);
    const stairs = STAIRS[uiType];
    // Each place needs a picture and each hot one a second, selected picture: 7 + 4 = 11 for UI
    // type 1, 9 + 5 = 14 for UI type 2. Another UI type has no entry and ends here as well.
    if (!stairs || !container.length || images.length < stairs.places.length + stairs.hot) {
      console.warn('ellipseRollOver_2: the pictures of UI type 1 or 2 are needed, the stage stays empty');
      return;
    }
    // Past the check above the UI type is 1 or 2, so the else branch means type 2.
    if (uiType === 1) box.addClass('rolloverTxtBox155');
    else {
      area.find('.primary').removeClass('span360').addClass('span380');
      box.addClass('rolloverTxtBox110');
    }
    const layer = this.newStage('canvasRollover', 580, 500);
    const touch = is_touch_device();
    // The index n serves as place, picture number and node id at once, so places and pictures must
    // be listed in the same order.
    stairs.places.forEach((place, n) => {
      const node = this.pictureNode(layer, images[n], place, n, n < stairs.hot);
      // For UI type 1 the nodes end up, from the bottom, as 6, 5, 4, 0, 1, 2, 3.
      if (n >= stairs.hot) {
        // Decorations lie beneath the hot pictures and beneath the decorations added before them.
        node.moveToBottom();
        return;
      }
      // There is no centre picture on this page, so step n takes text n without an offset.
      const text = prepareMarkup(this.texts.popupTexts[n] ?? '');
      const showText = (): void => {
        box.empty().html(text).show();
      };
      const select = (): void => {
        // The node's id gives the number of its normal picture, which is put back before another
        // step takes over.
        if (this.selected && this.selected !== node) this.swap(this.selected, images[Number(this.selected.id())]);
        this.selected = node;
        // For UI type 1, step 2 changes to picture 9; for UI type 2, step 4 changes to picture 13,
        // the last one required.
        this.swap(node, images[n + stairs.selected]);
        layer.batchDraw();
        showText();
      };
      // These handlers change the cursor only. Hovering leaves picture and text alone, so the
      // selection survives the pointer moving away.
      if (!touch) {
        node.on('mouseover', () => container.css('cursor', 'pointer'));
        node.on('mouseout', () => container.css('cursor', 'default'));
      }
      // Selecting a step again sets the same picture and text, so it does no harm if one tap
      // raises both events.
      node.on('click touchstart', select);
      node.on('touchend', showText);
    });
    layer.draw();
  }
}

export const ellipseRollOver_2 = factoryShape(PlovinEllipseRollOver2Screen);
