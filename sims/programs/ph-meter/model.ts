// The pH simulation's model: the substance record and its pH rule, the fourteen substances, the
// concentration steps and the notation concentrations are written in, the phases of the simulation and
// the easing curves of its movements. Nothing here draws.

export const JENIS_ASAM_BASA = { ASAM_KUAT: 0, ASAM_LEMAH: 1, BASA_KUAT: 2, BASA_LEMAH: 3 } as const;
export const STATES = { DEFAULT: 0, STANDBY_PHMETER: 1, ANIMASI_PHMETER: 2, STANDBY_CATAT: 3, SEQUENCE_FINISHED: 4 } as const;
export const BUTTON_STATES = { INACTIVE: 0, STANDBY: 1, HIDDEN: 2 } as const;

export type Kind = (typeof JENIS_ASAM_BASA)[keyof typeof JENIS_ASAM_BASA];
export type State = (typeof STATES)[keyof typeof STATES];
export type ButtonState = (typeof BUTTON_STATES)[keyof typeof BUTTON_STATES];

export const log10 = (value: number): number => Math.log(value) / Math.LN10;

/** rnum rounded to rlength decimals: half up, the fraction cut off toward zero. */
export function roundNumber(rnum: number, rlength: number): number {
  const f = 10 ** rlength;
  return Math.trunc(rnum * f + 0.5) / f;
}

export class ZatModel {
  nama = '';
  kepekatan = 0;
  asamBasa: Kind = JENIS_ASAM_BASA.ASAM_KUAT;
  mr = 0;
  rho = 0;
  valensiOrK = 0;
  /** 0 until computed, then the pH as a text with two decimals. */
  pH: number | string = 0;

  constructor(nama?: string, kepekatan?: number, asamBasa?: Kind, mr?: number, rho?: number, valensiOrK?: number) {
    if (nama === undefined) return;
    this.nama = nama;
    this.kepekatan = kepekatan ?? 0;
    this.asamBasa = asamBasa ?? JENIS_ASAM_BASA.ASAM_KUAT;
    this.mr = mr ?? 0;
    this.rho = rho ?? 0;
    this.valensiOrK = valensiOrK ?? 0;
  }

  copy(zat: ZatModel): void {
    this.nama = zat.nama;
    this.kepekatan = zat.kepekatan;
    this.asamBasa = zat.asamBasa;
    this.mr = zat.mr;
    this.rho = zat.rho;
    this.valensiOrK = zat.valensiOrK;
    this.pH = zat.pH;
  }

  hitungPH(): string {
    const x = (this.kepekatan * this.rho * this.valensiOrK) / (100 * this.mr);
    let pH: number;
    switch (this.asamBasa) {
      case JENIS_ASAM_BASA.ASAM_KUAT:
        pH = -log10(x);
        break;
      case JENIS_ASAM_BASA.ASAM_LEMAH:
        pH = -0.5 * log10(x);
        break;
      case JENIS_ASAM_BASA.BASA_KUAT:
        pH = 14 + log10(x);
        break;
      default:
        pH = 14 + 0.5 * log10(x);
    }
    pH = Math.min(14, Math.max(1, roundNumber(pH, 2)));
    this.pH = pH.toFixed(2);
    return this.pH;
  }
}

export const copyOf = (zat: ZatModel): ZatModel => {
  const z = new ZatModel();
  z.copy(zat);
  return z;
};

const { ASAM_KUAT, ASAM_LEMAH, BASA_KUAT, BASA_LEMAH } = JENIS_ASAM_BASA;
const START = 1e-6;

/** The seven acids in the folder's row order. */
export function buatDaftarAsam(): ZatModel[] {
  return [
    new ZatModel('hydrochloric\nacid', START, ASAM_KUAT, 36.46, 1180, 1),
    new ZatModel('sulfuric\nacid', START, ASAM_KUAT, 98.08, 1840, 2),
    new ZatModel('nitric\nacid', START, ASAM_KUAT, 63.012, 1512.9, 1),
    new ZatModel('acetic\nacid', START, ASAM_LEMAH, 60.05, 1049, 1.75e-5),
    new ZatModel('formic\nacid', START, ASAM_LEMAH, 46.03, 1220, 1.8e-4),
    new ZatModel('citric\nacid', START, ASAM_LEMAH, 192.124, 1665, 7.5e-4),
    new ZatModel('carbonic\nacid', START, ASAM_LEMAH, 62.03, 1000, 4.47e-7),
  ];
}

