import { readFileSync } from 'node:fs';
import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import type { CuttingClassRow } from './cutting-class';

/** Folder of the drilling source tables, relative to the repository root. */
export const DRILLING_SOURCE_DIR = 'data/catalogue/drilling';

export type CoolantCode = 'AIR' | 'DRY' | 'MQL' | 'EM10' | 'EM5' | 'OIL';

/** Drilling figures of one material class (speeds in m/min, feeds in mm/rev). */
export interface DrillingClass extends CuttingClassRow {
  vcHead: number;
  vcInsert: number;
  /** Feed of a head drill at 8 mm and at 25 mm. */
  feedHead: [number, number];
  feedInsert: number;
  coolantHead: [CoolantCode, CoolantCode];
  coolantInsert: [CoolantCode, CoolantCode];
}

export interface SpeedFeedFactor {
  vc: number;
  fn: number;
}

export interface SymmetricalSubFamily {
  subFamily: string;
  uldr: number[];
  /** Smallest diameter of the bodies, mm. */
  fromMm?: number;
  groups: MaterialGroup[];
}

export interface SymmetricalFamily {
  toolFamily: string;
  speedFactor: number;
  feedFactor: number;
  /** The two diameters, mm, at which the family's feeds are listed. */
  feedDiametersMm: [number, number];
  diametersMm: number[];
  subFamilies: SymmetricalSubFamily[];
  geometries: Partial<Record<MaterialGroup, string[]>>;
  grades: Partial<Record<MaterialGroup, string[]>>;
  /** Per group, the `tmc5` prefixes the family is limited to. */
  onlyFor?: Partial<Record<MaterialGroup, string[]>>;
}

export interface SymmetricalSource {
  lengthFactors: Record<string, SpeedFeedFactor>;
  secondaryGradeFactor: number;
  alternativeCoolantFactor: Record<CoolantCode, number>;
  smallDiameterMm: number;
  smallDiameterSpeedFactor: number;
  geometries: Record<string, SpeedFeedFactor>;
  families: SymmetricalFamily[];
}

export interface AsymmetricalSubFamily {
  subFamily: string;
  uldr: number;
  fromMm: number;
  toMm: number;
}

export interface AsymmetricalFamily {
  toolFamily: string;
  kaprPerifDeg: number;
  kaprCentralDeg: number | null;
  subFamilies: AsymmetricalSubFamily[];
  groups: MaterialGroup[];
}

export interface AsymmetricalSource {
  steelFeedWindows: { fromMm: number; toMm: number; byUldr: Record<string, [number, number]> }[];
  lengthSpeedFactor: Record<string, number>;
  /** Per geometry: the part of the feed window it uses (from, to, nominal) and its speed factor. */
  geometries: Record<string, { window: [number, number, number]; cvci: number }>;
  speedWindow: { fvcn: number; fvcx: number };
  cvccorr: number;
  secondaryGradeFactor: number;
  alternativeCoolantFactor: number;
  gradeChipWindowMm: { hexnGrade: number; hexxGrade: number };
  ranges: [number, number][];
  families: AsymmetricalFamily[];
  geometriesByGroup: Record<MaterialGroup, string[]>;
  gradesByGroup: Record<MaterialGroup, string[]>;
  gradeNominalFeedMm: number;
}

export interface DrillingSources {
  classes: DrillingClass[];
  symmetrical: SymmetricalSource;
  asymmetrical: AsymmetricalSource;
}

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(`${dir}/${name}`, 'utf8')) as T;
}

/** Reads the three drilling source tables. */
export function readDrillingSources(dir = DRILLING_SOURCE_DIR): DrillingSources {
  return {
    classes: readJson<{ classes: DrillingClass[] }>(dir, 'cutting-classes.json').classes,
    symmetrical: readJson<SymmetricalSource>(dir, 'symmetrical.json'),
    asymmetrical: readJson<AsymmetricalSource>(dir, 'asymmetrical.json'),
  };
}
