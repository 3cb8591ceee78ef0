import { catalogueNumber as n } from './shared-table';
import { secantCoefficients, speedAt } from './shared-speed';
import {
  coolantRule,
  coolantVariants,
  type IsoTurningRecord,
  type MaterialClass,
} from './turning-records';
import { gradeUseFor, type InsertFamily, type TurningSources } from './turning-sources';

/** Lead angle of the usual holder per shape letter, degrees: chip thickness h = f × sin(kappa). */
const LEAD_ANGLE: Record<string, number> = { C: 95, D: 93, R: 60, S: 75, T: 91, V: 93, W: 95 };

/** Usable share of the edge length as depth of cut, per shape letter. */
const DEPTH_SHARE: Record<string, number> = {
  C: 0.6,
  D: 0.5,
  R: 0.4,
  S: 0.6,
  T: 0.5,
  V: 0.3,
  W: 0.5,
};

/** ANSI inscribed-circle code (1/8 in) by shape letter and ISO edge-length code. */
const ANSI_CIRCLE: Record<string, Record<string, string>> = {
  C: { '06': '2', '09': '3', '12': '4', '16': '5', '19': '6' },
  D: { '07': '2', '11': '3', '15': '4', '19': '5' },
  S: { '06': '2', '09': '3', '12': '4', '15': '5', '19': '6' },
  T: { '11': '2', '16': '3', '22': '4', '27': '5' },
  V: { '11': '2', '16': '3', '22': '4' },
  W: { '04': '2', '06': '3', '08': '4', '10': '5' },
};

/** ANSI thickness (1/16 in) by ISO thickness code; fractions are written in brackets. */
const ANSI_THICKNESS: Record<string, string> = {
  '01': '(1)',
  T1: '(1.2)',
  '02': '(1.5)',
  '03': '2',
  T3: '(2.5)',
  '04': '3',
  '05': '(3.5)',
  '06': '4',
  '07': '5',
};

/** ANSI corner radius (1/64 in) by ISO radius code. */
const ANSI_RADIUS: Record<string, string> = {
  '02': '0.5',
  '04': '1',
  '08': '2',
  '12': '3',
  '16': '4',
  '24': '6',
};

/**
 * The ANSI size part of an ISO size code, e.g. "120408" of a C insert gives "432" and "09T304"
 * gives "3(2.5)1". Throws for codes without an inch equivalent.
 */
export function ansiSize(shapeLetter: string, size: string): string {
  const circle = ANSI_CIRCLE[shapeLetter]?.[size.slice(0, 2)];
  const thickness = ANSI_THICKNESS[size.slice(2, 4)];
  const radius = ANSI_RADIUS[size.slice(4, 6)];
  if (!circle || !thickness || !radius) throw new Error(`no ANSI size for ${shapeLetter} ${size}`);
  const text = circle + thickness + radius;
  // Without a bracketed thickness the size part is read one character per dimension.
  if (!thickness.startsWith('(') && text.length !== 3) {
    throw new Error(`ANSI size ${text} of ${shapeLetter} ${size} cannot be read back`);
  }
  return text;
}

/** Edge length (or diameter) and corner radius of an ISO size code, mm. */
function insertDimensions(size: string): { edge: number; radius: number } {
  const edge = Number(size.slice(0, 2));
  const radiusCode = size.slice(4, 6);
  return { edge, radius: radiusCode === 'M0' ? edge / 2 : Number(radiusCode) / 10 };
}

