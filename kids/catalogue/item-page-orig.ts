// The older item page `template_orig?id=<record id>`, which came before `template`: the same areas,
// with the media block in the page itself. It reports no height, runs no activities itself (a lesson's
// `a.embed` links become frames of the activity page) and its custom controls drive the copy of the
// media block that a tab holds.
import '../../platform/widget-kit/tabs';
import { getObjects, getQueryStrings, readCatalogue, safeContentUrl, type CatalogueRecord } from './catalogue';
import { bindCustomControls, customControls, guardVideoClicks } from './custom-controls';
import { audio_player, buildTabs, fillKidsItem, filterOf, kidsMedia, showInstructions } from './lesson-parts';
import { safeMarkup } from '../../platform/markup';

const LOG = '[kids/item-page-orig]';
const CATALOGUE = 'content_data.js';
const ACTIVITY_PAGE = 'files/flash/index.html';
export const NO_CONTENT = 'no content specified: redirecting to INDEX';

const controls = customControls(() => document.getElementsByTagName('video')[1]);

function showKidsItem(record: CatalogueRecord): void {
  $('#kids-title').html(safeMarkup(record.title, 'activity'));
  fillKidsItem(record, kidsMedia(record));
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

/**
 * Each `a.embed` of the tabs becomes a frame of the activity page for the file its href names, titled
 * by the link's text. A frame opens its page when its tab is first shown, so the item page starts with
 * what its shown tab needs, not with every activity of the lesson.
 */
function frameActivities(): void {
  $('#tabs a.embed').each((_, a) => {
    const name = String($(a).attr('href') ?? '').split('/').pop() ?? '';
    const title = $(a).text().trim() || 'Activity';
    $(a).text('').attr('href', '#').on('click', (e) => e.preventDefault());
    const frame = $('<iframe id="frame" frameborder="0" scrolling="auto"></iframe>').attr('title', title);
    $(a).append(frame.attr('data-src', `${ACTIVITY_PAGE}?xmlData=${encodeURIComponent(name)}`));
  });
}

/** Opens the frames of a tab panel that have not opened yet. */
function openFrames(panel: JQuery): void {
  panel.find('iframe[data-src]').each((_, f) => {
    f.setAttribute('src', f.getAttribute('data-src') ?? '');
    f.removeAttribute('data-src');
  });
}

function showLesson(record: CatalogueRecord): void {
  $('#content-title').html(safeMarkup(record.title, 'activity')).show();
  $('#content-body').html(safeMarkup(record.body, 'activity')).show();
  if (record.video) video_player(record.video, record.image);
  if (record.audio) {
    audio_player(record.audio, record.image);
    $('#content-video').hide();
  }
  showInstructions(record);
  if (record.tabs && typeof record.tabs === 'object') {
    const tabs = buildTabs(record.tabs);
    tabs.tabs({ activate: (_e, ui) => openFrames(ui.newPanel) });
    tabs.show();
    $('#pushedVideo').html($('#contentMove').html()); // markup: the page's own block, moved
    frameActivities();
    openFrames(tabs.children('.ui-tabs-panel:visible'));
  }
  $('#learn-english-content').show();
}

function showItem(manifest: CatalogueRecord[], id: string): void {
  const record = getObjects(manifest, 'id', id)[0] as CatalogueRecord | undefined;
  if (!record) {
    console.warn(`${LOG} no catalogue record for id "${id}"`);
    return;
  }
  if (filterOf(record).includes('kids')) showKidsItem(record);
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
