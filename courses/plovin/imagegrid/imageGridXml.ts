// Reads a one-to-one image-grid template screen file. XML types 10, 11 and 13 and the general reading
// are the content screens' image grid's; this course reads its own documents, title, page texts and
// prompts, cleans the general reading's titles, and has readers of its own for XML types 12 and 14.
import { nodeId, nodeText, screenNodes, siblingAfter } from '../../framework/screen/texts';
import { textsBeginning } from '../../screens/gridpattern/patternXml';
import { readImageGridXml, stripAllMarkers, stripFirstMarkers, type ImageGridTexts } from '../../screens/imagegrid/imageGridXml';
import { readDocumentButtons } from './patternXml';

export interface PlovinGridTexts extends ImageGridTexts {
  /** Every body paragraph, first markers removed (the page text is a list here). */
  pages: string[];
  prompts: string[];
  /** The second body, by reader: a list (general reading) or one text. */
  secondBodies: string[];
  boxHeading: string;
}

export function readPlovinImageGrid(xml: Document | null | undefined, xmlType = '', uiType = '', page = ''): PlovinGridTexts {
  const base = readImageGridXml(xml, xmlType, uiType, page);
  const ps = screenNodes(xml, 'p');
  const btns = screenNodes(xml, 'btn');
  const docs = readDocumentButtons(xml);
  const titles = ps.filter((p) => nodeId(p).includes('title_text_'));
  const t: PlovinGridTexts = {
    ...base,
    title: titles.length ? nodeText(titles[titles.length - 1]) : '',
    pages: ps.filter((p) => nodeId(p).includes('body_text_')).map((p) => stripFirstMarkers(nodeText(p))),
    prompts: [],
    secondBodies: base.defaultReading ? base.paragraphs : [base.secondBody],
    boxHeading: '',
    docLabels: docs.labels,
    docPaths: docs.paths,
  };
  const promptCount = ps.filter((p) => nodeId(p).startsWith('prompt_text')).length;
  if (promptCount < 2 || uiType === '10') t.prompts = stripAllMarkers(textsBeginning(ps, 'prompt_text_1')).split('<br><br>');
  else for (let k = 1; k <= promptCount; k++) t.prompts.push(textsBeginning(ps, `prompt_text_${k}`));
  if (base.defaultReading) {
    t.itemTitles = t.itemTitles.map(stripAllMarkers);
    t.rollTitles = t.rollTitles.map(stripAllMarkers);
  }
  if (xmlType === '13') t.title = textsBeginning(ps, 'title_text_1');
  if (xmlType === '12') readOwn12(t, ps, btns, uiType);
  if (xmlType === '14') readOwn14(t, btns);
  return t;
}

const after = (b: Element, k: number): string => nodeText(siblingAfter(b, k));

function readOwn12(t: PlovinGridTexts, ps: Element[], btns: Element[], uiType: string): void {
  t.itemTitles = [];
  t.itemTexts = [];
  t.buttonTexts = [];
  const ui = ['0', '1', '11', '13'].includes(uiType) ? uiType : 'other';
  for (const b of btns) {
    if (!nodeId(b).includes(ui === '0' ? 'click' : 'roll')) continue;
    t.buttonTexts.push(nodeText(b));
    if (ui === '0') {
      t.itemTitles.push(stripAllMarkers(after(b, 2)));
      t.itemTexts.push(stripAllMarkers(after(b, 3)));
    } else if (ui === '1' || ui === '11') {
      t.itemTitles.push(stripAllMarkers(after(b, 1)));
      t.itemTexts.push(stripAllMarkers(after(b, 2)));
    } else {
      t.itemTitles.push(stripAllMarkers(nodeText(b)));
      t.itemTexts.push(stripAllMarkers(after(b, 1)));
    }
  }
  if (ui === '0') {
    t.secondBodies = [...t.buttonTexts];
    t.boxHeading = stripFirstMarkers(textsBeginning(ps, 'label_text_1'));
  }
  if (ui === '11') t.boxHeading = stripFirstMarkers(textsBeginning(ps, 'body_text_2'));
  if (ui === 'other') {
    t.title = textsBeginning(ps, 'title_text_2');
    t.pages = [stripFirstMarkers(textsBeginning(ps, 'body_text_1'))];
    t.secondBodies = [];
  }
}

function readOwn14(t: PlovinGridTexts, btns: Element[]): void {
  t.itemTitles = [];
  t.itemTexts = [];
  t.rollTitles = [];
  t.rollTexts = [];
  for (const b of btns) {
    if (!nodeId(b).includes('roll')) continue;
    t.itemTitles.push(stripAllMarkers(after(b, 1)));
    t.itemTexts.push(stripAllMarkers(after(b, 2)));
    t.rollTitles.push(stripAllMarkers(after(b, 3)));
    t.rollTexts.push(stripAllMarkers(after(b, 4)));
  }
}

/** A document label longer than 40 characters is listed as a long one. */
export const isLongLabel = (label: string): boolean => label.length > 40;
