import type { DrillRecord } from '../drill-record';

/** An exchangeable-head drill record of 16 mm at ratio 3, values as stored (m, m/s). */
export const sym = (fields: Partial<DrillRecord> = {}): DrillRecord => ({
  toolFamily: 'XH400',
  subFamily: 'XH400-SH',
  uldr: 3,
  grade: 'VD1125',
  geometry: 'P140',
  rank: 1,
  vcnom: 2,
  coolant: 'EM10',
  dcRounded: 0.016,
  dc: 0.016,
  dcnFn: 0.008,
  dcxFn: 0.024,
  fnnFn: 0.00016,
  fnxFn: 0.00032,
  fndrlf: 1,
  fnhdpf: 1,
  vcdrlf: 1,
  vchdpf: 1,
  cvcdc: 1,
  ...fields,
});

export const PERIF = (87 * Math.PI) / 180;
export const CENTRAL = (95 * Math.PI) / 180;

/** An indexable-insert drill record of 13 to 13.9 mm, angles in rad. */
export const asym = (fields: Partial<DrillRecord> = {}): DrillRecord => ({
  toolFamily: 'TX800',
  subFamily: 'TX800-2D',
  uldr: 2,
  grade: 'VD1030',
  geometry: 'GM',
  rank: 1,
  vcnom: 2.833333333333333,
  coolant: 'EM10',
  dcFrom: 13,
  dcTo: 13.9,
  kaprPerif: PERIF,
  kaprCentral: CENTRAL,
  fnnomGeo: 0.00008,
  fnnGeo: 0.000064,
  fnxGeo: 0.000096,
  hexnGrade: 0.000025,
  hexxGrade: 0.0003,
  fnnomGrade: 0.00011,
  cvccorr: 0.1,
  cvct: 1,
  cvci: 1,
  fvcn: 0.92,
  fvcx: 1.08,
  ...fields,
});
