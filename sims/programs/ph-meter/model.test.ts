/*
 * Pins the numbers the model hands to the display: pH texts, step concentrations and their
 * notation, meter glyphs and easing values. The two substance lists are built once and shared by
 * the tests, so a pH is worked out on a copy of the listed substance. Expected texts are exact,
 * which makes the rounding and the lower limit of the pH rule part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { buatDaftarAsam, buatDaftarBasa, copyOf, easeInOutCubic, easeOutCubic, kepekatanStep, notasi, readingGlyphs, SCALE_ASAM, SCALE_BASA, toMultiLine, ZatModel } from './model';

const asam = buatDaftarAsam();
const basa = buatDaftarBasa();
/**
 * List names may break over two lines, so the line feed becomes a space before comparing. A name
 * in neither list gives undefined, and copyOf() then throws.
 */
const byName = (n: string) => [...asam, ...basa].find((z) => z.nama.replace('\n', ' ') === n)!;

function pH(name: string, c: number): string {
  const z = copyOf(byName(name));
  z.kepekatan = c;
  return z.hitungPH();
}

describe('pH rule', () => {
  // At 1e-6 % hydrochloric acid has x = 1e-6 × 1180 × 1 / (100 × 36.46) = 3.24e-7, hence 6.49. At
  // 2 % the raw value 0.19 is raised to the limit, 1.00.
  it.each([
    ['hydrochloric acid', 1e-6, '6.49'],
    ['sulfuric acid', 1e-6, '6.43'],
    ['nitric acid', 1e-6, '6.62'],
    ['carbonic acid', 1e-6, '6.57'],
    ['sodium hydroxide', 1e-6, '7.73'],
    ['barium hydroxide', 1e-6, '7.14'],
    ['hydroxylamine', 1e-6, '7.81'],
    ['hydrochloric acid', 2, '1.00'],
    ['hydrochloric acid', 0.4, '1.00'],
    ['sulfuric acid', 0.3, '1.00'],
    ['nitric acid', 0.5, '1.00'],
    ['acetic acid', 1, '2.76'],
    ['acetic acid', 100, '1.76'],
    ['carbonic acid', 100, '2.57'],
    ['sodium hydroxide', 3e-6, '8.20'],
    ['sodium hydroxide', 0.07, '12.57'],
    ['hydroxylamine', 100, '11.81'],
    ['pyridine', 100, '11.92'],
  ])('%s at %f %% has pH %s', (name, c, want) => expect(pH(name, c)).toBe(want));

  it('keeps the strong acids above the limit just below where they reach it', () => {
    expect(Number(pH('hydrochloric acid', 0.3))).toBeGreaterThan(1);
    expect(Number(pH('nitric acid', 0.4))).toBeGreaterThan(1);
  });

  it('stays within 1 to 14 over every step, and copies share nothing', () => {
    for (const [list, scale] of [
      [asam, SCALE_ASAM],
      [basa, SCALE_BASA],
    ] as const)
      list.forEach((z, i) => {
        // The scale entry is itself a valid step, hence <=. hitungPH() may return 14.00 at its
        // limit, so the strict upper bound shows that no listed substance gets that far.
        for (let s = 0; s <= scale[i]; s++) {
          const v = Number(pH(z.nama.replace('\n', ' '), kepekatanStep(s)));
          expect(v).toBeGreaterThanOrEqual(1);
          expect(v).toBeLessThan(14);
        }
      });
    const a = copyOf(asam[0]);
    a.kepekatan = 5;
    expect(asam[0].kepekatan).toBe(1e-6);
    const e = new ZatModel();
    e.copy(a);
    expect([e.nama, e.kepekatan, e.pH]).toEqual(['hydrochloric\nacid', 5, 0]);
  });
});

describe('steps and notation', () => {
  // Up to step 62, nine steps share a power of ten: step 20 has d = 2 and m = 3, so 3 × 10^-4.
  // From step 63 on, each step adds 10.
  it.each([
    [0, 1e-6, '10', '-6'],
    [1, 2e-6, '2×10', '-6'],
    [9, 1e-5, '10', '-5'],
    [20, 3e-4, '3×10', '-4'],
    [36, 1e-2, '10', '-2'],
    [42, 7e-2, '7×10', '-2'],
    [54, 1, '1', ''],
    [55, 2, '2', ''],
    [62, 9, '9', ''],
    [63, 10, '10', ''],
    [64, 20, '20', ''],
    [72, 100, '10', '2'],
  ])('step %i is %f %%, written %s with %s', (s, c, main, exp) => {
    expect(kepekatanStep(s)).toBe(c);
    expect(notasi(kepekatanStep(s))).toMatchObject({ main, exp });
  });

  it('splits names into lines and writes meter glyphs with two decimals', () => {
    expect(toMultiLine('sulfuric\nacid')).toEqual(['sulfuric', 'acid']);
    expect(toMultiLine('a\n\rb<br/>c')).toEqual(['a', 'b', 'c']);
    expect(readingGlyphs(8.2).map((g) => g.cell)).toEqual([8, 10, 2, 0]);
    expect(readingGlyphs(2.3).map((g) => g.cell)).toEqual([2, 10, 3, 0]);
    expect(readingGlyphs(12.57)).toEqual([
      { cell: 1, slot: 'tens' },
      { cell: 2, slot: 'units' },
      { cell: 10, slot: 'point' },
      { cell: 5, slot: 'tenths' },
      { cell: 7, slot: 'hundredths' },
    ]);
    expect(readingGlyphs(0).map((g) => g.cell)).toEqual([0, 10, 0, 0]);
  });

  // For the first curve (250 / 500 - 1)³ + 1 = 0.875, times 8 is 7. In the last one u is exactly
  // 1, which takes the second branch: 40 × (-1 + 2) - 70 = -30.
  it('eases: at 750 ms of a dip the reading is 0.875 of the pH; the meter is down at 500 ms', () => {
    expect(easeOutCubic(250, 0, 8, 500)).toBe(7);
    expect(easeInOutCubic(500, -70, 80, 500)).toBe(10);
    expect(easeInOutCubic(250, -70, 80, 500)).toBe(-30);
  });
});
