// Audio player blocks: one `div.audio` per sound, played by its own button, with the MP3 fallback
// player where the web view cannot play MP3.
import { fillTemplate } from '../../platform/template/template';
import { embedMp3Player } from '../../platform/mp3-fallback/mp3-fallback';

const BLOCK =
  '<div class="audio" source="${url}">' +
  '<audio class="html-audio" id="html-player${n}"><source src="${url}" type="audio/mp3"></audio>' +
  '<div class="play-btn"></div>' +
  '<div class="player-wrap"><div class="player" id="flash-player${n}"></div></div>' +
  '</div>';

// One counter for the whole page, so player ids never repeat even with many activities on it.
let playerId = 0;

export function getAudioCode(url: string): string {
  return fillTemplate(BLOCK, { url, n: playerId++ });
}

export function canPlayMp3(): boolean {
  const probe = document.createElement('audio');
  return typeof probe.canPlayType === 'function' && probe.canPlayType('audio/mpeg') !== '';
}

/** Swaps a block that is already in the page over to the fallback player when MP3 cannot play. */
export function processPlayer(block: JQuery | HTMLElement): void {
  const $block = $(block as HTMLElement);
  if (canPlayMp3()) return;
  $block.find('.player-wrap').show();
  $block.find('.play-btn').hide();
  const player = $block.find('.player').get(0);
  if (player) {
    embedMp3Player(player, { mp3: $block.attr('source') ?? '', width: '38', height: '20', version: '9.0.0', wmode: 'transparent' });
  }
}

/** Plays or pauses the sound beside a `.play-btn`; each block plays on its own. */
export function togglePlayButton(button: HTMLElement): void {
  const $btn = $(button);
  const audio = $btn.siblings('audio.html-audio').get(0) as HTMLAudioElement | undefined;
  if (!audio) return;
  if ($btn.hasClass('playing')) {
    $btn.removeClass('playing');
    audio.pause();
    return;
  }
  $btn.addClass('playing');
  // Back to the idle look when the sound ends, so the button never claims to play a finished sound.
  audio.onended = () => $btn.removeClass('playing');
  const played = audio.play();
  if (played && typeof played.catch === 'function') {
    played.catch((e: unknown) => {
      console.warn('[kids/audio-player] cannot play', $btn.closest('.audio').attr('source'), e instanceof Error ? e.message : e);
      $btn.removeClass('playing');
    });
  }
}
