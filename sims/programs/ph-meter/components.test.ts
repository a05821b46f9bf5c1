/*
 * Checks the table, the folder, the beaker and the meter through their state, with no canvas or
 * images. Time is passed to update() in milliseconds rather than waited for, so each animation
 * stage is reached exactly. Presses use stage coordinates, which is why the component's own
 * position is added to the offsets. The expected values pin down limits and timings that the
 * simulation depends on, such as the 1000 ms reading and the single queued swap.
 */
import { describe, expect, it } from 'vitest';
import { GelasBeaker, PHMeterSet } from './bench';
import { FolderAsamBasa } from './FolderAsamBasa';
import { buatDaftarAsam, copyOf, STATES, type State, ZatModel } from './model';
import { glowAlpha, TabelCatatan } from './TabelCatatan';

const U = undefined;
const table = () => new TabelCatatan(null, 80, 80, U, U, U, U, U, U, U, U, U, U, U, U);
const folder = (state: State = STATES.DEFAULT) => new FolderAsamBasa(null, 80, 333, U, U, U, U, U, U, U, U, U, U, U, U, () => state);
const zat = () => copyOf(buatDaftarAsam()[0]);

describe('record table', () => {
  it('shows the newest three after a fourth reading and glows at the bottom: in by 300 ms, out by 1000', () => {
    const t = table();
    // Three records just fill the rows, so there is nothing to scroll and no glow.
    for (let i = 0; i < 3; i++) t.addData(zat());
    expect([t.visibleIndexStart, t.showGlow]).toEqual([0, false]);
    t.addData(zat());
    expect([t.visibleIndexStart, t.showGlow, t.glowUp, t.elapsedTime]).toEqual([1, true, false, 0]);
    expect([0, 150, 300, 500, 700, 850, 1000, 1200].map(glowAlpha)).toEqual([0, 0.5, 1, 1, 1, 0.5, 0, 0]);
  });

  it('scrolls up with the live arrow to the first record, glowing at the top, then the arrow is off', () => {
    const t = table();
    for (let i = 0; i < 5; i++) t.addData(zat());
    expect([t.visibleIndexStart, t.upLive, t.downLive]).toEqual([2, true, false]);
    // A point within the up arrow's box, 207 to 228 by 223 to 235, moved by the table's position.
    const up = [80 + 217, 80 + 229];
    t.press(up[0], up[1]);
    // The first press goes from row 2 to row 1 without reaching an end, so the glow direction left
    // by the last added record still stands.
    expect([t.visibleIndexStart, t.glowUp]).toEqual([1, false]);
    t.press(up[0], up[1]);
    expect([t.visibleIndexStart, t.showGlow, t.glowUp, t.elapsedTime, t.upLive]).toEqual([0, true, true, 0, false]);
    // Pushing again against the reached end holds the glow at full brightness.
    t.elapsedTime = 500;
    t.scrollUp();
    expect(t.elapsedTime).toBe(300);
  });

  it('drags over the rows by 20 px steps, measured from the last step', () => {
    const t = table();
    for (let i = 0; i < 6; i++) t.addData(zat());
    // Adding six records scrolls to row 3, the end; going back to 0 leaves room to move down.
    t.visibleIndexStart = 0;
    t.press(200, 250);
    expect(t.tablePressed).toBe(true);
    // From 250 to 205 is 45 px, but one move makes one step. The next distances count from 205:
    // 190 is 15 px away and does nothing, 185 is exactly 20 and steps.
    t.dragMove(200, 205);
    expect(t.visibleIndexStart).toBe(1);
    t.dragMove(200, 190);
    expect(t.visibleIndexStart).toBe(1);
    t.dragMove(200, 185);
    expect(t.visibleIndexStart).toBe(2);
    // Outside the rows nothing moves.
    t.dragMove(200, 100);
    expect(t.visibleIndexStart).toBe(2);
  });

  it('with three records a drag only glows; clearing asks first; a full table takes no more', () => {
    const t = table();
    for (let i = 0; i < 3; i++) t.addData(zat());
    t.press(200, 250);
    // 21 px is enough for a step, but the last possible first row is 0, so the end glows instead.
    t.dragMove(200, 229);
    expect([t.visibleIndexStart, t.showGlow, t.glowUp]).toEqual([0, true, false]);
    // Stands in for the simulation's release(), since the table does not end a drag itself.
    t.tablePressed = false;
    t.press(80 + 45, 80 + 230);
    expect(t.showConfirmation).toBe(true);
    // While the dialog shows only yes and no answer.
    t.press(80 + 217, 80 + 229);
    expect(t.showConfirmation).toBe(true);
    // A point in the no box, 336 to 404; the yes box used further down spans 235 to 303.
    t.press(80 + 370, 80 + 167);
    expect([t.showConfirmation, t.dataTercatat.length]).toEqual([false, 3]);
    t.press(80 + 45, 80 + 230);
    t.press(80 + 270, 80 + 167);
    expect([t.showConfirmation, t.dataTercatat.length, t.clearLive]).toEqual([false, 0, false]);
    // One more than the limit, so the last record is dropped.
    for (let i = 0; i < 1001; i++) t.addData(new ZatModel());
    expect(t.dataTercatat.length).toBe(1000);
  });
});

