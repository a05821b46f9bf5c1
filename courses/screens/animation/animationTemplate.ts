// The canvas animation screen: a wheel of eight pictures around a centre picture on a 450 × 450
// stage. A press moves a picture in; a moved-in picture, pointed at (or pressed again on a touch
// device), shows its highlight, swaps the centre picture and shows its texts in the rubric table.
import { whenPicturesLoad } from '../../framework/screen/media';
import { loadKonva } from '../../../platform/lazy-script/lazy-script';
import type KonvaNamespace from 'konva';
import { is_touch_device } from '../../framework/globalVars';
import { fillPromptList } from '../common/steps';
import { prepareMarkup } from '../../framework/screen/texts';
import { CENTRE, CENTRE_HIGHLIGHT, CENTRE_PICTURE, HIGHLIGHT, MOVE_SECONDS, PICTURES, STAGE_SIZE, WHEEL_ITEMS, readAnimationXml, type AnimationTexts } from './animationXml';
import { ScreenBase } from '../common/screen';

// The scene-graph library is loaded by the course page as a classic script.
declare const Konva: typeof KonvaNamespace;

const TAG = 'animationTemplate';
/** A mouse press that follows a touch by less than this is the touch's own emulated press. */
const EMULATED_MOUSE_MS = 800;

const readable = new WeakMap<HTMLImageElement, boolean>();

/** Whether the page may read the picture's pixels back; told once per picture on the console when not. */
export function readablePixels(img: HTMLImageElement): boolean {
  const known = readable.get(img);
  if (known !== undefined) return known;
  let ok = false;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.drawImage(img, 0, 0, 1, 1);
      ctx.getImageData(0, 0, 1, 1);
      ok = true;
    }
  } catch {
    ok = false;
  }
  if (!ok) console.warn(`${TAG}: the pixels of ${img.src} cannot be read; its hit area is its box`);
  readable.set(img, ok);
  return ok;
}

interface Item {
  id: number;
  node: KonvaNamespace.Image;
  isTweenFinished: boolean;
  move: KonvaNamespace.Tween;
}

export class animationTemplate extends ScreenBase {
  private texts!: AnimationTexts;
  private pictures: string[] = [];
  private area: JQuery = $();
  private layer: KonvaNamespace.Layer | undefined;
  private centre: KonvaNamespace.Image | undefined;
  private images: HTMLImageElement[] = [];
  /** Pictures that failed to load: never drawn, and a swap to one keeps the picture shown. */
  private readonly failed = new Set<number>();
  private items: Item[] = [];
  private highlighted: Item | undefined;

  readXMLTexts(): void {
    this.texts = readAnimationXml(this.info.xmlData);
    this.pictures = (this.info.thumbImagePathArr ?? []).slice(0, PICTURES);
    if (this.pictures.length < PICTURES) console.warn(`${TAG}: ${this.pictures.length} of ${PICTURES} pictures named; the wheel cannot be built`);
    this.files = { images: this.pictures };
  }

  protected librariesNeeded(): Promise<boolean> {
    return loadKonva();
  }

  protected layOut(area: JQuery): void {
    this.area = area;
    const t = this.texts;
    area.find('.indexTitle').html(prepareMarkup(t.title));
    area.find('.pageTxt').html(prepareMarkup(t.body));
    fillPromptList(area.find('.thermalBox'), t.prompts);
    const holder = area.find('.secondary.span570').first();
    if (holder.length === 0 || typeof Konva === 'undefined') {
      console.warn(`${TAG}: ${holder.length === 0 ? 'the layout has no stage box' : 'the scene-graph library is not loaded'}`);
      return;
    }
    const box = $('<div>').attr('id', 'animationContainer').appendTo(holder);
    const stage = this.destroyedWhenLeft(new Konva.Stage({ container: box[0] as HTMLDivElement, width: STAGE_SIZE, height: STAGE_SIZE }));
    const layer = new Konva.Layer();
    stage.add(layer);
    this.layer = layer;
    this.loadCentre();
    this.loadPictures();
  }

  private loadCentre(): void {
    const img = new Image();
    // Not part of the fill: the wheel is drawn without its centre when the picture does not come.
    img.onload = () =>
      this.later('centre picture', () => {
      if (!this.layer) return;
      this.centre = new Konva.Image({ image: img, ...CENTRE });
      this.layer.add(this.centre);
      this.centre.moveToBottom();
      this.layer.draw();
    })();
    img.src = this.pictures[CENTRE_PICTURE] ?? '';
  }

