import type { MaterialGroup } from '../../../src/app/core/selection/material-record';

/**
 * Plausible cutting speeds, m/min, per drilling class at 2xD: carbide heads and blades
 * (`head`) and indexable insert drills (`insert`). Handbook and maker-table figures; where a
 * table gives one figure the band spans about ±30 % around it.
 */
export const DRILLING_SPEED_BANDS: Record<
  string,
  { head: [number, number]; insert: [number, number] }
> = {
  'P-LC': { head: [90, 160], insert: [120, 220] },
  'P-FC': { head: [90, 170], insert: [120, 220] },
  'P-MC': { head: [75, 130], insert: [100, 160] },
  'P-MC-QT': { head: [60, 110], insert: [100, 160] },
  'P-HC-QT': { head: [55, 105], insert: [75, 140] },
  'P-LA': { head: [75, 130], insert: [75, 140] },
  'P-LA-QT': { head: [55, 110], insert: [75, 140] },
  'P-HA': { head: [60, 115], insert: [75, 140] },
  'P-HA-QT': { head: [28, 55], insert: [40, 90] },
  'P-ST-F': { head: [50, 100], insert: [100, 180] },
  'P-ST-M': { head: [45, 90], insert: [90, 160] },
  'M-AU': { head: [35, 70], insert: [130, 250] },
  'M-SA': { head: [30, 60], insert: [130, 250] },
  'M-DU': { head: [28, 55], insert: [130, 250] },
  'K-MA': { head: [75, 150], insert: [100, 220] },
  'K-GR': { head: [75, 150], insert: [100, 220] },
  'K-GR-HS': { head: [60, 120], insert: [90, 180] },
  'K-ND': { head: [70, 130], insert: [90, 180] },
  'K-ND-P': { head: [55, 110], insert: [80, 160] },
  'K-CG': { head: [50, 100], insert: [70, 150] },
  'K-AD': { head: [38, 75], insert: [60, 120] },
  'N-AL': { head: [150, 400], insert: [200, 500] },
  'N-AL-C': { head: [150, 350], insert: [200, 400] },
  'N-AL-HS': { head: [90, 200], insert: [120, 280] },
  'N-MG': { head: [150, 400], insert: [200, 500] },
  'N-CU': { head: [80, 180], insert: [120, 300] },
  'N-BR': { head: [100, 220], insert: [120, 300] },
  'S-FE': { head: [22, 50], insert: [30, 70] },
  'S-FE-AG': { head: [18, 42], insert: [28, 65] },
  'S-NI': { head: [15, 40], insert: [20, 45] },
  'S-NI-AG': { head: [12, 32], insert: [20, 45] },
  'S-CO': { head: [12, 30], insert: [15, 40] },
  'S-TI': { head: [30, 70], insert: [30, 80] },
  'S-TI-A': { head: [25, 60], insert: [30, 70] },
  'S-TI-B': { head: [20, 50], insert: [25, 60] },
  'H-HS': { head: [20, 50], insert: [25, 60] },
  'H-CI': { head: [18, 45], insert: [20, 55] },
  'O-GR': { head: [145, 300], insert: [145, 300] },
  'O-PL': { head: [245, 505], insert: [100, 400] },
};

/** Share of the 2xD speed that deeper drills keep (about −10 % at 3xD, −20 % at 4xD, −30 % from 5xD). */
export function depthAllowance(uldr: number): number {
  if (uldr <= 2) return 1;
  if (uldr === 3) return 0.9;
  if (uldr === 4) return 0.8;
  return 0.7;
}

/** Feed per revolution of head drills as a share of the diameter, per group (fn ≈ 0.01 · D in steel). */
export const HEAD_FEED_PER_DIAMETER: Record<MaterialGroup, [number, number]> = {
  P: [0.004, 0.025],
  M: [0.004, 0.02],
  K: [0.005, 0.03],
  N: [0.006, 0.035],
  S: [0.003, 0.015],
  H: [0.003, 0.012],
  O: [0.004, 0.03],
};

/** Steel feed bands of indexable drills, mm/rev, by diameter (from, below) and length. */
export const INSERT_DRILL_STEEL_FEEDS: {
  fromMm: number;
  belowMm: number;
  byUldr: Record<number, [number, number]>;
}[] = [
  { fromMm: 13, belowMm: 16, byUldr: { 2: [0.06, 0.1], 3: [0.06, 0.1], 4: [0.04, 0.08] } },
  {
    fromMm: 16,
    belowMm: 27,
    byUldr: { 2: [0.08, 0.15], 3: [0.08, 0.15], 4: [0.06, 0.12], 5: [0.048, 0.096] },
  },
  {
    fromMm: 27,
    belowMm: 51,
    byUldr: { 2: [0.08, 0.18], 3: [0.08, 0.15], 4: [0.06, 0.12], 5: [0.05, 0.09] },
  },
];
