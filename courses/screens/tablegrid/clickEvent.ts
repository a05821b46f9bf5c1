// The table-grid screen: five rows of four cells under four column headings, between two scales.
// Pressing a row's title uncovers its cells and keeps its title highlighted; on desktop pointing at a
// title highlights it too. One document button opens its document in a new window.
import { isScriptUrl } from '../../framework/helpers/documents';
import { globalVars } from '../../framework/globalVars';
import { fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { readTableGrid, type TableGridTexts } from './tableGridXml';
import { ScreenBase } from '../common/screen';

const TAG = 'clickEvent';
const ROWS = 5;
const CELLS = 4;

/** Sets a screen text as markup; a text missing from the screen file leaves the layout's own. */
export function putMarkup(target: JQuery, text: string | undefined): void {
  if (text !== undefined) target.html(prepareMarkup(text));
}

export class clickEvent extends ScreenBase {
  private texts!: TableGridTexts;
  /** The title cell pressed last. */
  private previous: JQuery | null = null;

  readXMLTexts(): void {
    this.texts = readTableGrid(this.info.xmlData);
  }

  protected override layoutName(): string {
    return 'table_grid';
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string) => area.find(sel);
    putMarkup($in('.indexTitle'), t.title);
    putMarkup($in('.pageTxt'), t.body);
    fillPromptList($in('.thermalBox'), t.prompts);

    const rows = $in('.tableBox > ul > li');
    rows.removeClass('active');
    const pointer = !globalVars.isIPAD && !globalVars.isAndroid;
    for (let k = 0; k < ROWS; k++) {
      const row = rows.eq(k + 2);
      const data = t.rows[k];
      // A screen file with fewer rows shows only those it gives.
      if (!data) {
        row.hide();
        continue;
      }
      const title = row.children().eq(0);
      title.text(data.title).attr('id', `mouseOver_${k}`).css('cursor', 'pointer');
      for (let c = 0; c < CELLS; c++) row.children().eq(c + 1).find('span').first().text(data.cells[c] ?? '');
      if (pointer) {
        title.on('mouseenter.tableGrid', () => title.addClass('tbleRollOver'));
        this.bindLeave(title);
      }
      title.on('click', () => this.pressTitle(row, title, pointer));
    }

    const heads = rows.eq(1).children();
    t.headings.forEach((h, i) => putMarkup(heads.eq(i + 1), h));
    putMarkup($in('.vertical-text'), t.vertical);
    putMarkup($in('.horizontal-text'), t.horizontal);
    const scale = (box: JQuery, parts: string[] | undefined) => {
      if (parts) box.find('span').each((i, s) => void $(s).html(prepareMarkup(parts[i] ?? '')));
    };
    scale(rows.eq(0).find('.selfDirection').first(), t.upper);
    scale($in('.selfDirection.btm').first(), t.lower);

    const docs = $in('.pdf_doc');
    putMarkup(docs.find('li').first(), t.docLabel);
    docs.on('click', () => this.openDocument());
    docs.removeClass('hideObjects').show();
  }

  private bindLeave(title: JQuery): void {
    title.off('mouseleave.tableGrid').on('mouseleave.tableGrid', () => title.removeClass('tbleRollOver'));
  }

  private pressTitle(row: JQuery, title: JQuery, pointer: boolean): void {
    if (this.previous) {
      this.previous.removeClass('tbleRollOver');
      if (pointer) this.bindLeave(this.previous);
    }
    row.addClass('active');
    title.addClass('tbleRollOver').off('mouseleave.tableGrid');
    this.previous = title;
  }

  private openDocument(): void {
    const path = this.texts.docPath;
    if (path === '') return;
    if (isScriptUrl(path)) {
      console.warn(`${TAG}: refused document ${path.slice(0, 40)}`);
      return;
    }
    window.open(path, '_blank');
  }
}
