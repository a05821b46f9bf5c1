// The screen base of the inquiry and one-to-one courses: the framework's screen life cycle with a
// layout page. A template reads its texts, names the files to preload and its layout page, and lays
// the page out:
//
//   create → readXMLTexts → preload (filesToPreload) → ready → layout page into #contentContainer →
//   layOut(area)
import type { TemplateInfoObj } from '../../framework/model/types';
import { ScreenLifeCycle, type ScreenFiles } from '../../framework/screen/lifeCycle';
import { LAYOUT_PARTS, loadLayout } from './steps';

export { preload, type ScreenFiles } from '../../framework/screen/lifeCycle';

export abstract class ScreenBase extends ScreenLifeCycle<TemplateInfoObj> {
  /** Files to preload, as `readXMLTexts` finds them; null: the screen is not built. */
  protected files: ScreenFiles = {};

  /** Next and Back act again only once the layout page has arrived (else as soon as the files are in). */
  protected readonly readyAfterLayout: boolean = false;

  protected override unlocksAfterPage(): boolean {
    return this.readyAfterLayout;
  }

  protected override readScreenTexts(): void {
    this.readXMLTexts();
  }

  /** Reads the screen file's texts (a screen without texts of its own reads none). */
  protected readXMLTexts(): void {}

  /** What to fetch before the screen is ready (`files` by default); null leaves the screen unbuilt. */
  protected filesToPreload(): ScreenFiles {
    return this.files;
  }

  /** The layout page's name (the screen file's `templateUI` by default); null: no page, the area is emptied. */
  protected layoutName(): string | null {
    return this.info.templateUI ?? '';
  }

  /** The parts its layout page must hold at least one of (any element with a class or id by default). */
  protected layoutParts(): string {
    return LAYOUT_PARTS;
  }

  /** Runs after the files are in, before Next/Back act again (clears what a previous layout left). */
  protected beforeLayout(): void {}

  protected override beforePage(): void {
    this.beforeLayout();
  }

  protected override pageIn(arrived: (area: JQuery) => void): void {
    const name = this.layoutName();
    if (name === null) arrived($('#contentContainer').empty());
    else loadLayout(name, () => this.isCurrent(), arrived, this.layoutParts());
  }

  protected override fillPage(area: JQuery): void {
    this.layOut(area);
  }

  /** Fills the layout page, once it is in the screen area. */
  protected abstract layOut(area: JQuery): void;
}