/** All ISO turning records of one material class, in catalogue order. */
export function isoTurningRecords(
  target: MaterialClass,
  sources: TurningSources,
): IsoTurningRecord[] {
  const { material, group, speeds } = target;
  const coolant = coolantRule(sources, material.tmc5);
  const grades = sources.grades.flatMap((grade) => {
    const use = grade.family === 'TRN' ? gradeUseFor(grade, group, material.tmc5) : undefined;
    return use ? [{ grade, use }] : [];
  });
  const records: IsoTurningRecord[] = [];
  for (const insert of sources.inserts.filter((family) => family.groups.includes(group))) {
    for (const { size, metricOnly } of insert.sizes) {
      for (const cut of cutsOf(insert, size, target, sources)) {
        for (const { grade, use } of grades) {
          if (!cut.kinds.includes(grade.kind) || grade.notWith.includes(cut.geometry)) continue;
          // Secondary geometries are offered with the grades of the group's main application only.
          if (cut.geoRank !== 1 && use.rank !== 1) continue;
          for (const variant of coolantVariants(coolant, use.rank)) {
            const scale = use.level * variant.factor * (cut.geoRank === 1 ? 1 : 0.95);
            const { vcBasic, cvc } = secantCoefficients(
              cut.hexn,
              speedAt(speeds.turning, cut.fnn) * scale,
              cut.hexx,
              speedAt(speeds.turning, cut.fnx) * scale,
            );
            const tail = `-${cut.geometry} ${grade.grade}`;
            records.push({
              tmcId: material.tmcId,
              shape: insert.shape,
              basicShape: `TRN_TRN_BAS_SHAPE_${insert.shape[0]}_${insert.basic}`,
              designationKey: insert.designationKey,
              orderCode: `${insert.designationKey} ${size}${tail}`,
              orderCodeANSI: metricOnly
                ? null
                : `${insert.designationKey}${ansiSize(insert.shape[0], size)}${tail}`,
              size,
              geometry: cut.geometry,
              geoRank: cut.geoRank,
              apmn: n(cut.apmn / 1000),
              apmx: n(cut.apmx / 1000),
              fnn: n(cut.fnn / 1000),
              fnx: n(cut.fnx / 1000),
              hexnGeo: n(cut.hexn / 1000),
              hexxGeo: n(cut.hexx / 1000),
              grade: grade.grade,
              vcBasic: n(vcBasic),
              cvc: n(cvc),
              coolant: variant.coolant,
              rank: variant.rank,
            });
          }
        }
      }
    }
  }
  return records;
}

interface Cut {
  geometry: string;
  geoRank: number;
  kinds: string[];
  /** mm per revolution and mm */
  fnn: number;
  fnx: number;
  apmn: number;
  apmx: number;
  hexn: number;
  hexx: number;
}

/** The geometries pressed on one insert size for a material group, with their working ranges. */
function cutsOf(
  insert: InsertFamily,
  size: string,
  target: MaterialClass,
  sources: TurningSources,
): Cut[] {
  const letter = insert.shape[0];
  const wiper = insert.shape.endsWith('_W');
  const { edge, radius } = insertDimensions(size);
  const sine = Math.sin((LEAD_ANGLE[letter] * Math.PI) / 180);
  return sources.geometries.flatMap((geometry) => {
    const main = geometry.main.includes(target.group);
    if (!main && !geometry.secondary.includes(target.group)) return [];
    if (!geometry.basics.includes(insert.basic) || geometry.wiper !== wiper) return [];
    if (edge < geometry.minEdge) return [];
    // Corner radius bounds the feed (about 0.6 rε, wipers about 1 rε) and the smallest depth.
    const round = letter === 'R';
    const fnx = round ? geometry.fnx : Math.min(geometry.fnx, (wiper ? 1 : 0.6) * radius);
    const fnn = round ? geometry.fnn : Math.max(geometry.fnn, 0.12 * radius);
    const apmx = Math.min(geometry.apmx, DEPTH_SHARE[letter] * edge);
    const apmn = round ? geometry.apmn : Math.max(geometry.apmn, 0.5 * radius);
    if (fnx < 1.3 * fnn || apmx < 1.3 * apmn) return [];
    return [
      {
        geometry: geometry.geometry,
        geoRank: main ? 1 : 2,
        kinds: geometry.kinds,
        fnn,
        fnx,
        apmn,
        apmx,
        hexn: fnn * sine,
        hexx: fnx * sine,
      },
    ];
  });
}
