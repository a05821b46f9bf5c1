// The life cycle every screen template of every course shares, held once:
//
//   construct (the load it belongs to; the screen left is let go) → create: read the screen's texts,
//   the files to preload → the course's preloader → ready: stale-load check, `ports.screenReady()`
//   (Next and Back act again), the page in through the markup layer → fill → reveal →
//   `ports.screenShown()` (the screen counts as seen)
//
// The screen's state (screenState.ts) is made when the screen is entered and dropped when it is left.
// A step that runs later (after pictures load, on a timer, at an audio cue) goes through `later`: it
// runs only while its screen is shown, and a throw ends in the notice like one of the steps above. A
// late step taken on during the fill is part of the fill: the screen counts as seen once it has run.
//
// A course's template base says how its page comes in (a layout page, or the course's skeleton with
// its screen page) and how it is filled and revealed. A screen left while it loads (a later load has
// started) neither unlocks Next and Back nor fills the next screen's area. A step that throws ends in
// the screen notice, with the loading box down and Next and Back working; such a screen is not seen.
// Handlers a screen binds outside its own area go through `bind`; what outlives the area otherwise goes
// through `whenLeft`: both are let go when the next screen is built.
import { activeCourse } from '../course';
import { globalVars } from '../globalVars';
import { currentLoadGeneration, isCurrentLoad } from '../loader/generation';
import type { PreloadFiles, ScreenTemplate } from '../model/types';
import { ports } from '../ports';
import { Preloads } from '../preloader/preloader';
import { screenUnavailable } from './screenUnavailable';
import { enterScreenState } from './screenState';

const TAG = 'screen life cycle';

/** Images and sounds to fetch before the screen is ready; null: the screen is not built. */
export type ScreenFiles = { images?: PreloadFiles; sounds?: PreloadFiles } | null;

type Handler = (event: JQuery.TriggeredEvent) => void;

/** Undoers of the screen shown (its bindings outside its area, its canvas stage); run when the next screen is built. */
let leaving: (() => void)[] = [];

function leaveScreen(): void {
  const undo = leaving;
  leaving = [];
  for (const u of undo) {
    try {
      u();
    } catch (e) {
      console.error(`${TAG}: letting the last screen go failed`, e);
    }
  }
}

/** A screen change (Replay included): the screen shown is let go with its state; the next one's state begins. */
export function enterScreen(): void {
  leaveScreen();
  enterScreenState();
}

/** A step that failed, with its name, on its way to the guard around it. */
class StepFailure extends Error {
  constructor(
    readonly step: string,
    readonly cause: unknown,
  ) {
    super(`the ${step} step failed`);
  }
}

/** Starts a preloader run through the course's preloader part (the framework's one without a course). */
export function preload(ready: () => void, images?: PreloadFiles, sounds?: PreloadFiles): void {
  const factory = activeCourse()?.parts.preloader;
  (factory ? factory(ready, images, sounds) : new Preloads(ready, images, sounds)).create();
}

export abstract class ScreenLifeCycle<Info> implements ScreenTemplate {
  /** The screen description the template was constructed with. */
  protected readonly info: Info;
  /** The load this screen belongs to. */
  protected readonly generation: number;
  /** The screen id being loaded, for the console. */
  private readonly screenId: string;
  private readonly ns: string;
  /** A step failed: the screen shows the notice and never counts as seen. */
  #failed = false;
  /** The fill has run, its late parts still to come. */
  #filled = false;
  #seen = false;
  /** Late parts of the fill that have not run yet. */
  #lateParts = 0;

  constructor(info: Info) {
    this.info = info;
    this.generation = currentLoadGeneration();
    this.screenId = String(globalVars.current_MLA ?? '');
    this.ns = `.screen${this.generation}`;
    leaveScreen();
  }

  create(): void {
    this.readScreenTexts();
    const files = this.filesToPreload();
    if (files === null) return;
    const start = () => preload(() => this.ready(), files.images ?? 0, files.sounds ?? 0);
    const needed = this.librariesNeeded();
    if (!needed) return start();
    needed.then(start, (e: unknown) => this.stepFailed('library', e));
  }

