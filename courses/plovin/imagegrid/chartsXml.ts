// Reads a one-to-one chart-grid pattern screen file. XML types 0 and 1 are read as the content
// screens' chart grid reads them; this course adds every document, XML types 2 and 3 and prompts
// of its own for them. Pure: no page access.
import { nodeId, nodeText, screenNodes } from '../../framework/screen/texts';
import { readChartsXml, type ChartsTexts } from '../../screens/gridpattern/chartsXml';
import { textsBeginning } from '../../screens/gridpattern/patternXml';
import { stripAllMarkers } from '../../screens/imagegrid/imageGridXml';
import { readDocumentButtons } from './patternXml';

export interface PlovinChartsTexts extends ChartsTexts {
  docLabels: string[];
  docPaths: string[];
}

export function readPlovinCharts(xml: Document | null | undefined, xmlType = ''): PlovinChartsTexts {
  const docs = readDocumentButtons(xml, true);
  const t: PlovinChartsTexts = { ...readChartsXml(xml, xmlType), docLabels: docs.labels, docPaths: docs.paths };
  const ps = screenNodes(xml, 'p');
  const prompts = ps.filter((p) => nodeId(p).includes('prompt_text')).map(nodeText);
  if (xmlType === '2') {
    t.promptLines = prompts;
    const text = textsBeginning(ps, 'lable_text_1');
    t.popupTitles = ['', ''];
    t.popupBodies = [text, text];
    const labels: string[] = [];
    const from = ps.find((p) => nodeId(p) === 'lable_text_1');
    for (let n = from?.nextElementSibling ?? null; n && !(n.tagName === 'btn' && nodeId(n) === 'close'); n = n.nextElementSibling) labels.push(stripAllMarkers(nodeText(n)));
    t.labelLists = [labels];
  }
  if (xmlType === '3') {
    t.promptLines = (prompts[0] ?? '').split('<br><br>');
    t.popupTitles = [''];
    t.popupBodies = [t.title];
    t.labelLists = [];
  }
  return t;
}
