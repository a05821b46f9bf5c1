/*
 * Builds small node trees and checks what a pointer does to them: first through the search and the
 * record it yields, then through press, move and release sequences, and last through the text
 * focus. Points are passed straight in as stage coordinates, so no DOM event takes part. Many
 * handlers report by pushing to an array, whose order is then part of what is asserted. The chosen
 * runtime is module state shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { movieClip } from '../display/movieClip';
import { setCanvasFactory } from '../display/surface';
import { shape } from '../kinds/shape';
import { btnKeyoard, textInput } from '../kinds/textField';
import { fakeCanvasFactory } from '../testing/fakeCanvas';
import { bimetalVariant, fireAlarmVariant, rectangleVariant, useVariant, type RuntimeVariant } from '../variant';
import { Dispatcher } from './dispatcher';
import { findBtn, pointerRecord } from './hitSearch';

beforeEach(() => setCanvasFactory(fakeCanvasFactory));
// Factory and variant outlive a test, so one that picked another runtime would change the focus
// and blocking rules for the next; null brings back the DOM canvas.
afterEach(() => {
  setCanvasFactory(null);
  useVariant(fireAlarmVariant);
});

/**
 * The area starts at the node's own origin, so a box made at (50, 0) covers x 50 to 150 in its
 * parent.
 */
function box<T extends movieClip>(n: T, w = 100, h = 100): T {
  n.setCanvasArea(w, h, false, 'topLeft');
  return n;
}

function scene() {
  const root = new movieClip();
  const focus = { setFocus: null as movieClip | null };
  const log: string[] = [];
  const d = new Dispatcher(root, focus);
  const handlers = (n: movieClip, name: string) => {
    n.onPress = () => log.push(`${name}.press`);
    n.onRelease = () => log.push(`${name}.release`);
    return n;
  };
  return { root, focus, log, d, handlers };
}

describe('hit search', () => {
  it('two overlapping siblings: the later one gets the press', () => {
    const { root, handlers } = scene();
    const a = root.addChild(handlers(box(new movieClip()), 'a'));
    const b = root.addChild(handlers(box(new movieClip(50, 0)), 'b'));
    // x 60 lies in both boxes (0 to 100 and 50 to 150) and the search runs from the last child
    // back, so b wins; x 20 lies in a alone.
    expect(findBtn(root, 'onPress', 60, 10)).toBe(b);
    expect(findBtn(root, 'onPress', 20, 10)).toBe(a);
  });

  it.each([
    ['a picture over a button blocks it', fireAlarmVariant, {}, null],
    ['unless the picture is not mouse-enabled', fireAlarmVariant, { _mouseEnabled: false }, 'button'],
    ['or, in the fire alarm runtime, not enabled by itself', fireAlarmVariant, { _mouseEnabledBySelf: false }, 'button'],
    ['which the rectangle runtime ignores', rectangleVariant, { _mouseEnabledBySelf: false }, null],
    ['a hidden picture is passed over', bimetalVariant, { _visible: false }, 'button'],
  ] as [string, RuntimeVariant, Partial<movieClip>, string | null][])('%s', (_n, v, fields, want) => {
    useVariant(v);
    const { root, handlers } = scene();
    const button = root.addChild(handlers(box(new movieClip()), 'button'));
    button._name = 'button';
    // Added last, the picture lies on top and has no handler: a point inside it ends the search
    // with null, unless the row's fields and runtime let the search go on to the button.
    root.addChild(Object.assign(box(new movieClip()), fields));
    expect(findBtn(root, 'onPress', 50, 50)?._name ?? null).toBe(want);
  });

  it('misses on the edge, hits a group gap and ends there, finds a child inside a group', () => {
    const { root, handlers } = scene();
    const below = root.addChild(handlers(box(new movieClip(), 300, 300), 'below'));
    const g = root.addChild(new movieClip(100, 100));
    const kid = g.addChild(handlers(box(new movieClip(), 10, 10), 'kid'));
    // This second child stretches the group's bounds to 0..100 and leaves a gap between 10 and 90.
    // Stage x 100 is then the group's edge and falls through to below, whereas (150, 150) is
    // inside the group, hits no child and is not passed on.
    g.addChild(box(new movieClip(90, 90), 10, 10));
    expect(findBtn(root, 'onPress', 100, 105)).toBe(below);
    expect(findBtn(root, 'onPress', 105, 105)).toBe(kid);
    expect(findBtn(root, 'onPress', 150, 150)).toBeNull();
  });

  it('hits a node rotated 90 over its rotated bounds and gives sx, sy in its own frame', () => {
    const { root, handlers } = scene();
    const g = root.addChild(new movieClip(10, 20));
    const n = g.addChild(handlers(box(new movieClip(50, 50), 100, 10), 'n'));
    n._rotation = 90;
    // Turned by 90, the 100 by 10 box spans x 40 to 50 and y 50 to 150 in g, which is x 50 to 60
    // and y 70 to 170 on the stage. The point (100, 75) would hit only the unturned box.
    expect(findBtn(root, 'onPress', 55, 120)).toBe(n);
    expect(findBtn(root, 'onPress', 100, 75)).toBeNull();
    const r = pointerRecord(n, 55, 120);
    expect(r.x).toBe(55);
    expect([r.lx, r.ly]).toEqual([45, 100]);
    expect(r.sx).toBeCloseTo(50);
    expect(r.sy).toBeCloseTo(5);
  });
});

