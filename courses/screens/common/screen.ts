// The screen base: the life cycle every content screen template shares, held once. A template reads
// its texts, names the files to preload and its layout page, and lays the page out:
//
//   create → readXMLTexts → preload (filesToPreload) → ready: stale-load guard, Next/Back act again,
//   layout page into #contentContainer → layOut(area)
//
// A screen left while it loads (a later load has started) neither unlocks Next/Back nor fills the next
// screen's area. Handlers a screen binds outside its own area go through `bind`: they are namespaced
// per screen, run only while the screen is the one shown, and are dropped when the next one is built.
import { activeCourse } from '../../framework/course';
import type { PreloadFiles, ScreenTemplate, TemplateInfoObj } from '../../framework/model/types';
import { Preloads } from '../../framework/preloader/preloader';
import { isScreenCurrent, loadLayout, markScreenReady, screenGeneration } from './steps';

/** Images and sounds to fetch before the screen is ready; null: the screen is not built. */
export type ScreenFiles = { images?: PreloadFiles; sounds?: PreloadFiles } | null;

type Handler = (event: JQuery.TriggeredEvent) => void;

/** Undoers of the screen shown (its bindings outside its area, its canvas stage); run when the next screen is built. */
let leaving: (() => void)[] = [];

function leaveScreen(): void {
  const undo = leaving;
  leaving = [];
  for (const u of undo) u();
}

/** Starts a preloader run through the course's preloader part (the framework's one without a course). */
export function preload(ready: () => void, images?: PreloadFiles, sounds?: PreloadFiles): void {
  const factory = activeCourse()?.parts.preloader;
  (factory ? factory(ready, images, sounds) : new Preloads(ready, images, sounds)).create();
}

export abstract class ScreenBase implements ScreenTemplate {
  protected readonly info: TemplateInfoObj;
  /** The load this screen belongs to. */
  protected readonly generation: number;
  private readonly ns: string;
  /** Next and Back act again only once the layout page has arrived (else as soon as the files are in). */
  protected readonly readyAfterLayout: boolean = false;
  /** Files to preload, as `readXMLTexts` finds them; null: the screen is not built. */
  protected files: ScreenFiles = {};

  constructor(info: TemplateInfoObj) {
    this.info = info;
    this.generation = screenGeneration();
    this.ns = `.screen${this.generation}`;
    leaveScreen();
  }

  create(): void {
    this.readXMLTexts();
    const files = this.filesToPreload();
    if (files === null) return;
    const start = () => preload(() => this.ready(), files.images ?? 0, files.sounds ?? 0);
    const needed = this.librariesNeeded();
    if (needed) void needed.then(start);
    else start();
  }

  /** A library fetched only when first needed (a canvas screen's Konva), awaited before the preload. */
  protected librariesNeeded(): Promise<unknown> | null {
    return null;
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

  /** Runs after the files are in, before Next/Back act again (clears what a previous layout left). */
  protected beforeLayout(): void {}

  /** Fills the layout page, once it is in the screen area (also when it is missing: the area stays empty). */
  protected abstract layOut(area: JQuery): void;

  /** The ready step, called once by the preloader. */
  protected ready(): void {
    if (!this.isCurrent()) return;
    this.beforeLayout();
    if (!this.readyAfterLayout) markScreenReady();
    const name = this.layoutName();
    if (name === null) {
      $('#contentContainer').empty();
      return;
    }
    loadLayout(name, this.generation, (area) => {
      if (this.readyAfterLayout) markScreenReady();
      this.layOut(area);
    });
  }

  /** No later load has started. */
  protected isCurrent(): boolean {
    return isScreenCurrent(this.generation);
  }

  /** Binds a handler outside the screen's own area (document, window, shared framework elements). */
  protected bind(target: JQuery, events: string, handler: Handler): void {
    const names = events
      .split(/\s+/)
      .filter(Boolean)
      .map((e) => e + this.ns)
      .join(' ');
    target.on(names, (e: JQuery.TriggeredEvent) => {
      if (this.isCurrent()) handler(e);
    });
    this.whenLeft(() => target.off(this.ns));
  }

  /**
   * Runs `undo` when the next screen is built: for what outlives the screen's area otherwise (a canvas
   * library keeps every stage it made, with its listeners, until the stage is destroyed).
   */
  protected whenLeft(undo: () => void): void {
    leaving.push(undo);
  }

  /** `thing` (a canvas stage) is destroyed when the next screen is built. */
  protected destroyedWhenLeft<T extends { destroy(): unknown }>(thing: T): T {
    this.whenLeft(() => thing.destroy());
    return thing;
  }
}
