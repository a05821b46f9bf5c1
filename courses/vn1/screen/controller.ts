// The controller bar's refresh at the end of every preload: which parts show for the screen's audio.
import { vn1 } from '../state';

/** Rebuilds the segment slider for the screen's parts; the audio bar's part sets it. */
export const controllerPorts: { rebuildSlider: () => void } = { rebuildSlider: () => undefined };

export function en_Dis_Controller_Fn(): void {
  const bar = $('#controller');
  if (bar.length === 0) return;
  bar.removeAttr('style');
  if (vn1.maxAudioSplit.length === 0) {
    bar.show();
    $('#sliderContainer').hide();
    bar.find('.muteSet').hide();
    bar.addClass('sliderReload');
    $('.toolTip').addClass('reloadOnly');
    vn1.maxAudioInScreen = 0;
    if (bar.children(':visible').length === 0) bar.hide();
    return;
  }
  bar.show();
  bar.find('.divider').show();
  bar.find('.muteSet').show();
  bar.removeClass('sliderReload');
  $('.toolTip').removeClass('reloadOnly');
  if (vn1.dialogTimeDelay.length > 0) {
    bar.addClass('sliderWithSeek').removeClass('sliderWithoutSeek sliderRemoveMute');
    $('#sliderContainer').show();
  } else {
    bar.addClass('sliderWithoutSeek').removeClass('sliderWithSeek sliderRemoveMute');
    $('#sliderContainer').hide();
  }
  const visible = bar.children(':visible');
  visible.last().find('.divider').hide();
  let width = 0;
  visible.each((_, el) => void (width += $(el).outerWidth(true) ?? 0));
  bar.css('width', width + 12 + 'px');
  vn1.maxAudioInScreen = vn1.maxAudioSplit.length;
  controllerPorts.rebuildSlider();
}
