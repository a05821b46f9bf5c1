// What the activity page puts on `window`: the host operations that type scripts and the page call by
// name, and the one registration door through which a type script hands the host its type.
import type { GameTypeFactory, GameTypeName } from './game-types';

export interface ActivityPageApi {
  registerGameType(name: GameTypeName, factory: GameTypeFactory): void;
  entryPoint(): void;
  parseGameXMLParameters(xml: Document): void;
  onReset(): void;
  onPageClick(id: string): void;
  onHelp(): void;
  onInstructions(event?: unknown): void;
  onFinish(): void;
  openPopup(selector: string): void;
  closePopup(selector: string): void;
  onGameStart(): void;
  onTimeOut(): void;
  onConfirmedFinish(): void;
  closeGameStartPopup(): void;
  closeGameInstructionsPopup(): void;
  closeGameCluesPopup(): void;
  closeGameFinishPopup(): void;
  closeGameScorePopup(): void;
  closeGameTimeOutPopup(): void;
  getParameterByName(name: string): string;
  getGameType(path: string): string;
  getAudioCode(url: string): string;
  processPlayer(block: JQuery | HTMLElement): void;
  disableCheckPageAnswer(): void;
  saveScore(percentage: number): void;
}

export function pageApi(): Partial<ActivityPageApi> {
  return window as unknown as Partial<ActivityPageApi>;
}
