// The help panel: a screenshot of the course page with a label over each control and a side column, its
// texts taken from help.xml by position. Prepared like a screen: data file, preload, layout page.
import { globalVars } from '../globalVars';
import { toTitleCase } from '../helpers/text';
import { panelMarkup } from '../panels/markup';
import { hidePanel } from '../panels/panelHost';
import { Preloads } from '../preloader/preloader';
import { HELP_REGIONS, NEXT_BACK, nextBackLabels } from './helpLabels';
import { loadPanelPage, readPanelData } from '../panels/panelPage';

const TAG = 'helpFn';
const SCREENSHOT = 'ui/images/screenshot.png';

export interface HelpParams {
  container: string;
  xmlPath: string;
}

export class helpFn {
  [key: string]: unknown;
  private readonly container: JQuery;
  private readonly xmlPath: string;
  private texts: string[] = [];

  constructor(params: HelpParams) {
    this.container = $(params.container);
    this.xmlPath = params.xmlPath;
  }

  create(): void {
    this.container.show();
    readPanelData(this.xmlPath, this.container).done((xml: Document) => {
      this.texts = Array.from(xml.getElementsByTagName('p')).map((p) => p.textContent ?? '');
      if (this.texts.length <= NEXT_BACK) console.warn(`${TAG}: help.xml has ${this.texts.length} texts; the labels it lacks keep the layout's own`);
      this.container.empty();
      new Preloads(() => this.init(), [SCREENSHOT], 0, false).create();
    });
  }

  init(): void {
    // The ready flag is left alone: a screen that is still loading unlocks Next and Back itself.
    const url = globalVars.templatePath + 'help.html';
    loadPanelPage(TAG, url, this.container, () => {
      this.layOut();
    });
  }

  private layOut(): void {
    const c = this.container;
    c.find('.help_inner').css({
      'background-image': `url("${SCREENSHOT}")`,
      'background-repeat': 'no-repeat',
      'background-position': '45px center',
      'background-color': 'transparent',
    });
    // Set outright: the page's style sheet that hides them may not have arrived yet, and a show that
    // finds them displayed would do nothing.
    c.find('.parentHelp').css('display', 'block');
    c.find('#menuHolder').css('display', 'block');
    const fill = (sel: string, text: string | undefined) => {
      if (text !== undefined) c.find(sel).html(panelMarkup(text));
    };
    for (const [pos, sel] of HELP_REGIONS.slice(0, 5)) fill(sel, this.texts[pos]);
    const labels = nextBackLabels(this.texts[NEXT_BACK]);
    if (labels.next !== undefined) fill('.nexttxtblock1', toTitleCase(labels.next));
    if (labels.back !== undefined) fill('.backtxtblock1', toTitleCase(labels.back));
    for (const [pos, sel] of HELP_REGIONS.slice(5)) fill(sel, this.texts[pos]);
    c.find('.closeBtn')
      .off('click.help')
      .on('click.help', (e) => {
        e.preventDefault();
        hidePanel(this.container);
      });
  }
}
