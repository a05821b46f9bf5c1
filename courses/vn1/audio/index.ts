// The course's audio at start-up: its chain behind the screen's audio port, the controller bar on
// the framework layout, and the slider rebuilt at each refresh of the bar.
import { reload_Fn } from '../loader/screenLoader';
import { controllerPorts } from '../screen/controller';
import { useAudioChain } from '../screen/audioPort';
import { vn1 } from '../state';
import { AudioNavBar } from './bar';
import { createVn1AudioChain } from './chain';

export { muteDisable, muteEnable } from './mute';

export function buildAudioBar(holder: string): void {
  const chain = createVn1AudioChain();
  useAudioChain(chain);
  controllerPorts.rebuildSlider = () => vn1.slideControl?.init('true');
  const bar = new AudioNavBar(holder, chain, () => reload_Fn());
  vn1.audioNavBar = bar;
  bar.create();
}
