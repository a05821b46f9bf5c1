// Reading of the your-turn page's screen file by variant. Pure logic: no page, no jQuery.
import { pdfEditionsInText } from '../../framework/helpers/text';
import { nodeId, nodeText, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';

export interface YourTurnTexts {
  variant: string;
  heading: string;
  /** The prompt block (variants 1, 2, 4), split at "<br><br>" when laid out. */
  promptBlock: string;
  /** Prompt lines (variants 3 and 5). */
  promptLines: string[];
  /** Note texts: 0 the note heading, 1 the note body (bullets wrapped). */
  notes: string[];
  body: string;
  docLabels: string[];
  docPaths: string[];
  /** Variant 5: the document label markup. */
  label: string;
}

/** Every "•" in a span of class `your_turn_bullet`, each bullet but a leading one starting a new line. */
export function wrapBullets(text: string): string {
  const [lead, ...items] = text.split('•');
  const bullet = '<span class="your_turn_bullet">•</span>';
  return lead + items.map((item, i) => (i === 0 && lead.trim() === '' ? '' : '<br>') + bullet + item).join('');
}

export function readYourTurnXml(xml: Document | null | undefined, variant: string | undefined): YourTurnTexts {
  const v = variant ?? '';
  const t: YourTurnTexts = { variant: v, heading: '', promptBlock: '', promptLines: [], notes: [], body: '', docLabels: [], docPaths: [], label: '' };
  let blockFound = false;
  let labelFound = false;
  for (const p of screenNodes(xml, 'p')) {
    if (!p.hasAttribute('id')) continue;
    const id = nodeId(p);
    const text = nodeText(p);
    if (id === 'title_text_1') t.heading = text;
    if (id.includes('prompt_text_1') && !blockFound) {
      blockFound = true;
      t.promptBlock = text;
    }
    if (id.includes('prompt_text_')) t.promptLines.push(text);
    if (id.includes('your_turn_')) t.notes.push(wrapBullets(text));
    if ((v === '2' || v === '3') && id.includes('prompt_text_4')) t.body = text;
    if (v === '3' && id.includes('body_text_')) t.body = text;
    if (v === '3' && id.includes('click_1_body_text')) t.notes.push(wrapBullets(text));
    if (v === '5' && id.includes('label_1_text') && !labelFound) {
      labelFound = true;
      t.label = pdfEditionsInText(stripExtraMarkers(text));
    }
  }
  for (const btn of screenNodes(xml, 'btn')) {
    if (!btn.hasAttribute('id') || !nodeId(btn).includes('open_')) continue;
    t.docLabels.push(nodeText(btn));
    t.docPaths.push(btn.getAttribute('document') ?? '');
  }
  return t;
}

/** The prompts of the block; prompt i loses its first "i+1." (the list numbers itself). */
export function splitPrompts(block: string): string[] {
  if (block === '') return [];
  return block.split('<br><br>').map((line, i) => line.replace(`${i + 1}.`, ''));
}

/** Regions faded in, by variant. */
export function yourTurnFadeList(variant: string): string[] {
  if (variant === '2') return ['.primary', '.indexTitle', '.thermalBox', '.pdf_doc', '.doc_icon', '.secondary', '.frame_box'];
  if (variant === '4') return ['.primary', '.indexTitle', '.thermalBox', '.secondary', '.frame_box'];
  return ['.primary', '.indexTitle', '.thermalBox', '.pdf_doc', '.secondary', '.frame_box'];
}
