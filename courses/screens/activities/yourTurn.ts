// The action-plan activity page: heading, numbered prompts, a handwritten "Your Turn" note card and the
// screen's documents, faded in one after another. Five variants by XML type.
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { factoryShape } from '../common/shapes';
import { clearFadeSequence, startFadeSequence } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { cssUrl } from '../../framework/screen/media';
import { coverBackground } from './staticAndAssessement';
import { readYourTurnXml, splitPrompts, yourTurnFadeList, type YourTurnTexts } from './yourTurnXml';
import { ScreenBase } from '../common/screen';

/**
 * Works in two phases: `readXMLTexts` fills `texts`, and `layOut` depends on it having run.
 * `layOut` first builds the parts the variants share, then removes, moves or replaces some of them
 * by variant, and last starts the fade and binds the document clicks.
 */
export class YourTurnScreen extends ScreenBase {
  private texts!: YourTurnTexts;

  readXMLTexts(): void {
    globalVars.dialogTimeDelay = [];
    this.texts = readYourTurnXml(this.info.xmlData, this.info.templateXMLTYPE);
    $('#contentContainer').empty();
    this.files = { images: this.info.bgImagePath ?? 0 };
  }

  protected override beforeLayout(): void {
    clearFadeSequence();
  }

  protected override layoutName(): string {
    return 'YourTurn';
  }

  /** Backgrounds of the page and the note card. */
  validateScreen(area: JQuery = $('#contentContainer')): void {
    coverBackground(area.find('.frameCapture'), this.info.bgImagePath?.[0]);
    // A missing or blank second path leaves the card's styling untouched.
    const p = (this.info.bgImagePath?.[1] ?? '').trim();
    if (p !== '') area.find('.noteBg').css('background-image', cssUrl(p));
  }

  /** The note card's picture, 1 px from the left and 40 px from the top, drawn once. */
  private noteBackground(area: JQuery): void {
    const p = (this.info.bgImagePath?.[1] ?? '').trim();
    if (p === '') return;
    area.find('.noteBg').css({ 'background-image': cssUrl(p), 'background-position': '1px 40px', 'background-repeat': 'no-repeat' });
  }

  protected layOut(area: JQuery): void {
    // A block "1. Read<br><br>2. Write" gives " Read" and " Write"; an empty block gives no items.
    const prompts = splitPrompts(this.texts.promptBlock);
    const t = this.texts;
    const v = t.variant;
    const $in = (sel: string): JQuery => area.find(sel);

    coverBackground($in('.frameCapture'), this.info.bgImagePath?.[0]);
    this.noteBackground(area);
    $in('.indexTitle').text(t.heading);

    const list = $in('.thermalBox').find('ul, ol').first().empty();
    prompts.forEach((line, i) => list.append($('<li>').attr('id', `yourTurnTemplate_${i}`).html(prepareMarkup(line))));

    const card = $in('.frame_box').empty();
    const noteBody = $('<span class="your_turn_content_text handWriting"></span>').html(prepareMarkup(t.notes[1] ?? ''));
    const noteHead = $('<h2 class="frameTitle handWriting"></h2>').html(prepareMarkup(t.notes[0] ?? ''));
    card.append(noteHead, noteBody);

    const pdf = $in('.pdf_doc').empty();
    const other = $in('.doc_icon').empty();
    const item = (i: number): JQuery => $('<li>').attr('id', `pdf_${i}`).html(prepareMarkup(t.docLabels[i]));

    // Variant 2 keeps only the note heading and sorts documents by path: with "a.pdf" and "b.doc",
    // `pdf_0` goes to `.pdf_doc` and `pdf_1` to `.doc_icon`. The index still counts across both
    // lists, so it matches `docPaths`.
    if (v === '2') {
      noteBody.remove();
      $in('.pageTxt').empty().append($('<span>').html(prepareMarkup(t.body)));
      t.docPaths.forEach((path, i) => (path.includes('.pdf') ? pdf : other).append(item(i)));
    } else if (v === '3') {
      // Here the first note is the card's body, so the shared heading goes and an empty one takes
      // its place.
      noteHead.remove();
      noteBody.empty().append('<h2 class="frameTitle"></h2>', $('<span>').html(prepareMarkup(t.notes[0] ?? '')));
      $in('.pageTxt').html(prepareMarkup(t.body));
      // Empties the whole box, including the list filled above.
      this.promptSpans($in('.thermalBox'));
      card.addClass('frame_box_yourTurn_type3');
    } else if (v === '5') {
      this.promptSpans($in('.thermalBox'));
      pdf.addClass('pdf_doc_type2');
    }
    if (v !== '2' && v !== '3') $in('.pageTxt').remove();
    // Variant 2 has already placed its items; adding them again would repeat their ids.
    if (v !== '2') t.docLabels.forEach((_l, i) => pdf.append(item(i)));
    // The fade list of variant 4 leaves `.pdf_doc` out as well.
    if (v === '4') pdf.addClass('hideTags');
    // Replaces the items just appended with the single label markup, which is why the click
    // binding below skips variant 5.
    if (v === '5') pdf.html(prepareMarkup(t.label));

    $in('.hideObjects').addClass('hideTags');
    // Selectors are resolved here, after the variant changes, and their order is the order of the
    // fade.
    startFadeSequence(yourTurnFadeList(v).map((sel) => $in(sel)));

    if (v !== '5') {
      const paths = t.docPaths;
      // Bound once the items exist, since a direct binding misses later ones. A plain `function`
      // is needed so that `this` is the pressed item.
      area.find('[id^="pdf_"]').on('click', function (this: HTMLElement) {
        openPDFNewWindow(this, paths);
      });
    }
  }

  /** Span form: the box holds one span and line break per prompt line. */
  private promptSpans(box: JQuery): void {
    box.empty();
    for (const line of this.texts.promptLines) box.append($('<span>').html(prepareMarkup(line)), '<br>');
  }
}

/** The registered template: factory shape, the instance carries `init`. */
export const yourTurn = factoryShape(YourTurnScreen);
