import { readFileSync } from 'node:fs';
import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import type { CuttingClassRow } from './cutting-class';

/** Folder of the milling source tables, relative to the repository root. */
export const MILLING_SOURCE_DIR = 'data/catalogue/milling';

export type MillingCoolant = 'AIR' | 'DRY' | 'MQL' | 'EM10' | 'EM5' | 'OIL';

/** Which speed column and which geometries a tool takes. */
export type MillingKind = 'general' | 'highFeed' | 'ball' | 'ballFinishing';

/** Milling figures of one material class: speeds in m/min, chip thickness in mm. */
export interface MillingClass extends CuttingClassRow {
  vcGeneral: number;
  vcHighFeed: number;
  vcBall: number;
  hexMm: number;
  coolant: [MillingCoolant, MillingCoolant];
}

export interface MillingGrade {
  fznMm: number;
  hexxMm: number;
  chexCorrGrade: number;
  cvcCorrGrade: number;
}

export interface MillingGeometry {
  fznMm: number;
  /** Share of the class's nominal chip thickness that the geometry takes. */
  hexShare: number;
  hexxMm: number;
  cvcCorrGeom: number;
}

export interface InsertVariant {
  iic05: string;
  /** Corner radius in the family's unit; ball inserts take half the diameter. */
  re?: number;
  iic03?: string;
  cwx?: number;
}

export interface MillingFamily {
  family: string;
  promnam: string;
  milToolType: 'METRIC' | 'INCH' | null;
  /** Unit of `diameters`, `depths`, `cwx` and `re`. */
  unit: 'mm' | 'in';
  kind: MillingKind;
  diameters: number[];
  /** Depths of cut; ball-nose tools give shares of the diameter instead. */
  depths?: number[];
  depthShares?: number[];
  insert: {
    sc: string;
    kaprDeg: number | null;
    cwx?: number;
    iic02: string;
    iic03?: string;
    iic04?: string;
    /** Older designations: the first six characters of the order code. */
    orderPrefix?: string;
    variants: InsertVariant[];
  };
  body: {
    /** 0 means no limit. */
    fzxBodyMm: number;
    chexCorrBody: number | null;
    cvcCorrMaBody: number;
    rmpxDeg: number;
  };
  /** Sub-operations using the family, with the largest radial engagement there. */
  uses: Partial<
    Record<string, { aermx: number; aeapx?: number; fromDiameter?: number; kind?: MillingKind }>
  >;
}

export interface MillingTools {
  gradeSpeedFactors: number[];
  alternativeCoolantFactor: number;
  grades: Record<string, MillingGrade>;
  gradesByGroup: Record<MaterialGroup, string[]>;
  geometries: Record<string, MillingGeometry>;
  geometriesByKind: Record<MillingKind, Record<MaterialGroup, string[]>>;
  families: MillingFamily[];
}

export interface MillingSources {
  classes: MillingClass[];
  tools: MillingTools;
}

/** Reads the two milling source tables. */
export function readMillingSources(dir = MILLING_SOURCE_DIR): MillingSources {
  const read = <T>(name: string): T => JSON.parse(readFileSync(`${dir}/${name}`, 'utf8')) as T;
  return {
    classes: read<{ classes: MillingClass[] }>('cutting-classes.json').classes,
    tools: read<MillingTools>('tools.json'),
  };
}
