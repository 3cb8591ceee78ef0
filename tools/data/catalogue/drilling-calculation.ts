import type { MaterialRow } from '../../../src/app/core/selection/material-record';
import type { AsymmetricalDrillRecord, SymmetricalDrillRecord } from './drilling-records';

type Hardness = Pick<MaterialRow, 'hrdMaterial' | 'hrdNominal' | 'bvc' | 'bkc'>;

/** The preferred records: the lowest rank, or the highest `vcnom` when all ranks are equal. */
export function preferredDrills<T extends { rank: number; vcnom: number }>(
  records: readonly T[],
): T[] {
  const ranks = records.map((record) => record.rank);
  const low = Math.min(...ranks);
  if (low < Math.max(...ranks)) return records.filter((record) => record.rank === low);
  const top = Math.max(...records.map((record) => record.vcnom));
  return records.filter((record) => record.vcnom === top);
}

const mean = (values: number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/** Symmetrical drill: the mean feed, m/rev, and one mean speed, m/s, per length-to-diameter ratio. */
export function symmetricalDrillData(
  records: readonly SymmetricalDrillRecord[],
  material: Hardness,
): { drlFeed: number; listVC: { uldr: number; vc: number }[] } {
  const h = material.hrdMaterial / material.hrdNominal;
  const preferred = preferredDrills(records);
  const feeds = preferred.map(
    (r) =>
      (r.fnnFn + ((r.fnxFn - r.fnnFn) * (r.dc - r.dcnFn)) / (r.dcxFn - r.dcnFn)) *
      Math.pow(h, material.bvc / 2) *
      r.fndrlf *
      r.fnhdpf,
  );
  const speeds = new Map<number, number[]>();
  for (const r of preferred) {
    const vc = r.vcnom * Math.pow(h, material.bvc) * r.vcdrlf * r.vchdpf * r.cvcdc;
    speeds.set(r.uldr, [...(speeds.get(r.uldr) ?? []), vc]);
  }
  const listVC = [...speeds].map(([uldr, vcs]) => ({ uldr, vc: mean(vcs) }));
  return { drlFeed: mean(feeds), listVC: listVC.sort((a, b) => a.uldr - b.uldr) };
}

/** Asymmetrical drill: lowest, nominal and highest feed (m/rev) and speed (m/s), means over the preferred records. */
export function asymmetricalDrillData(
  records: readonly AsymmetricalDrillRecord[],
  material: Hardness,
): { fnn: number; fnnom: number; fnx: number; vcn: number; vcnom: number; vcx: number } {
  const h = material.hrdMaterial / material.hrdNominal;
  const rows = preferredDrills(records).map((r) => {
    const kappa =
      r.kaprCentral == null
        ? r.kaprPerif
        : (Math.abs(Math.PI / 2 - r.kaprPerif) + Math.abs(Math.PI / 2 - r.kaprCentral)) / 2 +
          Math.PI / 2;
    const s = Math.sin(kappa);
    const fnnom = r.fnnomGeo * Math.pow(h, 0.33 * material.bkc);
    const vcnom =
      r.vcnom *
      Math.pow(r.fnnomGrade / fnnom, r.cvccorr) *
      r.cvct *
      r.cvci *
      Math.pow(h, material.bvc);
    return {
      fnn: Math.max(r.fnnGeo, r.hexnGrade / s),
      fnnom,
      fnx: Math.min(r.fnxGeo, r.hexxGrade / s),
      vcn: vcnom * r.fvcn,
      vcnom,
      vcx: vcnom * r.fvcx,
    };
  });
  const field = (name: keyof (typeof rows)[number]) => mean(rows.map((row) => row[name]));
  return {
    fnn: field('fnn'),
    fnnom: field('fnnom'),
    fnx: field('fnx'),
    vcn: field('vcn'),
    vcnom: field('vcnom'),
    vcx: field('vcx'),
  };
}
