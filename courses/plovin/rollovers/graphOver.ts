// The one-to-one course's graph-over page: eight picture boxes of a scale; the box pointed at (or the
// box clicked) swaps its small picture for its large one and shows its label.
import { is_touch_device } from '../../framework/globalVars';
import { factoryShape } from '../../screens/common/shapes';
import { ScreenBase } from '../../screens/common/screen';
import { fillPromptList } from '../../screens/common/steps';
import { nodeId, nodeText, prepareMarkup, screenNodes } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { stripMarkers } from '../../screens/rollover/rollOverXml';

/**
 * Position carries meaning: the first page text goes beside the scale and the second into the
 * scale text, while label n belongs to the box with id number n, counted from 0.
 */
export interface GraphOverTexts {
  title: string;
  prompts: string[];
  pageTexts: string[];
  labels: string[];
}

/** Screens whose boxes answer clicks only, also where there is no touch. */
const CLICK_MODE_SCREENS = new Set(['plovin_m02_l02_a04_s02']);

/**
 * Sorts the paragraphs by parts of their ids and keeps them in file order. Markers are taken out
 * of the paragraph texts but not out of the labels. A button whose id lacks roll_, such as one
 * that opens a document, gives no label.
 */
export function readGraphOver(xml: Document | null | undefined): GraphOverTexts {
  const t: GraphOverTexts = { title: '', prompts: [], pageTexts: [], labels: [] };
  for (const p of screenNodes(xml, 'p')) {
    const id = nodeId(p);
    if (id === 'title_text_1') t.title = stripMarkers(nodeText(p));
    if (id.includes('prompt_text_')) t.prompts.push(stripMarkers(nodeText(p)));
    if (id.includes('body_text_')) t.pageTexts.push(stripMarkers(nodeText(p)));
  }
  for (const btn of screenNodes(xml, 'btn')) if (nodeId(btn).includes('roll_')) t.labels.push(nodeText(btn));
  return t;
}

/** The box number of a box id: its third "_"-separated part (`box_over_3` → 3). */
export function boxNumber(id: string): number {
  const part = id.split('_')[2];
  // The digit test is needed because Number turns empty text into 0, so box_over_ with nothing
  // after it would pass for box 0. It gives -1 instead, as does box_3, which has only two parts.
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : -1;
}

export class PlovinGraphOverScreen extends ScreenBase {
  private readonly touch = is_touch_device();
  private texts: GraphOverTexts = readGraphOver(null);

  readXMLTexts(): void {
    this.texts = readGraphOver(this.info.xmlData);
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string): JQuery => area.find(sel);
    $in('.indexTitle').html(prepareMarkup(t.title));
    $in('.pageTxt').html(prepareMarkup(t.pageTexts[0] ?? ''));
    $in('.scaleTxt').html(prepareMarkup(t.pageTexts[1] ?? ''));
    fillPromptList($in('.thermalBox'), t.prompts, true, 'ul');
    const label = $in('.similytxt').hide();
    const background = this.info.bgImagePath?.[0] ?? '';
    if (background.trim()) $in('.frameCapture').css('background-image', cssUrl(background));
    const small = this.info.thumbImagePathArr ?? [];
    const large = this.info.enlargedImagePathArr ?? [];
    const picture = (n: number): JQuery => $in(`#box_over_${n} img`);
    // The labels decide which boxes take part: three labels give 0, 1 and 2. A further box in the
    // layout gets neither a picture nor a handler here.
    const labelled = t.labels.map((_, n) => n);
    for (const n of labelled) picture(n).attr('src', small[n] ?? '');
    // Only opens a box. Putting the small picture back is left to the callers, which do it at
    // different moments.
    const show = (n: number): void => {
      picture(n).attr('src', large[n] ?? '');
      label.find('p').html(prepareMarkup(t.labels[n] ?? ''));
      label.show();
    };
    // One mode is chosen for the whole page when it is laid out, so a box has either a click
    // handler or the pointer pair.
    const clickMode = this.touch || CLICK_MODE_SCREENS.has(this.info.templateUI ?? '');
    for (const n of labelled) {
      const box = $in(`#box_over_${n}`);
      if (clickMode) {
        box.on('click', () => {
          // A click has no counterpart that closes the box, so the small pictures are put back
          // first. Without this, the box clicked before would keep its large picture.
          for (const m of labelled) picture(m).attr('src', small[m] ?? '');
          show(boxNumber(box.attr('id') ?? ''));
        });
      } else {
        box.on('mouseover', () => show(boxNumber(box.attr('id') ?? '')));
        // Leaving restores only this box and hides the shared label; entering the next box fills
        // and shows it again.
        box.on('mouseout', () => {
          picture(n).attr('src', small[n] ?? '');
          label.hide();
        });
      }
    }
  }
}

export const graphOver = factoryShape(PlovinGraphOverScreen);
