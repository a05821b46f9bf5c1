// The framework operations the content templates call, gathered in one place so that templates see
// one narrow surface and unit tests can swap single operations.
import { globalVars } from '../../framework/globalVars';
import { openPDFNewWindow } from '../../framework/helpers/documents';
import { currentLoadGeneration } from '../../framework/loader/generation';
import { en_Dis_Controller_Fn } from '../../framework/screen/screenLoader';
import { audioElement_Int_fn } from '../../framework/audio';
import { glossoryForWords } from '../../framework/glossary/glossaryTemplate';

export interface ScreenEnv {
  /** Opens the document named by a clicked document button's index. */
  openPDFNewWindow(element: Element, paths: string[]): void;
  /** Opens the glossary at the term of a clicked glossary link. */
  glossoryForWords(link: Element): void;
  /** Shows or hides the audio controller bar for the screen. */
  en_Dis_Controller_Fn(): void;
  /** Starts audio part n of the screen. */
  audioElement_Int_fn(n: number): void;
  /** The loader's current load generation: a layout that arrives under an older one fills nothing. */
  loadGeneration(): number;
}

export const screenEnv: ScreenEnv = {
  openPDFNewWindow: (element, paths) => openPDFNewWindow(element, paths),
  glossoryForWords: (link) => glossoryForWords(link),
  en_Dis_Controller_Fn: () => en_Dis_Controller_Fn(),
  audioElement_Int_fn: (n) => audioElement_Int_fn(n),
  loadGeneration: () => currentLoadGeneration(),
};

export { globalVars };
