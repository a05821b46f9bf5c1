// The older item page `template_orig?id=<record id>`, which came before `template`: the same areas,
// with the media block in the page itself. It reports no height, runs no activities itself (a lesson's
// `a.embed` links become frames of the activity page) and its custom controls drive the copy of the
// media block that a tab holds.
import { getObjects, getQueryStrings, readCatalogue, safeContentUrl, type CatalogueRecord } from './catalogue';
import { bindCustomControls, customControls, guardVideoClicks } from './custom-controls';

const LOG = '[kids/item-page-orig]';
const CATALOGUE = 'content_data.js';
const ACTIVITY_PAGE = 'files/flash/index.html';
export const NO_CONTENT = 'no content specified: redirecting to INDEX';

const controls = customControls(() => document.getElementsByTagName('video')[1]);

function isKids(record: CatalogueRecord): boolean {
  return Array.isArray(record.filter) && record.filter.includes('kids');
}

function showKidsItem(record: CatalogueRecord): void {
  const src = safeContentUrl(record.flash);
  let media: JQuery | null = null;
  if (src && Array.isArray(record.filter) && record.filter.includes('fun_with_english')) {
    media = $('<iframe frameborder="0" scrolling="no" allowfullscreen></iframe>').attr('src', src);
  } else if (src) {
    media = $('<video preload="auto" controls="controls"></video>').attr('src', src);
  }
  $('#kids-title').html(record.title ?? '');
  $('#kids-instructions').append(record.instructions ?? '');
  $('#kids-description').append(record.description ?? '');
  $('#kids-copyright').append(record.copyright ?? '');
  if (media) $('#myGame').append(media);
  $('#kids-content-area').show();
  // The media takes what the texts leave of the page's area.
  const texts = ['#kids-title', '#kids-description', '#kids-instructions', '#kids-copyright'].reduce((h, s) => h + ($(s).outerHeight(true) ?? 0), 0);
  $('#myGame').children('video, iframe').css('height', `${Math.max(0, ($('#container02').height() ?? 0) - texts)}px`);
}

function video_player(file: string, picture?: string): void {
  const src = safeContentUrl(`files/${file}`);
  if (!src) return;
  const video = $('<video id="audio" preload="metadata" controls="controls"></video>');
  const poster = safeContentUrl(picture);
  if (poster) video.attr('poster', poster);
  // A fresh address every time, so the web view never serves a stale copy.
  video.append($('<source type="video/mp4">').attr('src', `${src}?fix=${Date.now()}`));
  $('#content-audio').hide();
  $('#content-video').empty().append(video).show();
}

function audio_player(file: string, picture?: string): void {
  const src = safeContentUrl(file);
  if (!src) return;
  const audio = $('#content-audio');
  const video = $('<video id="audio"></video>').attr('src', src);
  const poster = safeContentUrl(picture);
  if (poster) video.attr('poster', poster);
  $('#content-video').hide();
  audio.prepend(video).show();
  $('video').css({ width: '1px', height: '1px', overflow: 'hidden' });
  const custom = $('#custVidControl').show();
  if (poster) {
    audio.prepend($('<img class="content-audio-picture" alt="">').attr('src', poster).css({ width: '25%', height: 'auto' }));
    custom.css('width', '25%');
  }
}

/** Each `a.embed` of the tabs becomes a frame of the activity page for the file its href names. */
function frameActivities(): void {
  $('#tabs a.embed').each((_, a) => {
    const name = String($(a).attr('href') ?? '').split('/').pop() ?? '';
    $(a).text('').attr('href', '#').on('click', (e) => e.preventDefault());
    const frame = $('<iframe id="frame" frameborder="0" scrolling="auto"></iframe>');
    $(a).append(frame.attr('src', `${ACTIVITY_PAGE}?xmlData=${encodeURIComponent(name)}`));
  });
}

function showLesson(record: CatalogueRecord): void {
  $('#content-title').html(record.title ?? '').show();
  $('#content-body').html(record.body ?? '').show();
  if (record.video) video_player(record.video, record.image);
  if (record.audio) audio_player(record.audio, record.image);
  if (record.instructions) {
    $('#instruction-content').html(record.instructions);
    $('#instruction').show();
    const attachment = safeContentUrl(record.attachment);
    if (attachment) {
      $('#attachment a').attr('href', attachment);
      $('#attachment').show();
    }
  }
  if (record.tabs && typeof record.tabs === 'object') {
    const tabs = $('#tabs');
    const list = tabs.children('ul').first().empty();
    Object.keys(record.tabs).forEach((label, n) => {
      list.append($('<li></li>').append($('<a></a>').attr('href', `#tabs-${n}`).text(label)));
      let panel = tabs.children(`#tabs-${n}`);
      if (panel.length === 0) panel = $('<div></div>').attr('id', `tabs-${n}`).appendTo(tabs);
      panel.html(String(record.tabs![label] ?? ''));
    });
    tabs.tabs();
    tabs.show();
    $('#pushedVideo').html($('#contentMove').html());
    frameActivities();
  }
  $('#learn-english-content').show();
}

function showItem(manifest: CatalogueRecord[], id: string): void {
  const record = getObjects(manifest, 'id', id)[0] as CatalogueRecord | undefined;
  if (!record) {
    console.warn(`${LOG} no catalogue record for id "${id}"`);
    return;
  }
  if (isKids(record)) showKidsItem(record);
  else showLesson(record);
}

function start(): void {
  const id = getQueryStrings().id;
  if (id === undefined) {
    window.alert(NO_CONTENT);
    location.href = 'index.html';
    return;
  }
  bindCustomControls(controls);
  guardVideoClicks();
  const catalogue = $.ajax({ url: CATALOGUE, dataType: 'text' });
  $(() => {
    catalogue
      .done((text: string) => showItem(readCatalogue(text), id))
      .fail((_x, status) => console.warn(`${LOG} ${CATALOGUE} did not load (${status}); nothing to show`));
  });
}

start();
