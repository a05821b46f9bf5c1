// Small screens: the placeholder page of a screen whose content does not exist yet, the quiz-excerpt
// page, the fixed-layout project page and the roll-over objectives row. None scores or plays audio.
import { globalVars } from '../../framework/globalVars';
import { screenUnavailable } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { placeholderText, quizBlock, readSmallXml, type SmallTexts } from './smallXml';
import { ScreenBase } from '../common/screen';

/**
 * One object shared as the starting value by three screens. They replace their reference after
 * reading; pushing into its lists would leak texts from one screen into another.
 */
const EMPTY: SmallTexts = { heading: '', body: '', prompts: [], labels: [], itemTitles: [], itemTexts: [] };

/**
 * Fills heading, body and prompt list for the quiz-excerpt and roll-over pages, whose layouts have
 * a `label` inside `.indexTitle`.
 */
function fillCommon(area: JQuery, t: SmallTexts): void {
  area.find('.indexTitle label').html(prepareMarkup(t.heading));
  area.find('.pageTxt').html(prepareMarkup(t.body));
  // The first list in the box is emptied so that sample items of the layout do not remain; a
  // further list is left alone.
  const list = area.find('.thermalBox').find('ul, ol').first().empty();
  for (const p of t.prompts) list.append($('<li>').html(prepareMarkup(p)));
}

/**
 * Takes its text from the XML type and the current module path, not from the texts of the screen
 * file.
 */
export class screenInfo extends ScreenBase {
  protected override layoutName(): string {
    return 'infoPage';
  }

  protected layOut(area: JQuery): void {
    const box = area.find('.alertInfo').css('display', 'block');
    const text = placeholderText(this.info.templateXMLTYPE, String(globalVars.currentModuleXMLPath));
    // Without a text for this type the layout's own wording stays. `text()` shows the path
    // literally.
    if (text !== undefined) box.find('p').text(text);
  }
}

/**
 * The page is a fixed run of blocks filled from the `label_text` entries by position, so their
 * order in the file decides what lands where.
 */
export class StaticScreen_2 extends ScreenBase {
  private texts: SmallTexts = EMPTY;

  readXMLTexts(): void {
    const texts = readSmallXml(this.info.xmlData);
    const thumbs = this.info.thumbImagePathArr;
    // Both parts are needed, so either gap ends the reading before `texts` is replaced. The
    // message names the thumbnails when the texts were fine.
    if (!texts || !thumbs) {
      screenUnavailable('StaticScreen_2', texts ? 'the screen file has no thumbnail list' : 'a text of the screen file has no id');
      this.files = null;
      return;
    }
    this.texts = texts;
    this.files = { images: thumbs };
  }

  protected override readonly readyAfterLayout = true;

  protected override layoutName(): string {
    return 'staticScreen_2';
  }

  protected layOut(area: JQuery): void {
    // Label 0 is the heading, 1 and 3 are quiz blocks, 2 and 4 go in line boxes, and 5 and 6 stand
    // before and after the picture. A missing label leaves its block empty.
    const t = this.texts;
    fillCommon(area, t);
    const box = area.find('.staticBox').empty();
    const label = (i: number): string => prepareMarkup(t.labels[i] ?? '');
    const block = (i: number, marked: number): JQuery[] => {
      const b = quizBlock(t.labels[i], marked);
      const lines = $('<p class="posRelative"></p>');
      for (const line of b.lines) {
        lines.append(line.marked ? $('<span class="listHighlight"></span>').html(prepareMarkup(line.text)) : prepareMarkup(line.text), '<br>');
      }
      return [$('<p></p>').html(prepareMarkup(b.question)), lines];
    };
    // A blank path adds no `img` at all, which avoids a broken picture.
    const picture = (this.info.thumbImagePathArr?.[0] ?? '').trim();
    box.append(
      $('<h3></h3>').html(label(0)),
      ...block(1, 1),
      $('<div class="lineBox"></div>').html(label(2)),
      ...block(3, 5),
      $('<div class="lineBox"></div>').html(label(4)),
      $('<p></p>').html(label(5)),
      $('<p class="quizPicture"></p>').append(picture ? $('<img alt="">').attr('src', picture) : ''),
      $('<p></p>').html(label(6)),
    );
  }
}

/**
 * Reads with the fixed-layout rules: all prompts are kept, with their numbers, and ids match by
 * substring.
 */
export class gridSlide extends ScreenBase {
  private texts: SmallTexts = EMPTY;

  readXMLTexts(): void {
    const texts = readSmallXml(this.info.xmlData, true);
    if (!texts) {
      screenUnavailable('gridSlide', 'a text of the screen file has no id');
      this.files = null;
      return;
    }
    this.texts = texts;
  }

  protected override readonly readyAfterLayout = true;

  protected override layoutName(): string {
    return 'qo_m03_l03_a03_s08';
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    area.find('.gallery_popup').hide();
    // Writes the heading straight into `.indexTitle`, replacing whatever it holds, so `fillCommon`
    // does not fit here.
    area.find('.indexTitle').html(prepareMarkup(t.heading));
    area.find('.pageTxt').html(prepareMarkup(t.body));
    const list = area.find('.thermalBox').find('ol, ul').first().empty();
    for (const p of t.prompts) list.append($('<li>').html(prepareMarkup(p)));
  }
}

/**
 * Pairs four lists by index: title, description, thumbnail and enlarged picture. Their order in
 * the screen file has to agree.
 */
export class RollOverObjective extends ScreenBase {
  private texts: SmallTexts = EMPTY;

  readXMLTexts(): void {
    const thumbs = this.info.thumbImagePathArr;
    const enlarged = this.info.enlargedImagePathArr;
    const texts = readSmallXml(this.info.xmlData);
    if (!thumbs || !enlarged || !texts) {
      screenUnavailable('RollOverObjective', 'the screen file lacks its picture lists or a text id');
      this.files = null;
      return;
    }
    this.texts = texts;
    // Both lists are requested because every row shows its enlarged picture and its thumbnail from
    // the start.
    this.files = { images: [...thumbs, ...enlarged] };
  }

  protected override readonly readyAfterLayout = true;

  protected override layoutName(): string {
    return 'roll-over-objective';
  }

  protected layOut(area: JQuery): void {
    const t = this.texts;
    fillCommon(area, t);
    const list = area.find('.roll_overList').empty();
    // Titles set the number of rows. With titles A and B and descriptions a, b and c, two rows
    // appear and c is left out; a title without a description gets an empty paragraph.
    t.itemTitles.forEach((title, i) => {
      const img = (path: string | undefined): JQuery => $('<img alt="#">').attr('src', (path ?? '').trim());
      list.append(
        $('<li></li>').append(
          img(this.info.enlargedImagePathArr?.[i]),
          $('<div class="roll_overBox"></div>').append(img(this.info.thumbImagePathArr?.[i]), $('<p></p>').html(prepareMarkup(t.itemTexts[i] ?? ''))),
          $('<h3></h3>').html(prepareMarkup(title)),
        ),
      );
    });
  }
}