describe('gestures', () => {
  it('press captures, drag follows, release inside calls onRelease; a captured node is passed over', () => {
    const { root, d, log } = scene();
    const n = root.addChild(box(new movieClip()));
    const under = root.addChild(box(new movieClip()));
    root.swapDepths(under, 0);
    under.onPress = () => log.push('under.press');
    n.onPress = function (e) {
      log.push(`press ${e.x},${e.y}`);
      // Setting onDrag and onRelease during the press works because the dispatcher looks them up
      // when the move or release comes, not at capture.
      this.onDrag = (m) => log.push(`drag ${m.lx}`);
      this.onRelease = () => log.push('release');
    };
    expect(d.press(7, 10, 10)).toBe(true);
    expect(n.touched).toBe(true);
    // n is marked touched while pointer 7 holds it, so pointer 8 searches past it and captures the
    // node below.
    expect(d.press(8, 10, 10)).toBe(true);
    expect(d.move(7, 40, 10)).toBe(true);
    expect(d.release(7, 50, 50)).toBe(true);
    expect(n.touched).toBe(false);
    expect(log).toEqual(['press 10,10', 'under.press', 'drag 40', 'release']);
    expect(d.release(7, 50, 50)).toBe(false);
  });

  it.each([
    ['inside, with onRelease', 50, ['release']],
    ['outside, with onReleaseOutside', 500, ['outside']],
  ])('release %s', (_n, x, want) => {
    const { root, d, log } = scene();
    const n = root.addChild(box(new movieClip()));
    n.onRelease = () => log.push('release');
    n.onReleaseOutside = () => log.push('outside');
    d.press(0, 50, 50);
    d.release(0, x, 50);
    expect(log).toEqual(want);
  });

  it('a release outside without onReleaseOutside calls nothing and still ends the capture', () => {
    const { root, d, log } = scene();
    const n = root.addChild(box(new movieClip()));
    n.onRelease = () => log.push('release');
    d.press(0, 50, 50);
    d.release(0, 500, 50);
    expect([log, n.touched, d.getObj()]).toEqual([[], false, undefined]);
  });

  it('a press that finds no node keeps the default and clears the focus', () => {
    const { d, focus } = scene();
    focus.setFocus = new textInput();
    expect(d.press(0, 5, 5)).toBe(false);
    expect(focus.setFocus).toBeNull();
  });

  it('a lost release does not leave the node unpressable: the next press of that pointer ends it', () => {
    const { root, d, log } = scene();
    const n = root.addChild(box(new movieClip()));
    n.onPress = () => log.push('press');
    d.press(0, 50, 50);
    // This press first cancels pointer 0's old capture, which clears touched and makes the node
    // findable again. Pointer 3 has no capture of its own to end and finds the node still held.
    d.press(0, 50, 50);
    expect(d.press(3, 50, 50)).toBe(false);
    d.cancel(0);
    expect(n.touched).toBe(false);
    d.press(4, 50, 50);
    expect(log).toEqual(['press', 'press', 'press']);
  });

  it('two pointers drag two nodes; getObj and clearObj', () => {
    const { root, d } = scene();
    const a = root.addChild(box(new movieClip(), 50, 50));
    const b = root.addChild(box(new movieClip(100, 0), 50, 50));
    for (const n of [a, b]) n.onDrag = function (e) {
      this._x = e.lx;
      this._y = e.ly;
    };
    d.press(5, 10, 10);
    d.press(2, 110, 10);
    d.move(5, 20, 200);
    d.move(2, 300, 300);
    expect([a._x, a._y, b._x, b._y]).toEqual([20, 200, 300, 300]);
    // Without an identifier the lowest one held is taken, so pointer 2 gives b although pointer 5
    // pressed first.
    expect(d.getObj()).toBe(b);
    expect(d.getObj(5)).toBe(a);
    d.clearObj();
    expect([a.touched, b.touched, d.getObj()]).toEqual([false, false, undefined]);
  });
});

