// The T_ templates' base: the framework's screen life cycle against the course's skeleton. The page
// comes in as a copy of the skeleton with the screen page beside it; the fill is the skeleton's
// filling out of sight, the template's own widgets and the screen hook; the reveal fades it in. A
// template class overrides only the steps it adds.
import { withSuffix } from '../../framework/helpers/xmlAjax';
import { ScreenLifeCycle, type ScreenFiles } from '../../framework/screen/lifeCycle';
import { safeFragment } from '../../../platform/markup';
import { hookFor } from '../screen/hookRegistry';
import { finalizeCurScreen, initializeCurScreen } from '../screen/assembly';
import type { SlideObj } from '../screen/screenFile';
import { whenSkeleton } from '../screen/skeleton';
import { vn1 } from '../state';

const TAG = 'vn1 template:';

export class ScreenTemplate extends ScreenLifeCycle<SlideObj> {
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

  /** Called by the preloader. */
  init(): void {
    this.ready();
  }

  protected override pageIn(arrived: (area: JQuery) => void): void {
    whenSkeleton((root) => {
      if (!this.isCurrent()) return;
      this.guarded('page', () => {
        const area = $('#contentContainer').empty();
        area.append($(root).clone(true, true));
        if (!this.slideObj.templateKey) return arrived(area);
        const holder = $('<div class="screenPage">').appendTo(area);
        const url = withSuffix(this.pagePath + '.html');
        $.ajax({ url, dataType: 'text' })
          .done((html: string) => {
            if (!this.isCurrent()) return;
            // Markup and style only: the page's scripts are never run.
            holder.append(safeFragment(html, 'page'));
          })
          .fail((_x, status) => console.warn(TAG, `${url} could not be read (${status})`))
          .always(() => arrived(area));
      });
    });
  }

  protected override fillPage(): void {
    this.beforeFill();
    initializeCurScreen(this.slideObj, this.frameClass);
    this.widgets();
    if (this.callsHook) {
      const hook = hookFor(this.screenKey);
      if (hook) {
        try {
          hook(this.slideObj);
        } catch (e) {
          console.error(TAG, `the hook of ${this.screenKey} failed`, e);
        }
      }
    }
  }

  protected override revealPage(): void {
    finalizeCurScreen(this.slideObj);
  }

  /** Steps before the skeleton is filled (scores, placeholders). */
  protected beforeFill(): void {}

  /** The template's own widgets, after the skeleton is filled. */
  protected widgets(): void {}
}