  /** Reads what the screen needs from its description (a screen without texts of its own reads none). */
  protected readScreenTexts(): void {}

  /** What to fetch before the screen is ready; null leaves the screen unbuilt. */
  protected abstract filesToPreload(): ScreenFiles;

  /** A library fetched only when first needed (a canvas screen's), awaited before the preload. */
  protected librariesNeeded(): Promise<unknown> | null {
    return null;
  }

  /** Next and Back act again only once the page has arrived (else as soon as the files are in). */
  protected unlocksAfterPage(): boolean {
    return false;
  }

  /** Runs after the files are in, before Next and Back act again (clears what a previous screen left). */
  protected beforePage(): void {}

  /** Brings the screen's page into `#contentContainer`; calls `arrived` once it is in, never when it could not come. */
  protected abstract pageIn(arrived: (area: JQuery) => void): void;

  /** Fills the page in the screen area. */
  protected abstract fillPage(area: JQuery): void;

  /** Shows the filled page (a page shown as it is filled has nothing to do here). */
  protected revealPage(_area: JQuery): void {}

  /** The ready step, called once by the preloader. */
  protected ready(): void {
    if (!this.isCurrent()) return;
    this.guarded('ready', () => {
      this.beforePage();
      const afterPage = this.unlocksAfterPage();
      if (!afterPage) ports.screenReady();
      this.pageIn((area) => {
        if (!this.isCurrent()) return;
        this.guarded('fill', () => {
          if (afterPage) ports.screenReady();
          this.fillPage(area);
          this.revealPage(area);
          this.#filled = true;
        });
        this.markSeen();
      });
    });
  }

  /** Runs `step`; one that throws ends in the screen notice (for the screen still shown). */
  protected guarded(step: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      if (e instanceof StepFailure) this.stepFailed(e.step, e.cause);
      else this.stepFailed(step, e);
    }
  }

  /** Runs a named step inside the guarded one around it (a screen hook inside the fill), so a throw names it. */
  protected namedStep(name: string, run: () => void): void {
    try {
      run();
    } catch (e) {
      throw e instanceof StepFailure ? e : new StepFailure(name, e);
    }
  }

  /**
   * A late step: the returned function runs `run` only while this screen is shown and nothing of it has
   * failed, and a throw ends in the screen notice. Taken on during the fill, it is part of the fill: the
   * screen counts as seen only once it has run.
   */
  protected later<A extends unknown[]>(step: string, run: (...args: A) => void): (...args: A) => void {
    let partOfFill = !this.#filled && !this.#failed;
    if (partOfFill) this.#lateParts += 1;
    return (...args: A) => {
      if (!this.isCurrent() || this.#failed) return;
      this.guarded(step, () => run(...args));
      if (!partOfFill) return;
      partOfFill = false;
      this.#lateParts -= 1;
      this.markSeen();
    };
  }

  /** A page that could not come (unreadable, empty, without its parts): the notice, as for a failed step. */
  protected pageFailed(reason: string): void {
    if (!this.isCurrent() || this.#failed) return;
    this.#failed = true;
    screenUnavailable(TAG, `screen ${this.screenId}: ${reason}`);
  }

  /** The screen counts as seen once its page is in and its fill, late parts included, has run. */
  private markSeen(): void {
    if (this.#seen || this.#failed || !this.#filled || this.#lateParts > 0 || !this.isCurrent()) return;
    this.#seen = true;
    ports.screenShown();
  }

  private stepFailed(step: string, e: unknown): void {
    console.error(`${TAG}: the ${step} step of screen ${this.screenId} failed`, e);
    if (this.#failed) return;
    this.#failed = true;
    if (this.isCurrent()) screenUnavailable(TAG, `screen ${this.screenId} could not be built`);
  }

  /** No later load has started. */
  protected isCurrent(): boolean {
    return isCurrentLoad(this.generation);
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
