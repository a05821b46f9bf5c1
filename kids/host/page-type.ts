// How a game type's page script starts the host: it registers its type under its own name, then calls
// the host's entryPoint once the document is ready.
import type { GameTypeFactory, GameTypeName } from './game-types';
import { pageApi } from './page-api';

export function startPageType(name: GameTypeName, factory: GameTypeFactory): void {
  $(() => {
    const api = pageApi();
    if (typeof api.registerGameType !== 'function' || typeof api.entryPoint !== 'function') {
      console.error(`[kids/${name}] the activity host is not on this page`);
      return;
    }
    api.registerGameType(name, factory);
    api.entryPoint();
  });
}
