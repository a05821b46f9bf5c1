// What both item pages build from a catalogue record in the same way: a kids' item's media and
// texts, a lesson's tabs, its audio player and its instructions.
import { safeContentUrl, type CatalogueRecord } from './catalogue';
import { safeFragment, safeMarkup } from '../../platform/markup';

/** The record's filter tags; a malformed catalogue may give something else than a list. */
export function filterOf(record: CatalogueRecord): unknown[] {
  return Array.isArray(record.filter) ? record.filter : [];
}

/** A kids' item's media: a frame for a game page, else a video (with `poster` when given); null without media. */
export function kidsMedia(record: CatalogueRecord, poster?: string): JQuery | null {
  const src = safeContentUrl(record.flash);
  if (!src) return null;
  if (filterOf(record).includes('fun_with_english')) {
    // The frame is named by the game's title, as plain text.
    const title = $('<div>').append(safeFragment(record.title, 'activity')).text().trim() || 'Game';
    return $('<iframe frameborder="0" scrolling="no" allowfullscreen></iframe>').attr({ src, title });
  }
  const video = $('<video preload="auto" controls="controls"></video>').attr('src', src);
  return poster ? video.attr('poster', poster) : video;
}

/** A kids' item's texts and media into their places (markup), and its area shown. */
export function fillKidsItem(record: CatalogueRecord, media: JQuery | null): void {
  $('#kids-instructions').append(safeFragment(record.instructions, 'activity'));
  $('#kids-description').append(safeFragment(record.description, 'activity'));
  $('#kids-copyright').append(safeFragment(record.copyright, 'activity'));
  if (media) $('#myGame').append(media);
  $('#kids-content-area').show();
}

/** The tab list and panels of a lesson, in order; the page has nine panels, more tabs get the ones they need. */
export function buildTabs(tabs: Record<string, string>): JQuery {
  const widget = $('#tabs');
  const list = widget.children('ul').first().empty();
  Object.keys(tabs).forEach((label, n) => {
    list.append($('<li></li>').append($('<a></a>').attr('href', `#tabs-${n}`).text(label)));
    tabPanel(widget, n).html(safeMarkup(tabs[label], 'activity'));
  });
  return widget;
}

export function tabPanel(tabs: JQuery, n: number): JQuery {
  let panel = tabs.children(`#tabs-${n}`);
  if (panel.length === 0) panel = $('<div></div>').attr('id', `tabs-${n}`).appendTo(tabs);
  return panel;
}

export function audio_player(file: string, picture?: string): void {
  const src = safeContentUrl(file);
  if (!src) return;
  const audio = $('#content-audio');
  const video = $('<video id="audio"></video>').attr('src', src);
  const poster = safeContentUrl(picture);
  if (poster) video.attr('poster', poster);
  audio.prepend(video).show();
  // The sound plays through a video element that the learner never sees; the picture stands in for it.
  $('video').css({ width: '1px', height: '1px', overflow: 'hidden' });
  const controls = $('#custVidControl').show();
  if (poster) {
    audio.prepend($('<img class="content-audio-picture" alt="">').attr('src', poster).css({ width: '25%', height: 'auto' }));
    // As wide as the picture: the same share of the same block, so it holds while the tab is hidden.
    controls.css('width', '25%');
  }
}

/** The lesson's instructions and handout link; their inner panel stays hidden, as the page has it. */
export function showInstructions(record: CatalogueRecord): void {
  if (!record.instructions) return;
  $('#instruction-content').html(safeMarkup(record.instructions, 'activity'));
  $('#instruction').show();
  const attachment = safeContentUrl(record.attachment);
  if (attachment) {
    $('#attachment a').attr('href', attachment);
    $('#attachment').show();
  }
}
