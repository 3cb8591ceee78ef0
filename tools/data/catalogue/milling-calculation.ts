import type { MaterialRow } from '../../../src/app/core/selection/material-record';
import { preferredDrills as preferredRecords } from './drilling-calculation';
import type { MillingRecord } from './milling-records';

type Hardness = Pick<MaterialRow, 'hrdMaterial' | 'hrdNominal' | 'bvc'>;

/** Feed per tooth (m) and cutting speed (m/s) per engagement level; index 2 is level 3 when present. */
export interface MillingLevels {
  fz: (number | undefined)[];
  vc: (number | undefined)[];
}

const COPY_BALL = new Set(['MIL_CB', 'MIL_CBF']);

/** Radial engagement per level, m, of one record in one sub-operation. */
export function engagements(taskDetail: string, r: MillingRecord): (number | undefined)[] {
  const { dc, aermx } = r;
  const ballThird = aermx > 0.2 && aermx < 0.45 ? aermx * dc : 0.45 * dc;
  switch (taskDetail) {
    case 'MIL_CB':
      return [0.1 * dc, 0.2 * dc, ballThird];
    case 'MIL_CBF':
      return [0.05 * dc, 0.2 * dc, ballThird];
    case 'MIL_CT':
      return [0.1 * dc, 0.2 * dc, aermx > 0.2 ? aermx * dc : undefined];
    case 'MIL_SHOULDER':
      return [0.2 * dc, Math.min(0.5 * dc, aermx * dc)];
    case 'MIL_SAF':
      return [0.1 * dc, 0.25 * dc];
    default:
      return [0.2 * dc, 0.5 * dc, aermx > 0.5 ? aermx * dc : undefined];
  }
}

/** Feed per tooth and cutting speed per level of one record. */
export function recordLevels(
  taskDetail: string,
  r: MillingRecord,
  material: Hardness,
): MillingLevels {
  const h = material.hrdMaterial / material.hrdNominal;
  const kh = Math.pow(h, material.bvc / 2);
  const kv = Math.pow(h, material.bvc);
  const fzmin = Math.max(r.fznGeom, r.fznGrade);
  const body = r.chexCorrBody ? r.chexCorrBody : 1;
  const limit = (fz: number) => {
    const capped = r.fzxBody !== 0 && fz > r.fzxBody ? r.fzxBody : fz;
    return capped < fzmin ? fzmin : capped;
  };
  const ae = engagements(taskDetail, r);
  const speed = (hex: number, a: number, d: number) =>
    r.vcnom *
    Math.exp((1e6 * r.cvcCorrGrade * hex * a) / Math.sqrt(1000 * d)) *
    kv *
    r.cvcCorrMaBody *
    r.cvcCorrGeom;
  if (COPY_BALL.has(taskDetail)) {
    const hex = Math.max(
      fzmin,
      Math.min(r.hexnomGeom * kh * r.chexCorrGrade * body, Math.min(r.hexxGrade, r.hexxGeom)),
    );
    const fz = ae.map((a) => {
      if (a === undefined) return undefined;
      const ap = Math.min((r.aeapx * r.dc * r.dc) / a, r.apmx, 0.45 * r.dc);
      const x = Math.sqrt((2 * ap) / r.prfrad - (ap / r.prfrad) ** 2);
      const depth = Math.min(ap, r.prfrad * (1 - Math.cos(Math.min(Math.PI / 2, x))));
      return limit(hex / Math.sqrt(1 - (1 - depth / r.prfrad) ** 2));
    });
    return { fz, vc: ae.map((a) => (a === undefined ? undefined : speed(hex, a, 2 * a))) };
  }
  const kappa = r.sc === 'R' ? Math.acos(1 - r.apmx / r.re) : (r.kapr ?? NaN);
  const depth = Math.min(r.apmx, r.re * (1 - Math.cos(Math.min(Math.PI / 2, kappa))));
  const cap = r.re ? Math.sqrt(1 - (1 - depth / r.re) ** 2) : Math.sin(kappa);
  const high = Math.min(r.hexxGrade * kh, r.hexxGeom * kh);
  const nominal = Math.min(r.hexnomGeom * kh * r.chexCorrGrade * body, high);
  const fz: (number | undefined)[] = [];
  const vc: (number | undefined)[] = [];
  ae.forEach((a, level) => {
    if (a === undefined) return;
    const radial = level === 2 && a > r.dc / 2 ? 1 : Math.sqrt(1 - (1 - a / (r.dc / 2)) ** 2);
    const c = cap * radial;
    const hex = Math.max(Math.max(r.fznGrade * c, r.fznGeom * c), nominal);
    fz[level] = limit(hex / c);
    vc[level] = speed(hex, a, r.dc);
  });
  return { fz, vc };
}

/** The per-level means over the preferred records; level 3 over the records that have it. */
export function millingData(
  taskDetail: string,
  records: readonly MillingRecord[],
  material: Hardness,
): MillingLevels {
  const rows = preferredRecords(records).map((r) => recordLevels(taskDetail, r, material));
  const meanAt = (pick: (row: MillingLevels) => number | undefined) => {
    const values = rows.map(pick).filter((value): value is number => value !== undefined);
    return values.length ? values.reduce((sum, v) => sum + v, 0) / values.length : undefined;
  };
  return {
    fz: [0, 1, 2].map((level) => meanAt((row) => row.fz[level])),
    vc: [0, 1, 2].map((level) => meanAt((row) => row.vc[level])),
  };
}
