// The life cycle every T_ template shares: preload, unlock Next/Back, copy the skeleton into the
// screen area, load the screen page beside it, fill it out of sight, the template's own widgets,
// the screen hook, reveal. A template class overrides only the steps it adds.
import { hookFor } from '../hooks/registry';
import { isCurrentLoad, currentLoadGeneration } from '../../framework/loader/generation';
import { withSuffix } from '../../framework/helpers/xmlAjax';
import { finalizeCurScreen, initializeCurScreen } from '../screen/assembly';
import { Preloads } from '../../framework/preloader/preloader';
import { ports } from '../../framework/ports';
import type { TemplateInfoObj } from '../screen/screenFile';
import { whenSkeleton } from '../screen/skeleton';
import { vn1, type Vn1Template } from '../state';
import { safeFragment } from '../../../platform/markup';

const TAG = 'vn1 template:';

export class ScreenTemplate implements Vn1Template {
  readonly slideObj: TemplateInfoObj;
  /** The screen id at construction. */
  readonly screenKey: string;
  readonly pagePath: string;
  readonly frameClass: string;
  /** The load this screen belongs to. */
  readonly token: number;
  /** Whether the screen hook runs (the choice screen has none). */
  protected callsHook = true;

  constructor(slideObj: TemplateInfoObj) {
    this.slideObj = slideObj;
    this.screenKey = vn1.current_MLA;
    this.pagePath = vn1.ctHtmlPath + this.screenKey;
    this.frameClass = this.frameClassName();
    this.token = currentLoadGeneration();
  }

  /** The class given to `.frameCapture`. */
  protected frameClassName(): string {
    return this.slideObj.templateClass ?? '';
  }

  create(): void {
    new Preloads(() => this.init(), this.slideObj.preloadImages, this.slideObj.preloadAudios).create();
  }

  /** Called by the preloader. */
  init(): void {
    if (!isCurrentLoad(this.token)) return;
    ports.screenReady();
    whenSkeleton((root) => this.build(root));
  }

  private build(root: HTMLElement): void {
    if (!isCurrentLoad(this.token)) return;
    const area = $('#contentContainer').empty();
    area.append($(root).clone(true, true));
    if (!this.slideObj.templateKey) {
      this.fill();
      return;
    }
    const holder = $('<div class="screenPage">').appendTo(area);
    const url = withSuffix(this.pagePath + '.html');
    $.ajax({ url, dataType: 'text' })
      .done((html: string) => {
        if (!isCurrentLoad(this.token)) return;
        // Markup and style only: the page's scripts are never run.
        holder.append(safeFragment(html, 'page'));
      })
      .fail((_x, status) => console.warn(TAG, `${url} could not be read (${status})`))
      .always(() => {
        if (isCurrentLoad(this.token)) this.fill();
      });
  }

  private fill(): void {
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
    finalizeCurScreen(this.slideObj);
  }

  /** Steps before the skeleton is filled (scores, placeholders). */
  protected beforeFill(): void {}

  /** The template's own widgets, after the skeleton is filled. */
  protected widgets(): void {}
}