describe('text focus', () => {
  function keypad(v: RuntimeVariant) {
    useVariant(v);
    const s = scene();
    const field = s.root.addChild(box(new textInput(), 40, 20));
    const key = s.root.addChild(box(new btnKeyoard(0, 100), 40, 20));
    const button = s.root.addChild(box(new movieClip(0, 200), 40, 20));
    const seen: (movieClip | null)[] = [];
    // Records the focus as it stands inside onPress, which shows whether the focus rule runs
    // before or after the handler.
    field.onPress = () => seen.push(s.focus.setFocus);
    key.onPress = () => (field as textInput).addText('1');
    button.onPress = () => {};
    const other = s.root.addChild(box(new textInput(0, 300), 40, 20));
    other.onPress = () => seen.push(s.focus.setFocus);
    return { ...s, field, key, button, other, seen };
  }

  it.each([fireAlarmVariant, rectangleVariant])('a field takes it after its onPress, a key keeps it, a button clears it (%#)', (v) => {
    const t = keypad(v);
    t.d.press(0, 10, 10);
    t.d.release(0, 10, 10);
    expect(t.focus.setFocus).toBe(t.field);
    t.d.press(0, 10, 110);
    t.d.release(0, 10, 110);
    expect(t.focus.setFocus).toBe(t.field);
    expect(t.field.getText()).toBe('1');
    t.d.press(0, 10, 310);
    expect(t.seen).toEqual([null, t.field]);
    expect(t.focus.setFocus).toBe(t.other);
    t.d.press(0, 10, 210);
    expect(t.focus.setFocus).toBeNull();
  });

  it.each([
    [fireAlarmVariant, 'keeps'],
    [rectangleVariant, 'takes'],
  ])('a press that only captures a field: the %s runtime', (v, what) => {
    const t = keypad(v);
    t.field.onPress = null;
    t.field.onRelease = () => {};
    // The field is now captured through onRelease, where the focus rule runs only if the variant's
    // focus is 'perPress'; otherwise the focus stays null, as it started.
    t.d.press(0, 10, 10);
    expect(t.focus.setFocus).toBe(what === 'takes' ? t.field : null);
  });

  it('the bimetal runtime never touches a focus', () => {
    const t = keypad(bimetalVariant);
    // A preset focus on the button makes either change visible: the field's press would move it,
    // the press on nothing would clear it.
    t.focus.setFocus = t.button;
    t.d.press(0, 10, 10);
    t.d.press(1, 500, 500);
    expect(t.focus.setFocus).toBe(t.button);
  });
});

describe('a shape handle under the dispatcher', () => {
  it('drags by lx, ly in its parent frame', () => {
    const { root, d } = scene();
    const g = root.addChild(new movieClip(100, 100));
    const h = g.addChild(new shape(0, 0));
    h.hitWidthArea = h.hitHeightArea = 28;
    h.arc(0, 0, 5, 0, 2 * Math.PI);
    h.onPress = function () {
      this.onDrag = function (e) {
        this._x = e.lx;
        this._y = e.ly;
      };
    };
    expect(d.press(0, 115, 100)).toBe(true);
    // The group's (100, 100) is taken off, so stage (150, 160) becomes (50, 60). Using x and y in
    // the handler would put the handle off by the group's position.
    d.move(0, 150, 160);
    expect([h._x, h._y]).toEqual([50, 60]);
  });
});
