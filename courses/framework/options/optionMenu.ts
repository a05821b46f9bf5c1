// The Options menu of the course header: it opens the four option panels and the About document. It
// opens on hover on desktop browsers and on a tap on iPad and Android, where a transparent layer over the
// page closes it again on the next tap outside.
import { fromCourse } from '../course';
import { globalVars } from '../globalVars';
import type { OptionMenuObj } from '../model/types';
import { openGlossaryAfresh } from '../glossary/glossaryTemplate';
import { hidePanel, option_idArr, showPanel } from '../panels/panelHost';

export { option_idArr };

const TAG = 'optionMenu';
const NS = '.optionMenu';
const ABOUT_FEATURES = 'top=40,left=190,toolbar=no,location=no,directories=no,menubar=no,scrollbars=yes,resizable=yes,status=no';

/** The Options entries that open a panel. */
export type PanelEntry = 'actionPlan' | 'resources' | 'glossary' | 'help';

/** Where a course's Options menu departs from the inquiry course's. */
export interface OptionMenuOptions {
  /** How an entry opens its panel, after the other panels have closed (default: the framework's panels). */
  openers?: Partial<Record<PanelEntry, () => void>>;
  /** Opens the About document (default: a window of fixed size and features). */
  openAbout?: (doc: string) => void;
  /** On a touch device the layer `.onPage` comes up with the list and a tap on it closes the list (default true). */
  touchLayer?: boolean;
}

function aboutDocument(): string {
  return fromCourse((c) => c.aboutDocument, 'resources/About_Quarvel.pdf');
}

/** The options object start-up keeps; its touch state is read back by the navigator. */
function menuObj(): OptionMenu | undefined {
  const om = globalVars.optionMenu;
  return om instanceof OptionMenu ? om : undefined;
}

export class OptionMenu implements OptionMenuObj {
  /** Touch menu state: true while it is closed, so the next tap opens it. */
  ipadBool = true;
  readonly touchLayer: boolean;
  private readonly openers: Partial<Record<PanelEntry, () => void>>;
  private readonly openAbout: (doc: string) => void;

  constructor(options: OptionMenuOptions = {}) {
    const g = globalVars;
    this.touchLayer = options.touchLayer ?? true;
    this.openers = options.openers ?? {};
    this.openAbout = options.openAbout ?? ((doc) => OpenNewWindow(doc, 'About', 768, 1024));
    const list = $('.options');
    // The header's two title links are labels, not addresses: a click on them goes nowhere.
    $('.optionsClick, .logo a')
      .off('click' + NS)
      .on('click' + NS, (e) => e.preventDefault());
    if (g.isIPAD || g.isAndroid) {
      $('.optionsClick')
        .off('touchstart' + NS)
        .on('touchstart' + NS, (e) => {
          // The tap must not also reach the page below as a click on the layer it just showed.
          e.preventDefault();
          $('.options').toggleClass('activeList', this.ipadBool);
          if (this.touchLayer) $('.onPage').toggle(this.ipadBool);
          this.ipadBool = !this.ipadBool;
        });
      if (this.touchLayer) {
        $('.onPage')
          .off('touchstart' + NS)
          .on('touchstart' + NS, (e) => {
            e.preventDefault();
            this.ipadBool = true;
            $('.onPage').hide();
            $('.options').removeClass('activeList');
          });
      }
    } else {
      list
        .off('mouseenter' + NS + ' mouseleave' + NS)
        .on('mouseenter' + NS, () => $('.options').addClass('activeList'))
        .on('mouseleave' + NS, () => $('.options').removeClass('activeList'));
    }
  }

  actionPlan(): void {
    this.panelEntry('.action', 'action_optionContainer', 'actionPlan', () => {
      // The panel redraws its ticks from the store before it shows.
      const panel = globalVars.actionPlanConfigObj;
      if (panel?.show) panel.show();
      else showPanel('action_optionContainer');
    });
  }

  resourceFn(): void {
    this.panelEntry('.resource', 'resources_optionContainer', 'resources', () => showPanel('resources_optionContainer'));
  }

  glossaryFn(): void {
    this.panelEntry('.glossary', 'glossary_optionContainer', 'glossary', () => {
      openGlossaryAfresh();
      showPanel('glossary_optionContainer');
    });
  }

  create_help(): void {
    this.panelEntry('.help', 'help_optionContainer', 'help', () => {
      $('#help_optionContainer .closeBtn').show();
      showPanel('help_optionContainer');
    });
  }

  aboutFn(): void {
    bindEntry('.about', () => {
      // An open help panel stays open; the other panels close.
      menuHideShow('help_optionContainer');
      this.openAbout(aboutDocument());
    });
  }

  /** An entry closes everything but its panel, then opens it the course's way or the framework's. */
  private panelEntry(selector: string, panelId: string, entry: PanelEntry, open: () => void): void {
    bindEntry(selector, () => {
      menuHideShow(panelId);
      (this.openers[entry] ?? open)();
    });
  }
}

function bindEntry(selector: string, action: () => void): void {
  const entry = $('.options ' + selector);
  if (entry.length === 0) console.warn(`${TAG}: the layout has no "${selector}" entry`);
  entry.off('click' + NS).on('click' + NS, (e) => {
    e.preventDefault();
    action();
  });
}

/**
 * Closes the Options list and its touch layer, the course menu and its pop-up, and every panel whose id
 * is not `curID`. It shows nothing; a name that is no panel id hides all four.
 */
export function menuHideShow(curID: string): void {
  const om = menuObj();
  $('.options').removeClass('activeList');
  if (om?.touchLayer !== false) $('.onPage').hide();
  $('#menu_window .popup_window').hide();
  if (om) om.ipadBool = true;
  globalVars.mainMenuObj?.hide();
  for (const id of option_idArr) if (id !== curID) hidePanel(id);
}

/** Opens a document in a new window of the given size; inside the Android shelf no window comes back. */
export function OpenNewWindow(url: string, name: string, height: number, width: number): Window | null {
  const features = 'width=' + width + ',height=' + height + ',' + ABOUT_FEATURES;
  // Looked up at call time: the course page's new-window override replaces the opener.
  const win = window.open(url, name, features);
  if (win) win.focus();
  return win;
}
