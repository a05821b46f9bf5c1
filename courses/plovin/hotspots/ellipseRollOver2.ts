// The one-to-one staircase roll-over page: four or five hot pictures with decoration pictures beneath
// them on a canvas stage; a click or tap selects a step, which keeps its selected picture and shows its text.
import { whenPicturesLoad } from '../../screens/common/media';
import { loadKonva } from '../../../platform/lazy-script/lazy-script';
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { screenEnv } from '../../screens/common/framework';
import { factoryShape } from '../../screens/common/shapes';
import { bindGlossaryLinks, fillPromptList, isScreenCurrent } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, removeTextsFromString, screenNodes } from '../../screens/common/texts';
import { hitOnPixels as hitOnPixelsOf, swapImage as swapImageOf } from './ellipseRollOver';
import { ScreenBase } from '../../screens/common/screen';

const hitOnPixels = (node: KonvaNamespace.Image): void => hitOnPixelsOf(node, 'ellipseRollOver_2');
const swapImage = (node: KonvaNamespace.Image, image: HTMLImageElement): void => swapImageOf(node, image, 'ellipseRollOver_2');

declare const Konva: typeof KonvaNamespace;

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

const markersOff = (text: string): string => removeTextsFromString(removeTextsFromString(text, '[extra]'), '[/extra]');

export function readEllipseRollOver2(xml: Document | null | undefined, xmlType: string | undefined): EllipseRollOver2Texts {
  const t: EllipseRollOver2Texts = { title: '', pageTexts: [], prompts: [], popupTexts: [], pdfText: [], pdfURL: [] };
  const type1 = Number(xmlType) === 1;
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = nodeText(p);
    if (id === 'body_text_1' || id === 'body_text_2') t.pageTexts.push(markersOff(nodeText(p)));
    if (id.includes('prompt_text')) t.prompts.push(markersOff(nodeText(p)));
    if (type1 && id.includes('click')) t.popupTexts.push(nodeText(p));
  }
  if (type1) {
    for (const b of screenNodes(xml, 'btn')) {
      if (!b.hasAttribute('document')) continue;
      t.pdfText.push(nodeText(b));
      t.pdfURL.push(b.getAttribute('document') ?? '');
    }
  }
  return t;
}


export class PlovinEllipseRollOver2Screen extends ScreenBase {
  private texts: EllipseRollOver2Texts = readEllipseRollOver2(null, undefined);
  private selected: KonvaNamespace.Image | undefined;

  readXMLTexts(): void {
    this.texts = readEllipseRollOver2(this.info.xmlData, this.info.templateXMLTYPE);
    const paths = this.info.imagePath.filter(Boolean);
    this.files = { images: paths.length ? paths : 0 };
  }

  protected librariesNeeded(): Promise<boolean> {
    return loadKonva();
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const uiType = Number(this.info.templateUIType);
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle label').html(prepareMarkup(t.title));
    const page = $in('.pageTxt').empty();
    for (const text of t.pageTexts) page.append(prepareMarkup(uiType === 2 ? text.split('<br><br>').join('<br>') : text));
    page.find('ul').attr('class', 'listLeftIndent14');
    const docs = $in('.pdf_doc').hide();
    fillPromptList($in('.thermalBox'), t.prompts.map((p, j) => p.replace(`${j + 1}. `, '')), false, 'ul');
    $in('.thermalBox').show();
    const box = $in('.rolloverTxtBox').hide();
    const stage = $in('.canvasRollover').attr('id', 'canvasRollover');
    const paths = this.info.imagePath.filter(Boolean);
    whenPicturesLoad(paths, (images) => {
      if (isScreenCurrent(this.generation)) this.buildStage(area, stage, images, box);
    });
    bindGlossaryLinks(area);
    if (t.pdfText.length) {
      docs.empty();
      t.pdfText.forEach((label, i) => {
        const item = $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(label));
        item.on('click', (e) => screenEnv.openPDFNewWindow(e.currentTarget as HTMLElement, t.pdfURL));
        docs.append(item);
      });
      docs.show();
    }
  }

  private buildStage(area: JQuery, container: JQuery, images: HTMLImageElement[], box: JQuery): void {
    const uiType = Number(this.info.templateUIType);
    const stairs = STAIRS[uiType];
    if (!stairs || !container.length || images.length < stairs.places.length + stairs.hot) {
      console.warn('ellipseRollOver_2: the pictures of UI type 1 or 2 are needed, the stage stays empty');
      return;
    }
    if (uiType === 1) box.addClass('rolloverTxtBox155');
    else {
      area.find('.primary').removeClass('span360').addClass('span380');
      box.addClass('rolloverTxtBox110');
    }
    const stage = this.destroyedWhenLeft(new Konva.Stage({ container: 'canvasRollover', width: 580, height: 500 }));
    const layer = new Konva.Layer();
    stage.add(layer);
    const touch = is_touch_device();
    stairs.places.forEach((place, n) => {
      const image = images[n];
      const node = new Konva.Image({ x: place.x, y: place.y, image, id: String(n), width: image.width, height: image.height });
      layer.add(node);
      if (n >= stairs.hot) {
        // Decorations lie beneath the hot pictures and beneath the decorations added before them.
        node.moveToBottom();
        return;
      }
      hitOnPixels(node);
      const text = prepareMarkup(this.texts.popupTexts[n] ?? '');
      const showText = (): void => {
        box.empty().html(text).show();
      };
      const select = (): void => {
        if (this.selected && this.selected !== node) swapImage(this.selected, images[Number(this.selected.id())]);
        this.selected = node;
        swapImage(node, images[n + stairs.selected]);
        layer.batchDraw();
        showText();
      };
      if (!touch) {
        node.on('mouseover', () => container.css('cursor', 'pointer'));
        node.on('mouseout', () => container.css('cursor', 'default'));
      }
      node.on('click touchstart', select);
      node.on('touchend', showText);
    });
    layer.draw();
  }
}

export const ellipseRollOver_2 = factoryShape(PlovinEllipseRollOver2Screen);
