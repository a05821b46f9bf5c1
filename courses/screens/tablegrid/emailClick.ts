// The e-mail screen. UI type 1 lists letters whose "from" and "to" parts open side by side in a
// pop-up; the other UI type shows ten guidelines in two lists with a thumbnail that opens them as a
// chart, and the screen's document links.
import { replaceAll } from '../../framework/helpers/text';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { putMarkup } from './clickEvent';
import { firstChartLabel, readEmail, secondChartLabel, type EmailTexts } from './tableGridXml';
import { ScreenBase } from '../common/screen';

/** Layout page by UI type. */
export function emailLayoutName(uiType: string | undefined): string {
  return uiType === '2' ? 'qo_m04_l04_a03_s03' : 'emailClick';
}

export class emailClick extends ScreenBase {
  private texts!: EmailTexts;

  readXMLTexts(): void {
    // The XML type decides what is read, while the UI type decides how it is drawn. A missing XML
    // type becomes NaN, which matches neither 1 nor 2, so items, guidelines and headings stay
    // empty.
    this.texts = readEmail(this.info.xmlData, Number(this.info.templateXMLTYPE));
    $('#contentContainer').empty();
    this.files = { images: this.info.bgImagePath ?? 0 };
  }

  protected override layoutName(): string {
    return emailLayoutName(this.info.templateUIType);
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string) => area.find(sel);
    $in('.gallery_popup').hide();
    $in('.navi_button').hide();
    putMarkup($in('.indexTitle'), t.title);
    // The body goes in a fresh span after emptying the target; an undefined body leaves the
    // layout's own text in place.
    if (t.body !== undefined) $in('.pageTxt').empty().append($('<span>').html(prepareMarkup(t.body)));
    $in('.challengeSolution').css({ 'background-image': cssUrl(this.info.bgImagePath?.[0]), 'background-repeat': 'no-repeat' });
    fillPromptList($in('.thermalBox'), t.prompts);
    if (this.info.templateUIType === '1') this.letters(area);
    else this.guidelines(area);
    $in('.gallery_header .close').on('click', () => $in('.gallery_popup').hide());
  }

  /** UI type 1: one item per letter; a press shows its two parts. */
  private letters(area: JQuery): void {
    const list = area.find('.cover_grid').empty();
    this.texts.items.forEach((item, n) => {
      const li = $('<li>').append($('<h3>').html(prepareMarkup(item.label)));
      // The index ties the list item to its letter, so `items` must keep its order and length
      // while the list is on screen.
      li.on('click', () => this.openLetter(area, n));
      list.append(li);
    });
  }

  private openLetter(area: JQuery, n: number): void {
    const item = this.texts.items[n];
    if (!item) return;
    area.find('.gallery_popup').show();
    const fill = (part: JQuery, head: string, text: string) => {
      part.find('.Topheader').first().html(prepareMarkup(head));
      // The text goes into the element right after the first `.Topheader`, so the layout must keep
      // header and text as neighbouring siblings.
      part.find('.Topheader').first().next().html(prepareMarkup(text));
    };
    fill(area.find('.leftSection'), item.fromHead, item.fromText);
    fill(area.find('.rightSection'), item.toHead, item.toText);
  }

  /** The other UI types: guideline lists, the chart behind the thumbnail, the document links. */
  private guidelines(area: JQuery): void {
    const t = this.texts;
    const $in = (sel: string) => area.find(sel);
    const grid = $in('.cover_grid').empty();
    // `headings[0]` is normally the screen title, since `title_text_1` also matches `title_text_`.
    // The two column heads therefore start at index 1.
    const heads = [t.headings[1] ?? '', t.headings[2] ?? ''];
    const headRow = $in('.secondary table tr').first().children();
    headRow.eq(0).html(prepareMarkup(heads[0]));
    headRow.eq(1).html(prepareMarkup(heads[1]));

    // The labels are changed in place, before the lists and the chart are built, so both show them
    // without the bullet.
    for (const g of t.guidelines) g.label = replaceAll(g.label, '•', '');
    const lists = $in('.secondary table tr').eq(1).find('ul, ol');
    const left = lists.eq(0).empty();
    const right = lists.eq(1).empty();
    // The first six guidelines go left and the seventh to tenth go right; an eleventh would not be
    // shown. The chart below uses the same split, so each box matches its list. Change both
    // together.
    t.guidelines.slice(0, 6).forEach((g) => left.append($('<li>').html(prepareMarkup(g.label))));
    t.guidelines.slice(6, 10).forEach((g) => right.append($('<li>').html(prepareMarkup(g.label))));

    const thumbs = this.info.thumbImagePathArr ?? [];
    t.items.forEach((_item, i) => grid.append($('<li>').append($('<img alt="">').attr('src', thumbs[i] ?? ''))));
    putMarkup($in('.gallery_header h2'), t.title);

    const boxes = $in('.chart .feedbackTable');
    boxes.each((i, box) => {
      $(box).find('h3').first().html(prepareMarkup(heads[i] ?? ''));
      // The layout's own paragraphs have to go before the guidelines are appended, or both would
      // show.
      $(box).find('p').remove();
    });
    // A label that already ends in a colon (a full stop turned into one) gets no second colon.
    const paragraph = (label: string, explanation: string) =>
      $('<p>').append($('<b>').html(prepareMarkup(/:\s*$/.test(label) ? label : `${label}:`)), ' ', $('<span>').html(prepareMarkup(explanation)));
    // `Observe.` becomes `Observe` for the first box and `Observe:` for the second; `paragraph`
    // adds a colon only to the former, so both read `Observe:`.
    t.guidelines.slice(0, 6).forEach((g) => boxes.eq(0).append(paragraph(firstChartLabel(g.label), g.explanation)));
    t.guidelines.slice(6, 10).forEach((g) => boxes.eq(1).append(paragraph(secondChartLabel(g.label), g.explanation)));
    // Bound after the thumbnails are appended, because `children` finds only the items already in
    // the grid.
    grid.children('li').on('click', () => $in('.gallery_popup').show());

    const docs = $in('.pdf_doc').empty();
    t.docs.labels.forEach((label, i) => {
      const li = $('<li class="pdf_doc_emailclick">').attr('id', `pdf_${i}`).html(prepareMarkup(label));
      // A plain function rather than an arrow, so that `this` is the pressed list item handed to
      // `openPDFNewWindow` along with all the paths.
      li.on('click', function (this: HTMLElement) {
        openPDFNewWindow(this, t.docs.paths);
      });
      docs.append(li);
    });
    boxes.addClass('feedbackTable_emailclick2');
  }
}
