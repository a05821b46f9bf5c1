// The listing script `main` of the kids' menu and listing pages: a listing page lays its section's
// records out as tiles, twelve to a page, and slides from page to page by dragging; a plain menu page
// only sizes its tiles. Both scale their text to the window and open a tile's target when it is pressed.
import 'jquery-ui/ui/widgets/draggable';
import 'jquery-ui/ui/effect';
import '../../platform/widget-kit/touch';
import { fillTemplate } from '../../platform/template/template';
import { getObjects, safeContentUrl, type CatalogueRecord } from '../catalogue/catalogue';
import { dataScriptBinding } from '../embed/data-script';
import { pageRecords, sectionRecords, textScalePercent, tileSizes, type PagedCatalogue } from './listing';

const LOG = '[kids/listing]';
const ITEMS_PER_PAGE = 12;
const COLS = 4;
const DRAG_THRESHOLD = 60;

let manifest_in: unknown[] | undefined;
let content: PagedCatalogue = { page: [] };
let pageCount = 0;
let currentPage = 0;
let moving = false;
let justDragged = false;

export function isAndroid(): boolean {
  return navigator.userAgent.toLowerCase().includes('android');
}

export function mainNav_Home(): void {
  location.href = 'index.html';
}

export function mainNav_Back(): void {
  history.back();
}

/** Opens the item page for a title: by query on Android, through the Windows host's `showarea` elsewhere. */
export function show_content(title: string): void {
  if (isAndroid()) {
    location.href = `template.html?title=${encodeURIComponent(title)}`;
    return;
  }
  const external = (window as unknown as { external?: Record<string, unknown> }).external;
  try {
    if (external) external.showarea = title;
  } catch (e) {
    console.warn(`${LOG} the host did not take showarea`, e);
  }
  location.href = 'template.html';
}

function openTarget(this: HTMLElement, event: JQuery.TriggeredEvent): void {
  if (justDragged) {
    event.preventDefault();
    return;
  }
  const target = $(this).attr('navTarget');
  if (!target) return;
  const url = safeContentUrl(target);
  if (url) location.href = url;
}

export function readManifest(itemsPerPage: number, cols: number): void {
  const key = $('#header-secondary-text').text().toLowerCase();
  const paged = pageRecords(sectionRecords(manifest_in ?? [], key), itemsPerPage, cols);
  content = paged.content;
  pageCount = paged.pageCount;
}

/** The tiles of `content`: one `.page` per page, one `.navRow` per row, the template once per record. */
function renderPanel(template: string): string {
  return content.page
    .map(
      (page) =>
        '<div class="page">' +
        page.row
          .map((row) => '<div class="navRow">' + Object.keys(row.element).map((c) => fillTemplate(template, tileData(row.element[Number(c)]))).join('') + '</div>')
          .join('') +
        '</div>',
    )
    .join('');
}

function tileData(record: CatalogueRecord): Record<string, unknown> {
  const data: Record<string, unknown> = { ...record };
  // Addresses from the catalogue go into attributes only when they are page-relative or http(s).
  data.navTarget = safeContentUrl(record.navTarget) ?? '';
  data.image = safeContentUrl(record.image) ?? '';
  return data;
}

export function doSizing(itemsPerPage?: number, cols?: number): void {
  const rows = $('.navRow');
  const perPage = itemsPerPage !== undefined && cols ? itemsPerPage / cols : rows.length;
  let m = 0;
  rows.each((_i, row) => {
    m = Math.max(m, $(row).children('.navBox').length);
  });
  const s = tileSizes(perPage, m);
  rows.css('height', `${s.rowHeight}%`);
  rows.children('.navBox').css({ width: `${s.width}%`, 'margin-left': `${s.margin}%` });
  rows.each((_i, row) => {
    $(row).children('.navBox').first().css('margin-left', '0%');
  });
}

export function textScale(): void {
  $('#bod').css('font-size', `${textScalePercent($('body').width() ?? 0)}%`);
}

function showArrows(): void {
  $('#rightArrow').toggle(currentPage < pageCount - 1);
  $('#leftArrow').toggle(currentPage > 0);
}

function goTo(next: number, width: number): void {
  const pages = $('#slider .page');
  moving = true;
  pages.eq(currentPage).stop(true).animate({ opacity: 0.3 }, 600);
  pages.eq(next).stop(true).animate({ opacity: 1 }, 400);
  $('#slider').animate({ left: -next * width }, 1200, 'easeInOutSine', () => {
    const dots = $('#pageCounter').children();
    dots.eq(currentPage).removeClass('pageOn').addClass('pageOff');
    dots.eq(next).removeClass('pageOff').addClass('pageOn');
    currentPage = next;
    showArrows();
    moving = false;
  });
}