  private loadPictures(): void {
    // A missing picture counts as loaded: the wheel is drawn without it.
    this.images = whenPicturesLoad(
      this.pictures,
      this.later('items', () => {
        if (this.pictures.length === PICTURES) this.buildItems();
      }),
      (i, src) => {
        this.failed.add(i);
        console.warn(`${TAG}: picture ${i} (${src}) could not be loaded; the wheel is drawn without it`);
      },
    );
  }

  private buildItems(): void {
    const layer = this.layer;
    if (!layer) return;
    const touch = is_touch_device();
    WHEEL_ITEMS.forEach((place, k) => {
      if (this.failed.has(k)) return;
      const node = new Konva.Image({ image: this.images[k], x: place.start.x, y: place.start.y, width: place.width, height: place.height });
      node.setAttr('itemId', k);
      node.setAttr('isTweenFinished', false);
      this.hitFromPixels(node);
      layer.draw();
      layer.add(node);
      const move = new Konva.Tween({ node, duration: MOVE_SECONDS, x: place.end.x, y: place.end.y });
      const item: Item = { id: k, node, isTweenFinished: false, move };
      this.items.push(item);
      if (touch) this.bindTouch(item);
      else this.bindPointer(item);
    });
    layer.draw();
  }

  /**
   * The hit area follows the picture's opaque pixels. A picture the page may not read back (a
   * cross-origin or file picture taints the canvas) keeps its box as its hit area instead.
   */
  private hitFromPixels(node: KonvaNamespace.Image): void {
    const img = node.image() as HTMLImageElement | undefined;
    if (!img || !readablePixels(img)) {
      node.clearCache();
      return;
    }
    node.cache();
    node.drawHitFromCache();
  }

  private picture(i: number): HTMLImageElement {
    return this.images[i];
  }

  /**
   * A cached node draws its cache, so a new picture is cached again, hit area included; the two
   * pictures of an item have the same outline, so the hit area stays what it was.
   */
  private setPicture(item: Item, i: number): void {
    if (this.failed.has(i)) return;
    item.node.image(this.picture(i));
    this.hitFromPixels(item.node);
  }

  private setCentre(i: number): void {
    if (this.failed.has(i)) return;
    this.centre?.image(this.picture(i));
  }

  private startMove(item: Item): void {
    item.isTweenFinished = true;
    item.node.setAttr('isTweenFinished', true);
    item.move.play();
  }

  private bindTouch(item: Item): void {
    let lastTouch = -Infinity;
    item.node.on('touchstart', () => {
      lastTouch = Date.now();
      this.pressTouch(item);
    });
    // A pen or mouse on a touch device presses too; the touch's own emulated press is left out.
    item.node.on('mousedown', () => {
      if (Date.now() - lastTouch > EMULATED_MOUSE_MS) this.pressTouch(item);
    });
  }

  private pressTouch(item: Item): void {
    if (this.highlighted) this.setPicture(this.highlighted, this.highlighted.id);
    if (item.isTweenFinished) {
      this.setCentre(CENTRE_HIGHLIGHT);
      this.setPicture(item, HIGHLIGHT + item.id);
      this.showTexts(item.id);
      this.layer?.draw();
      this.highlighted = item;
    } else {
      this.hideTexts();
      this.setCentre(CENTRE_PICTURE);
      this.highlighted = undefined;
      this.startMove(item);
      this.layer?.draw();
    }
  }

  private bindPointer(item: Item): void {
    const container = this.area.find('#animationContainer');
    item.node.on('click', () => {
      if (!item.isTweenFinished) this.startMove(item);
    });
    item.node.on('mouseenter', () => {
      container.addClass('cursorPointer');
      if (item.isTweenFinished) {
        this.setCentre(CENTRE_HIGHLIGHT);
        this.setPicture(item, HIGHLIGHT + item.id);
        this.showTexts(item.id);
      } else {
        this.setPicture(item, HIGHLIGHT + item.id);
      }
      this.layer?.draw();
    });
    item.node.on('mouseleave', () => {
      container.removeClass('cursorPointer');
      this.setCentre(CENTRE_PICTURE);
      this.setPicture(item, item.id);
      this.layer?.draw();
      this.hideTexts();
    });
  }

  private showTexts(k: number): void {
    const table = this.area.find('.rubricTable').show();
    const texts = this.texts.items[k] ?? { heading: '', left: '', right: '' };
    const rows = table.find('tr');
    rows.eq(0).children().first().html(prepareMarkup(texts.heading));
    const cells = rows.eq(1).children();
    cells.eq(0).html(prepareMarkup(texts.left));
    cells.eq(1).html(prepareMarkup(texts.right));
  }

  private hideTexts(): void {
    this.area.find('.rubricTable').hide();
  }
}
