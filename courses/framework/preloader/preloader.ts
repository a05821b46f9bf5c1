// Media preloader: fetches the files a screen or panel needs, shows the percentage in the shared
// preloader box, then calls the owner's ready callback. A failed file counts as done, so a
// missing picture never stalls the course.
import type { PreloadFiles, PreloaderRun } from '../model/types';
import { ports } from '../ports';
import { preloadRequest } from './request';
import { currentLoadGeneration, isCurrentLoad } from '../loader/generation';

/** One request: `done` must be called exactly once when the request ends, whatever its outcome. */
export type PreloadRequest = (url: string, done: () => void) => void;

export interface PreloaderDeps {
  /** Starts one GET; the reply is discarded. */
  request: PreloadRequest;
  /** Sets the audio controller bar for the screen; runs after the owner's ready method. */
  endController: () => void;
}

/** What a course wires in; tests swap single fields. */
export const preloaderDeps: PreloaderDeps = {
  request: preloadRequest,
  endController: () => ports.refreshController(),
};

type FileList = PreloadFiles;

/** Rounds to the nearest whole number with halves going up. */
export function preloadPercent(completed: number, total: number): number {
  return total > 0 ? Math.floor((completed * 100) / total + 0.5) : 0;
}

/** The file list, images before sounds; a nested one-entry list names its single path. */
export function preloadFileList(images: FileList, sounds: FileList): string[] {
  const list: string[] = [];
  for (const group of [images, sounds]) {
    if (!Array.isArray(group)) continue;
    for (const entry of group) list.push(String(entry ?? ''));
  }
  return list;
}

/** Nothing to fetch: no entries, or a single blank one (from an empty list in a screen file). */
export function nothingToPreload(files: readonly string[]): boolean {
  return files.length === 0 || (files.length === 1 && files[0].trim() === '');
}

export class Preloads implements PreloaderRun {
  private completed = 0;
  private total = 0;
  private ended = false;
  private readonly ready: () => void;
  private readonly images: FileList;
  private readonly sounds: FileList;
  private readonly ownsBox: boolean;
  /** The screen load this preload belongs to. */
  private generation = 0;

  /**
   * A panel (help, glossary, resources) passes `ownsBox` false: it loads beside the screen, so it must
   * neither hide the shared loading box nor set the controller bar while the screen is still loading.
   */
  constructor(ready: () => void, images?: FileList, sounds?: FileList, ownsBox = true) {
    this.ready = ready;
    this.images = images;
    this.sounds = sounds;
    this.ownsBox = ownsBox;
  }

  create(): void {
    this.completed = 0;
    this.total = 0;
    this.ended = false;
    this.generation = currentLoadGeneration();
    if (this.ownsBox) {
      this.showPercent(0);
      $('#preloaderContainer').show();
    }

    const files = preloadFileList(this.images, this.sounds);
    this.total = files.length;
    if (nothingToPreload(files)) {
      this.end();
      return;
    }
    for (const url of files) {
      let counted = false;
      preloaderDeps.request(url, () => {
        if (counted) return;
        counted = true;
        this.fileDone();
      });
    }
  }

  /**
   * Only the current screen's preload owns the box: one of a screen the learner has left (a menu jump
   * while its files were still loading) must not write into it or take it down over the screen now loading.
   */
  private owns(): boolean {
    return this.ownsBox && isCurrentLoad(this.generation);
  }

  private fileDone(): void {
    this.completed += 1;
    if (this.owns()) this.showPercent(preloadPercent(this.completed, this.total));
    if (this.completed >= this.total) this.end();
  }

  private showPercent(percent: number): void {
    $('#percent').empty().append($('<b>').text(`${percent}%`));
  }

  private end(): void {
    if (this.ended) return;
    this.ended = true;
    try {
      this.ready();
    } catch (e) {
      // A broken screen must not keep the preloader box up over the rest of the course.
      console.error('preloader: the ready step failed', e);
    }
    if (!this.owns()) return;
    preloaderDeps.endController();
    this.showPercent(0);
    $('#preloaderContainer').hide();
  }
}
