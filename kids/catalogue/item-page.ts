// The item page `template?id=<record id>`: a kids' song as a video, a kids' game in a frame, or a
// lesson with its tabs, media block and embedded activities. Inside a hosting frame it reports its
// height after every change of size.
import '../../platform/widget-kit/tabs';
import { embedHooks, render_flash } from '../embed/embed-host';
import { getDocHeight, notifyParent } from '../embed/parent-frame';
import { getObjects, getQueryStrings, readCatalogue, safeContentUrl, type CatalogueRecord } from './catalogue';
import { bindCustomControls, customControls, guardVideoClicks } from './custom-controls';
import { audio_player, buildTabs, fillKidsItem, filterOf, kidsMedia, showInstructions, tabPanel } from './lesson-parts';
import { safeMarkup } from '../../platform/markup';

const LOG = '[kids/item-page]';
const CATALOGUE = 'content_data.js';
const MEDIA_HEIGHT = 560;
/** The stage every framed game lays itself out on (1000 x 550 and its frame's margin). */
const GAME_WIDTH = 1000;
const POSTER = 'files/thumbnails/large-play-button.png';

const MEDIA_BLOCK =
  '<div id="contentMove">' +
  '<div id="content-image" style="display:none"><img alt=""></div>' +
  '<div id="content-video" style="display:none"></div>' +
  '<div id="content-audio" style="display:none"><div id="custVidControl">' +
  '<div class="button-play"></div><div class="button-paused" style="display:none"></div><div class="button-stop"></div>' +
  '</div></div>' +
  '<div id="content-body"></div>' +
  '</div>';

let orientation = 0;

function currentOrientation(): number {
  return window.innerWidth > window.innerHeight ? 90 : 0;
}

const controls = customControls(() => document.getElementsByTagName('video')[0]);

export function custVidControl_play(): void {
  controls.play();
}

export function custVidControl_pause(): void {
  controls.pause();
}

export function custVidControl_stop(): void {
  controls.stop();
}

export function video_player(file: string, _type?: string, picture?: string): void {
  const src = safeContentUrl(`files/${file}`);
  if (!src) return;
  const video = $('<video id="audio"></video>').attr('src', src);
  const poster = safeContentUrl(picture);
  if (poster) video.attr('poster', poster);
  $('#content-video').empty().append(video);
  $('video').attr('controls', 'controls');
  $('#content-video').show();
}

function showKidsItem(record: CatalogueRecord): void {
  const media = kidsMedia(record, POSTER);
  if (!media) console.warn(`${LOG} record ${record.id} has no media`);
  fillKidsItem(record, media);
  $('#myGame').children('video, iframe').css('height', `${MEDIA_HEIGHT}px`);
  if ($('#myGame').children('iframe').length) {
    fitGame();
    $(window).on('resize', fitGame);
  }
  notifyParent(MEDIA_HEIGHT);
}

/**
 * A framed game lays itself out on a fixed stage: its frame keeps that stage's size and is drawn scaled
 * down to the width the page has (a tablet in portrait), so the whole game shows and takes presses.
 */
function fitGame(): void {
  const box = $('#myGame');
  const frame = box.children('iframe');
  const width = box.width() ?? GAME_WIDTH;
  const scale = Math.min(1, width / GAME_WIDTH);
  frame.css({ width: `${GAME_WIDTH}px`, 'max-width': 'none', transform: `scale(${scale})`, 'transform-origin': '0 0' });
  box.css('height', `${Math.ceil(MEDIA_HEIGHT * scale)}px`);
}

/**
 * The widget kit's rules for the widgets this page's script carries (tabs, the drags of the activities),
 * fetched only for a lesson: a song or a game uses none of them.
 */
function addWidgetStyles(): void {
  if (document.querySelector('link[data-widget-styles]')) return;
  $('<link rel="stylesheet" data-widget-styles>').attr('href', 'css/jquery-ui-widgets.css').prependTo(document.head);
}

function showLesson(record: CatalogueRecord): void {
  addWidgetStyles();
  if (record.tabs && typeof record.tabs === 'object') {
    const tabs = buildTabs(record.tabs);
    tabPanel(tabs, 1).html(MEDIA_BLOCK);
    tabs.tabs({ activate: () => notifyParent() });
    tabs.show();
    $('#content-title').html(safeMarkup(record.title, 'activity')).show();
    $('#content-body').html(safeMarkup(record.body, 'activity')).show();
    if (record.video) video_player(record.video, record.type, record.image);
    if (record.audio) audio_player(record.audio, record.image);
    showInstructions(record);
    render_flash();
  }
  $('#learn-english-content').show();
}

function showItem(manifest: CatalogueRecord[]): void {
  const id = getQueryStrings().id;
  const record = id === undefined ? undefined : (getObjects(manifest, 'id', id)[0] as CatalogueRecord | undefined);
  if (!record) {
    console.warn(`${LOG} no catalogue record for id "${id ?? ''}"`);
    return;
  }
  if (filterOf(record).includes('kids')) showKidsItem(record);
  else showLesson(record);
}

function watchOrientation(): void {
  orientation = currentOrientation();
  $(window).on('resize', () => {
    const now = currentOrientation();
    if (now !== orientation) {
      orientation = now;
      notifyParent();
    }
  });
  $(window).on('orientationchange', () => setTimeout(() => notifyParent(), 100));
}

function start(): void {
  Object.assign(window, embedHooks(), {
    notifyParent,
    getDocHeight,
    getQueryStrings,
    getObjects,
    audio_player,
    video_player,
    custVidControl_play,
    custVidControl_pause,
    custVidControl_stop,
  });
  guardVideoClicks();
  $(window).on('load', () => setTimeout(() => notifyParent(), 500));
  bindCustomControls(controls);
  const catalogue = $.ajax({ url: CATALOGUE, dataType: 'text' });
  $(() => {
    watchOrientation();
    catalogue
      .done((text: string) => showItem(readCatalogue(text)))
      .fail((_x, status) => console.warn(`${LOG} ${CATALOGUE} did not load (${status}); nothing to show`));
  });
}

start();
