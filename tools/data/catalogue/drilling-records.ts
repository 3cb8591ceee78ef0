import type { MaterialRow } from '../../../src/app/core/selection/material-record';
import { findCuttingClass, matchesTmc5 } from './cutting-class';
import type { CoolantCode, DrillingClass, DrillingSources } from './drilling-sources';

/** One record of a symmetrical drill file; lengths in m, speeds in m/s, feeds in m per revolution. */
export interface SymmetricalDrillRecord {
  tmcId: number;
  toolFamily: string;
  subFamily: string;
  uldr: number;
  dcRounded: number;
  dc: number;
  geometry: string;
  grade: string;
  rank: number;
  vcnom: number;
  coolant: CoolantCode;
  dcnFn: number;
  dcxFn: number;
  fnnFn: number;
  fnxFn: number;
  fndrlf: number;
  fnhdpf: number;
  vcdrlf: number;
  vchdpf: number;
  cvcdc: number;
}

/** One record of an asymmetrical drill file; `dcFrom` and `dcTo` in mm, other lengths in m, angles in rad. */
export interface AsymmetricalDrillRecord {
  tmcId: number;
  toolFamily: string;
  subFamily: string;
  uldr: number;
  dcFrom: number;
  dcTo: number;
  geometry: string;
  grade: string;
  rank: number;
  vcnom: number;
  coolant: CoolantCode;
  kaprPerif: number;
  kaprCentral: number | null;
  fnnomGeo: number;
  fnnGeo: number;
  fnxGeo: number;
  hexnGrade: number;
  hexxGrade: number;
  fnnomGrade: number;
  cvccorr: number;
  cvct: number;
  cvci: number;
  fvcn: number;
  fvcx: number;
}

type DrillMaterial = Pick<MaterialRow, 'tmcId' | 'tmc1' | 'tmc5'>;

const MM = 0.001;
const PER_MINUTE = 1 / 60;
const DEGREE = Math.PI / 180;

/** The coolant variants of one tool and grade: the primary grade in both codes, the others in the first. */
function coolantVariants(
  codes: readonly [CoolantCode, CoolantCode],
  primaryGrade: boolean,
): { coolant: CoolantCode; rank: number; alternative: boolean }[] {
  return primaryGrade
    ? [
        { coolant: codes[0], rank: 1, alternative: false },
        { coolant: codes[1], rank: 2, alternative: true },
      ]
    : [{ coolant: codes[0], rank: 2, alternative: false }];
}

/**
 * Head-drill feed at diameter `d` mm from the class's feeds at 8 and 25 mm, growing as a power of
 * the diameter so that large blades do not get the straight line's excess.
 * @example headFeedMm([0.15, 0.35], 25) === 0.35
 */
export function headFeedMm(feedHead: readonly [number, number], dMm: number): number {
  const exponent = Math.log(feedHead[1] / feedHead[0]) / Math.log(25 / 8);
  return feedHead[0] * Math.pow(dMm / 8, exponent);
}

/** The symmetrical drill records of one material class, in catalogue order. */
export function symmetricalDrillRecords(
  material: DrillMaterial,
  sources: DrillingSources,
): SymmetricalDrillRecord[] {
  const cls: DrillingClass = findCuttingClass(sources.classes, material.tmc5);
  const source = sources.symmetrical;
  const group = material.tmc1;
  const records: SymmetricalDrillRecord[] = [];
  for (const family of source.families) {
    const grades = family.grades[group];
    const geometries = family.geometries[group];
    const limit = family.onlyFor?.[group];
    if (!grades || !geometries || (limit && !matchesTmc5(material.tmc5, limit))) continue;
    const [dcnMm, dcxMm] = family.feedDiametersMm;
    const fnnFn = headFeedMm(cls.feedHead, dcnMm) * family.feedFactor * MM;
    const fnxFn = headFeedMm(cls.feedHead, dcxMm) * family.feedFactor * MM;
    for (const sub of family.subFamilies) {
      if (!sub.groups.includes(group)) continue;
      for (const dcMm of family.diametersMm) {
        if (dcMm < (sub.fromMm ?? 0)) continue;
        const cvcdc = dcMm < source.smallDiameterMm ? source.smallDiameterSpeedFactor : 1;
        for (const uldr of sub.uldr) {
          const length = source.lengthFactors[String(uldr)];
          for (const geometry of geometries) {
            const geometryFactor = source.geometries[geometry];
            grades.forEach((grade, gradeIndex) => {
              const gradeFactor = gradeIndex === 0 ? 1 : source.secondaryGradeFactor;
              for (const variant of coolantVariants(cls.coolantHead, gradeIndex === 0)) {
                const coolantFactor = variant.alternative
                  ? source.alternativeCoolantFactor[variant.coolant]
                  : 1;
                records.push({
                  tmcId: material.tmcId,
                  toolFamily: family.toolFamily,
                  subFamily: sub.subFamily,
                  uldr,
                  dcRounded: Math.round(dcMm) * MM,
                  dc: dcMm * MM,
                  geometry,
                  grade,
                  rank: variant.rank,
                  vcnom: cls.vcHead * family.speedFactor * gradeFactor * coolantFactor * PER_MINUTE,
                  coolant: variant.coolant,
                  dcnFn: dcnMm * MM,
                  dcxFn: dcxMm * MM,
                  fnnFn,
                  fnxFn,
                  fndrlf: length.fn,
                  fnhdpf: geometryFactor.fn,
                  vcdrlf: length.vc,
                  vchdpf: geometryFactor.vc,
                  cvcdc,
                });
              }
            });
          }
        }
      }
    }
  }
  return records;
}

