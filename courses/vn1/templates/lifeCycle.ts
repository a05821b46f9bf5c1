// The T_ templates' base: the framework's screen life cycle against the course's skeleton. The page
// comes in as a copy of the skeleton with the screen page beside it; the fill is the skeleton's
// filling out of sight, the template's own widgets and the screen hook (all inside the fill's guard);
// the reveal fades it in. A screen page that cannot be read, does not arrive in time or arrives empty
// ends in the notice, as a failed step does. A template class overrides only the steps it adds.
import { fileWait, withSuffix } from '../../framework/helpers/xmlAjax';
import { ScreenLifeCycle, type ScreenFiles } from '../../framework/screen/lifeCycle';
import { safeFragment } from '../../../platform/markup';
import { hookFor } from '../screen/hookRegistry';
import { finalizeCurScreen, initializeCurScreen } from '../screen/assembly';
import type { SlideObj } from '../screen/screenFile';
import { whenSkeleton } from '../screen/skeleton';
import { vn1 } from '../state';

export class SlideTemplate extends ScreenLifeCycle<SlideObj> {
  /** The screen id at construction. */
  readonly screenKey: string;
  readonly pagePath: string;
  readonly frameClass: string;
  /** Whether the screen hook runs (the choice screen has none). */
  protected callsHook = true;

  constructor(slideObj: SlideObj) {
    super(slideObj);
    this.screenKey = vn1.current_MLA;
    this.pagePath = vn1.ctHtmlPath + this.screenKey;
    this.frameClass = this.frameClassName();
  }

  /** The screen description, as templates and hooks call it. */
  get slideObj(): SlideObj {
    return this.info;
  }

  /** The class given to `.frameCapture`. */
  protected frameClassName(): string {
    return this.slideObj.templateClass ?? '';
  }

  protected filesToPreload(): ScreenFiles {
    return { images: this.slideObj.preloadImages, sounds: this.slideObj.preloadAudios };
  }

  protected override pageIn(arrived: (area: JQuery) => void): void {
    whenSkeleton((root) => {
      if (!this.isCurrent()) return;
      this.guarded('page', () => {
        const area = $('#contentContainer').empty();
        area.append($(root).clone(true, true));
        if (!this.slideObj.templateKey) return arrived(area);
        const url = withSuffix(this.pagePath + '.html');
        $.ajax({ url, dataType: 'text', timeout: fileWait.ms })
          .done((html: string) => {
            if (!this.isCurrent()) return;
            // Markup and style only: the page's scripts are never run.
            const page = safeFragment(typeof html === 'string' ? html : '', 'page');
            if (!page.querySelector('*')) return this.pageFailed(`${url} arrived empty`);
            $('<div class="screenPage">').append(page).appendTo(area);
            arrived(area);
          })
          .fail((_x, status) => this.pageFailed(`${url} could not be read (${status})`));
      });
    });
  }

  protected override fillPage(): void {
    this.beforeFill();
    initializeCurScreen(this.slideObj, this.frameClass);
    this.widgets();
    const hook = this.callsHook ? hookFor(this.screenKey) : undefined;
    if (hook) this.namedStep('hook', () => hook(this.slideObj));
  }

  protected override revealPage(): void {
    finalizeCurScreen(this.slideObj);
  }

  /** Steps before the skeleton is filled (scores, placeholders). */
  protected beforeFill(): void {}

  /** The template's own widgets, after the skeleton is filled. */
  protected widgets(): void {}
}