/** The width of one page of the strip; measured again whenever the window changes size (a tablet turned). */
let pageWidth = 0;

/** Sizes the strip and its pages to the frame's width now, keeping the shown page in view. */
function measurePages(): void {
  pageWidth = $('#leftRightPad_wy').width() ?? 0;
  const slider = $('#slider');
  const settling = slider.is(':animated');
  slider.stop(true, true);
  slider.css({ width: `${pageWidth * pageCount}px`, position: 'relative', left: `${-currentPage * pageWidth}px` });
  slider.find('.page').css('width', `${pageWidth}px`);
  if (settling) moving = false;
}

export function doDragSlide(_selector?: string): void {
  const counter = $('<div id="pageCounter"></div>');
  for (let p = 0; p < pageCount; p++) counter.append($('<span></span>').addClass(p === currentPage ? 'pageOn' : 'pageOff'));
  $('#footer').append(counter);
  if (pageCount > 1) $('#rightArrow').show();
  const slider = $('#slider');
  measurePages();
  slider.find('.page').css('opacity', 0.3);
  slider.find('.page').eq(currentPage).css('opacity', 1);
  if (pageCount === 0) return;
  // The frame changes size with the window, and also when the text scale or a scroll bar narrows it.
  const frame = document.getElementById('leftRightPad_wy');
  if (frame && typeof ResizeObserver === 'function') {
    let seen = pageWidth;
    new ResizeObserver(() => {
      const now = $(frame).width() ?? 0;
      if (now !== seen) {
        seen = now;
        measurePages();
      }
    }).observe(frame);
  }
  slider.draggable({
    axis: 'x',
    // A new drag takes over from a strip that is still settling back; a page move runs to its end.
    start: () => {
      if (!moving) slider.stop(true);
    },
    drag: (_e, ui) => {
      ui.position.left = Math.min(0, Math.max(-(pageCount - 1) * pageWidth, ui.position.left));
    },
    stop: (_e, ui) => {
      justDragged = true;
      setTimeout(() => (justDragged = false), 0);
      if (moving) return;
      const dx = ui.position.left - ui.originalPosition.left;
      if (Math.abs(dx) > DRAG_THRESHOLD) {
        const next = currentPage + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < pageCount) {
          goTo(next, pageWidth);
          return;
        }
      }
      slider.animate({ left: -currentPage * pageWidth }, 400);
    },
  });
}

/** The catalogue of a listing page, named by `data-manifest-in` on its body; undefined on a menu page. */
async function loadManifestIn(): Promise<unknown[] | undefined> {
  const src = document.body.getAttribute('data-manifest-in');
  if (!src) return undefined;
  const url = safeContentUrl(src);
  try {
    if (!url) throw new Error(`refused catalogue address ${src}`);
    const res = await fetch(url);
    if (!res.ok) throw new Error(`${url}: ${res.status}`);
    const value = dataScriptBinding(await res.text(), 'manifest_in');
    if (Array.isArray(value)) return value;
    console.warn(`${LOG} ${url} does not bind manifest_in to a list; the section is empty`);
  } catch (e) {
    console.error(`${LOG} could not read the catalogue; the section is empty`, e);
  }
  return [];
}

let resolveReady: (p: Promise<void>) => void = () => undefined;
// Settles once `init` has read the catalogue and laid the tiles out.
const ready = new Promise<void>((resolve) => (resolveReady = resolve));

export function init(): void {
  $('#home-link').on('click', (e) => {
    e.preventDefault();
    mainNav_Home();
  });
  $('#back-link').on('click', (e) => {
    e.preventDefault();
    mainNav_Back();
  });
  $(document).on('click', '.navBox', openTarget);
  const laidOut = loadManifestIn().then((list) => {
    manifest_in = list;
    if (!manifest_in) {
      doSizing();
      return;
    }
    readManifest(ITEMS_PER_PAGE, COLS);
    $('#slider').append(renderPanel($('#tmpl-panel').html() ?? ''));
    doSizing(ITEMS_PER_PAGE, COLS);
  });
  resolveReady(laidOut);
}

// The names the page's markup may call.
Object.assign(window, { init, readManifest, doSizing, textScale, doDragSlide, getObjects, mainNav_Home, mainNav_Back, show_content, isAndroid });

$(init);
$(window).on('load', () => {
  textScale();
  void ready.then(() => {
    if (manifest_in) doDragSlide('#slider');
    document.body.setAttribute('data-ready', 'true');
  });
});
$(window).on('resize', textScale);