describe('acid and base folder', () => {
  it('keeps every step across tab switches, which choose row 0', () => {
    const f = folder();
    for (let i = 0; i < 20; i++) f.addScrollScale();
    f.update(0);
    // Twenty steps up from 0 bring the first acid to 3e-4.
    expect(f.kepekatanAsam[0]).toBe(3e-4);
    f.setSelectedIndex(5);
    f.setTabAsamAktif(false);
    expect([f.tabAsamAktif, f.selectedIndex]).toEqual([false, 0]);
    f.setTabAsamAktif(true);
    // The row goes back to 0, but the steps are stored per row and survive the switch.
    expect([f.selectedIndex, f.scrollPosAsam[0]]).toEqual([0, 20]);
  });

  it('stops the arrows at the highest step and at 0', () => {
    const f = folder();
    for (let i = 0; i < 80; i++) f.addScrollScale();
    // Eighty presses go well past the limit, which differs between lists: 55 for the first acid,
    // 42 for the first base.
    expect(f.step).toBe(55);
    f.setTabAsamAktif(false);
    for (let i = 0; i < 80; i++) f.addScrollScale();
    expect(f.step).toBe(42);
    for (let i = 0; i < 80; i++) f.subsScrollScale();
    expect(f.step).toBe(0);
  });

  it('reads the row and the knob from the pointer', () => {
    const f = folder();
    // The rows begin 36 px below the folder's top at 333; 1 px in is row 0 and 199 px in is row 6.
    f.zatBoxClicked(333 + 36 + 1);
    expect(f.selectedIndex).toBe(0);
    f.zatBoxClicked(333 + 36 + 199);
    expect(f.selectedIndex).toBe(6);
    // The knob is gripped at its own height, so the pointer heights below can be read as knob
    // positions.
    f.pressKnob(f.slideBtnPosY);
    // The knob travels 105 px over 72 steps, with the highest step at the top. Half way, 52.5 px,
    // is step 36, and pointers beyond either end stop at 72 or 0.
    for (const [top, step] of [
      [-50, 72],
      [52.5, 36],
      [200, 0],
    ])
      expect((f.scrollButton(f.slideBtnMinY + top), f.step)).toBe(step);
    f.update(0);
    // Step 0 puts the knob the full 105 px below its top.
    expect(f.slideBtnPosY).toBeCloseTo(f.slideBtnMinY + 105 * (1 - 0 / 72), 9);
  });
});

describe('beaker and meter', () => {
  it('queues one more swap however often it is asked during a swap', () => {
    const g = new GelasBeaker(null, 470, 310, U);
    // The first call starts a swap, the second queues one, and the third adds nothing.
    g.animateGelas();
    g.animateGelas();
    g.animateGelas();
    g.update(500);
    expect(g.gelas1PosX).toBe(720);
    // This completes 750 ms. The queued swap begins at once, with the beaker back at 470 and the
    // queue empty.
    g.update(250);
    expect([g.isAnimate, g.animationQueue, g.gelas1PosX]).toEqual([true, false, 470]);
    g.update(750);
    expect(g.isAnimate).toBe(false);
  });

  it('goes down in 500 ms and counts up to the pH by 1000 ms; a long gap lands at once', () => {
    // The meter reads the phase through a closure, so assigning this variable later changes what
    // it sees.
    let state: State = STATES.ANIMASI_PHMETER;
    const z = new ZatModel();
    z.pH = '8.00';
    const m = new PHMeterSet(null, 510, -70, U, U, U, { state: () => state, currentZat: () => z });
    // Half of the descent time is half of the 80 px: -70 + 40 = -30. The display is still closed
    // and reads 0.
    m.update(250);
    expect([m.pHMeterPosY, m.reading()]).toEqual([-30, 0]);
    // At 750 ms the meter is down, and the count has reached 0.875 of 8.
    m.update(500);
    expect([m.pHMeterPosY, m.reading()]).toEqual([10, 7]);
    m.resetAnimation();
    // One update passes both stages; the count is capped at its end, so the reading is exactly 8.
    m.update(5000);
    expect([m.pHMeterPosY, m.reading()]).toEqual([10, 8]);
    state = STATES.STANDBY_CATAT;
    // Outside the animation phase the clock stands still, which keeps the finished reading on the
    // display.
    m.update(100);
    expect(m.elapsedTime).toBe(5000);
  });
});