/** The seven bases in the folder's row order. */
export function buatDaftarBasa(): ZatModel[] {
  return [
    new ZatModel('sodium\nhydroxide', START, BASA_KUAT, 39.9971, 2130, 1),
    new ZatModel('barium\nhydroxide', START, BASA_KUAT, 315.46, 2180, 2),
    new ZatModel('calcium\nhydroxide', START, BASA_KUAT, 74.093, 2211, 2),
    new ZatModel('hydroxylamine', START, BASA_LEMAH, 33.03, 1210, 1.15e-6),
    new ZatModel('ammonium\nhydroxide', START, BASA_LEMAH, 35, 880, 1.78e-5),
    new ZatModel('pyridine', START, BASA_LEMAH, 79.1, 981.9, 5.62e-6),
    new ZatModel('magnesium\nhydroxide', START, BASA_KUAT, 58.32, 2340, 2),
  ];
}

/** Highest steps by row: 2 % for strong acids, 7×10^-2 % for strong bases, 100 % for the weak kinds. */
export const SCALE_ASAM = [55, 55, 55, 72, 72, 72, 72];
export const SCALE_BASA = [42, 42, 42, 72, 72, 72, 42];

/** A step's concentration in percent. */
export function kepekatanStep(s: number): number {
  let c: number;
  if (s <= 62) {
    const d = Math.floor(s / 9);
    const m = s - 9 * d + 1;
    c = m * 10 ** (d - 6);
  } else {
    c = (s - 62) * 10;
  }
  return Math.round(c * 1e6) / 1e6;
}

export interface Notation {
  main: string;
  exp: string;
  /** The mantissa is above 1 (written m×10). */
  mantissa: boolean;
}

/** A concentration as a main text and a raised exponent text, like a power of ten. */
export function notasi(c: number): Notation {
  if (c < 1) {
    const e = c < 1e-5 ? -6 : c < 1e-4 ? -5 : c < 1e-3 ? -4 : c < 1e-2 ? -3 : c < 0.1 ? -2 : -1;
    const m = Math.round(c * 10 ** -e);
    return { main: m > 1 ? `${m}${String.fromCharCode(215)}10` : '10', exp: String(e), mantissa: m > 1 };
  }
  if (c < 100) return { main: String(Math.round(c)), exp: '', mantissa: false };
  return { main: '10', exp: '2', mantissa: false };
}

/** Names written on one line sit 10 px lower in the record table. */
export const isOneLine = (nama: string): boolean => !/\n|<br\/>/.test(nama);

/** Splits at line feeds (an optional carriage return after) and at "<br/>". */
export const toMultiLine = (text: string): string[] => text.split(/\n\r?|<br\/>/);

export const easeInCubic = (t: number, b: number, c: number, d: number): number => c * (t / d) ** 3 + b;
export const easeOutCubic = (t: number, b: number, c: number, d: number): number => c * ((t / d - 1) ** 3 + 1) + b;
export function easeInOutCubic(t: number, b: number, c: number, d: number): number {
  const u = t / (d / 2);
  return u < 1 ? (c / 2) * u ** 3 + b : (c / 2) * ((u - 2) ** 3 + 2) + b;
}

export type Slot = 'tens' | 'units' | 'point' | 'tenths' | 'hundredths';

/** The meter's glyphs for a reading: strip cell (10 is the point) and slot. */
export function readingGlyphs(reading: number): { cell: number; slot: Slot }[] {
  const t = roundNumber(reading, 2).toFixed(2);
  const [whole, frac] = t.split('.');
  const out: { cell: number; slot: Slot }[] = [];
  const w = Number(whole);
  if (w >= 10) out.push({ cell: Math.floor(w / 10) % 10, slot: 'tens' });
  out.push({ cell: w % 10, slot: 'units' }, { cell: 10, slot: 'point' }, { cell: Number(frac[0]), slot: 'tenths' }, { cell: Number(frac[1]), slot: 'hundredths' });
  return out;
}
