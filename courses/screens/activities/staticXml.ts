// Reading of the static, summary, assessment and help pages' screen files, and the assessment numbers
// read from the live progress tree. Pure logic: no page, no jQuery.
import type { MenuTrackObj } from '../../framework/model/types';
import { nodeId, nodeText, screenNodes, stripExtraMarkers } from '../../framework/screen/texts';

export type StaticKind = 'static' | 'summary' | 'assessment' | 'narrated' | 'help' | 'none';

/** Page kind by XML type, compared as text. */
export function staticKind(xmlType: string | undefined): StaticKind {
  switch (xmlType) {
    case '1':
      return 'static';
    case '2':
      return 'summary';
    case '3':
      return 'assessment';
    case '4':
      return 'narrated';
    case '5':
      return 'help';
    default:
      return 'none';
  }
}

export const STATIC_LAYOUT: Record<StaticKind, string | undefined> = {
  static: 'staticScreen',
  summary: 'summary',
  assessment: 'staticScreen',
  narrated: 'staticScreen',
  help: 'help_screen',
  none: undefined,
};

export const isNarrated = (kind: StaticKind): boolean => kind === 'summary' || kind === 'narrated';

export interface StaticTexts {
  heading: string;
  /** Body paragraphs, markers removed (glossary links are made live when inserted). */
  bodies: string[];
  /** Prompt texts, as written. */
  prompts: string[];
  /** The text of every `p`, by position from 0 (help labels). */
  helpTexts: string[];
}

/** Reads the texts; a `p` without an id stops the reading (undefined). */
export function readStaticXml(xml: Document | null | undefined): StaticTexts | undefined {
  const t: StaticTexts = { heading: '', bodies: [], prompts: [], helpTexts: [] };
  for (const p of screenNodes(xml, 'p')) {
    if (!p.hasAttribute('id')) return undefined;
    const id = nodeId(p);
    const text = nodeText(p);
    t.helpTexts.push(text);
    if (id === 'title_text_1') t.heading = text;
    if (id.includes('body_text_')) t.bodies.push(stripExtraMarkers(text));
    if (id.includes('prompt_text_')) t.prompts.push(text);
  }
  return t;
}

export interface ModuleScore {
  sum: number;
  ticked: number;
  total: number;
}

/** Score sum over the module's last lesson record, and the module's ticked Action Plan count. */
export function moduleScore(tree: MenuTrackObj | undefined, module: number | undefined): Omit<ModuleScore, 'total'> {
  const rec = module === undefined ? undefined : tree?.[module];
  const lessons = rec?.lessonStatusArr ?? [];
  const last = lessons[lessons.length - 1];
  let sum = 0;
  for (const act of last?.activityStatusArr ?? []) {
    for (const screen of act?.screenStatusArr ?? []) {
      const n = Math.trunc(Number(screen?.score));
      if (Number.isFinite(n)) sum += n;
    }
  }
  const ticked = Math.trunc(Number(rec?.activityCount));
  return { sum, ticked: Number.isFinite(ticked) ? ticked : 0 };
}

/** The first "XX%", "$" and "#" of a paragraph become the sum with "%", the ticked and the total count. */
export function fillAssessmentMarks(text: string, s: ModuleScore): string {
  return text
    .replace('XX%', () => `${s.sum}%`)
    .replace('$', () => String(s.ticked))
    .replace('#', () => String(s.total));
}

/** Help labels at positions 11: the Next label before the first "and", the Back label up to the second. */
export function nextBackLabels(text: string): [string, string] {
  const pieces = text.split('and');
  return [pieces[0] ?? '', pieces[1] ?? ''];
}