/** The steel feed window, mm/rev, of a drill range starting at `fromMm` and of length `uldr`. */
function steelFeedWindow(sources: DrillingSources, fromMm: number, uldr: number): [number, number] {
  const window = sources.asymmetrical.steelFeedWindows.find(
    (entry) => fromMm >= entry.fromMm && fromMm < entry.toMm,
  )?.byUldr[String(uldr)];
  if (!window) throw new Error(`no feed window for ${fromMm} mm at ${uldr}xD`);
  return window;
}

/** The asymmetrical (insert) drill records of one material class, in catalogue order. */
export function asymmetricalDrillRecords(
  material: DrillMaterial,
  sources: DrillingSources,
): AsymmetricalDrillRecord[] {
  const cls = findCuttingClass(sources.classes, material.tmc5);
  const source = sources.asymmetrical;
  const group = material.tmc1;
  const records: AsymmetricalDrillRecord[] = [];
  for (const family of source.families) {
    if (!family.groups.includes(group)) continue;
    for (const sub of family.subFamilies) {
      for (const [dcFrom, dcTo] of source.ranges) {
        if (dcFrom < sub.fromMm || dcTo > sub.toMm) continue;
        const [low, high] = steelFeedWindow(sources, dcFrom, sub.uldr).map(
          (feed) => feed * cls.feedInsert,
        );
        for (const geometry of source.geometriesByGroup[group]) {
          const { window, cvci } = source.geometries[geometry];
          const feedAt = (share: number) => (low + (high - low) * share) * MM;
          source.gradesByGroup[group].forEach((grade, gradeIndex) => {
            const gradeFactor = gradeIndex === 0 ? 1 : source.secondaryGradeFactor;
            for (const variant of coolantVariants(cls.coolantInsert, gradeIndex === 0)) {
              const coolantFactor = variant.alternative ? source.alternativeCoolantFactor : 1;
              records.push({
                tmcId: material.tmcId,
                toolFamily: family.toolFamily,
                subFamily: sub.subFamily,
                uldr: sub.uldr,
                dcFrom,
                dcTo,
                geometry,
                grade,
                rank: variant.rank,
                vcnom: cls.vcInsert * gradeFactor * coolantFactor * PER_MINUTE,
                coolant: variant.coolant,
                kaprPerif: family.kaprPerifDeg * DEGREE,
                kaprCentral: family.kaprCentralDeg === null ? null : family.kaprCentralDeg * DEGREE,
                fnnomGeo: feedAt(window[2]),
                fnnGeo: feedAt(window[0]),
                fnxGeo: feedAt(window[1]),
                hexnGrade: source.gradeChipWindowMm.hexnGrade * MM,
                hexxGrade: source.gradeChipWindowMm.hexxGrade * MM,
                fnnomGrade: source.gradeNominalFeedMm * cls.feedInsert * MM,
                cvccorr: source.cvccorr,
                cvct: source.lengthSpeedFactor[String(sub.uldr)],
                cvci,
                fvcn: source.speedWindow.fvcn,
                fvcx: source.speedWindow.fvcx,
              });
            }
          });
        }
      }
    }
  }
  return records;
}
