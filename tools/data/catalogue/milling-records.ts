import type { MaterialRow } from '../../../src/app/core/selection/material-record';
import { findCuttingClass } from './cutting-class';
import type {
  MillingClass,
  MillingCoolant,
  MillingFamily,
  MillingKind,
  MillingSources,
} from './milling-sources';

/** One record of a milling file; lengths in m, speeds in m/s, angles in rad. */
export interface MillingRecord {
  tmcId: number;
  milToolType: 'METRIC' | 'INCH' | null;
  family: string;
  promnam: string;
  dc: number;
  apmx: number;
  cwx: number;
  re: number;
  grade: string;
  rank: number;
  vcnom: number;
  coolant: MillingCoolant;
  aermx: number;
  aeapx: number;
  prfrad: number;
  kapr: number | null;
  sc: string;
  rmpx: number;
  fznGrade: number;
  fznGeom: number;
  fzxBody: number;
  hexnomGeom: number;
  hexxGrade: number;
  hexxGeom: number;
  chexCorrGrade: number;
  chexCorrBody: number | null;
  cvcCorrGrade: number;
  cvcCorrMaBody: number;
  cvcCorrGeom: number;
  iic02: string;
  iic03: string | null;
  iic04: string | null;
  iic05: string | null;
  iic06: string | null;
  orderCode?: string;
}

type MillingMaterial = Pick<MaterialRow, 'tmcId' | 'tmc1' | 'tmc5'>;

const MM = 0.001;
const INCH = 0.0254;
const PER_MINUTE = 1 / 60;
const DEGREE = Math.PI / 180;

function classSpeed(cls: MillingClass, kind: MillingKind): number {
  if (kind === 'highFeed') return cls.vcHighFeed;
  if (kind === 'general') return cls.vcGeneral;
  return cls.vcBall;
}

/** Depths of cut of one diameter, in the family's unit: listed, or shares of a ball's diameter. */
function depthsOf(family: MillingFamily, dc: number): number[] {
  if (family.depths) return family.depths;
  const step = family.unit === 'mm' ? (dc < 12 ? 0.1 : 0.5) : 0.01;
  const depths = (family.depthShares ?? []).map((share) => Math.round((share * dc) / step) * step);
  return [...new Set(depths.map((depth) => Number(depth.toFixed(3))))];
}

/** The milling records of one sub-operation and material class, in catalogue order. */
export function millingRecords(
  taskDetail: string,
  material: MillingMaterial,
  sources: MillingSources,
): MillingRecord[] {
  const cls = findCuttingClass(sources.classes, material.tmc5);
  const tools = sources.tools;
  const group = material.tmc1;
  const grades = tools.gradesByGroup[group];
  const records: MillingRecord[] = [];
  for (const family of tools.families) {
    const use = family.uses[taskDetail];
    if (!use) continue;
    const kind = use.kind ?? family.kind;
    const unit = family.unit === 'mm' ? MM : INCH;
    const insert = family.insert;
    const oldType = insert.iic02 === 'P';
    for (const dcUnit of family.diameters) {
      if (dcUnit < (use.fromDiameter ?? 0)) continue;
      const ball = kind === 'ball' || kind === 'ballFinishing';
      const dc = dcUnit * unit;
      for (const apmxUnit of depthsOf(family, dcUnit)) {
        const apmx = apmxUnit * unit;
        for (const variant of insert.variants) {
          const re = ball ? dc / 2 : (variant.re ?? 0) * unit;
          const cwx = ball ? dc / 2 : (variant.cwx ?? insert.cwx ?? 0) * unit;
          if (insert.sc === 'R' && apmx > re) continue;
          const iic03 = ball
            ? String(Math.round(dcUnit * (family.unit === 'mm' ? 1 : 25.4)))
            : (variant.iic03 ?? insert.iic03 ?? null);
          for (const geometryCode of tools.geometriesByKind[kind][group]) {
            const geometry = tools.geometries[geometryCode];
            grades.forEach((gradeName, gradeIndex) => {
              const grade = tools.grades[gradeName];
              const primary = gradeIndex === 0;
              const variants = primary
                ? [
                    { coolant: cls.coolant[0], rank: 1, factor: 1 },
                    { coolant: cls.coolant[1], rank: 2, factor: tools.alternativeCoolantFactor },
                  ]
                : [{ coolant: cls.coolant[0], rank: 2, factor: 1 }];
              for (const coolant of variants) {
                const record: MillingRecord = {
                  tmcId: material.tmcId,
                  milToolType: family.milToolType,
                  family: family.family,
                  promnam: family.promnam,
                  dc,
                  apmx,
                  cwx,
                  re,
                  grade: gradeName,
                  rank: coolant.rank,
                  vcnom:
                    classSpeed(cls, kind) *
                    tools.gradeSpeedFactors[gradeIndex] *
                    coolant.factor *
                    PER_MINUTE,
                  coolant: coolant.coolant,
                  aermx: use.aermx,
                  aeapx: use.aeapx ?? (use.aermx * apmx) / dc,
                  prfrad: re,
                  kapr: insert.kaprDeg === null ? null : insert.kaprDeg * DEGREE,
                  sc: insert.sc,
                  rmpx: family.body.rmpxDeg * DEGREE,
                  fznGrade: grade.fznMm * MM,
                  fznGeom: geometry.fznMm * MM,
                  fzxBody: family.body.fzxBodyMm * MM,
                  hexnomGeom: cls.hexMm * geometry.hexShare * MM,
                  hexxGrade: grade.hexxMm * MM,
                  hexxGeom: geometry.hexxMm * MM,
                  chexCorrGrade: grade.chexCorrGrade,
                  chexCorrBody: family.body.chexCorrBody,
                  cvcCorrGrade: grade.cvcCorrGrade,
                  cvcCorrMaBody: family.body.cvcCorrMaBody,
                  cvcCorrGeom: geometry.cvcCorrGeom,
                  iic02: insert.iic02,
                  iic03: oldType ? null : iic03,
                  iic04: oldType ? null : (insert.iic04 ?? null),
                  iic05: oldType ? null : variant.iic05,
                  iic06: oldType ? null : geometryCode,
                };
                if (oldType) {
                  record.orderCode = `${insert.orderPrefix}${variant.iic05}-${geometryCode}W${gradeName.replace(/\D/g, '')}`;
                }
                records.push(record);
              }
            });
          }
        }
      }
    }
  }
  return records;
}
