// The course's audio parts as start-up builds them: its chain behind the screen's audio port, and the
// controller bar on the framework layout.
import type { ScreenAudioChain } from '../../framework/model/types';
import { ports } from '../../framework/ports';
import { useAudioChain } from '../screen/audioPort';
import { Vn1AudioBar } from './bar';
import { createVn1AudioChain } from './chain';
import { vn1, vn1Screen } from '../state';

export { muteDisable, muteEnable } from './mute';

let chain: ScreenAudioChain | undefined;

/** The course's chain, put behind the screen's audio port. */
export function buildAudioChain(): ScreenAudioChain {
  const built = createVn1AudioChain({ g: vn1, screen: vn1Screen });
  chain = built;
  useAudioChain(built);
  return built;
}

export function buildAudioBar(holder: string): Vn1AudioBar {
  return new Vn1AudioBar(holder, chain ?? buildAudioChain(), () => ports.reload());
}
