import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import { fitPowerLaw, type PowerLawSpeed } from './shared-speed';
import { listCell, numberCell, readTable, type TableRow } from './shared-table';

/** Folder of the turning source tables. */
export const TURNING_SOURCES = 'data/catalogue/turning';

const GROUP_LETTERS: readonly MaterialGroup[] = ['P', 'M', 'K', 'N', 'S', 'H', 'O'];

function groupsCell(row: TableRow, column: string): MaterialGroup[] {
  return GROUP_LETTERS.filter((group) => row[column].includes(group));
}

/** Turning speeds of one material class. */
export interface ClassSpeeds {
  tmcId: number;
  turning: PowerLawSpeed;
  /** m/min at the middle feed of a 3 mm grooving insert. */
  vGroove: number;
  /** m/min at zero pitch for a grade of level 1, wet. */
  threadRef: number;
  /** per mm of pitch */
  threadCvc: number;
}

export interface CoolantRule {
  prefix: string;
  primary: string;
  alternative: string | null;
  alternativeFactor: number;
}

export interface InsertFamily {
  designationKey: string;
  shape: string;
  basic: 'N_1' | 'N_2' | 'P';
  sizes: { size: string; metricOnly: boolean }[];
  groups: MaterialGroup[];
}

export interface TurningGeometry {
  geometry: string;
  main: MaterialGroup[];
  secondary: MaterialGroup[];
  basics: string[];
  wiper: boolean;
  /** mm per revolution */
  fnn: number;
  fnx: number;
  /** mm */
  apmn: number;
  apmx: number;
  minEdge: number;
  kinds: string[];
}

/** How a grade serves one material group. */
export interface GradeUse {
  rank: number;
  level: number;
}

export interface Grade {
  grade: string;
  family: 'TRN' | 'GRV' | 'THR';
  kind: string;
  uses: Partial<Record<MaterialGroup, GradeUse>>;
  only: string;
  except: string;
  /** Geometries the grade is not pressed with. */
  notWith: string[];
}

export interface GroovingInsert {
  op: string;
  shape: string;
  /** mm */
  widths: number[];
  groups: MaterialGroup[];
}

export interface GroovingGeometry {
  op: string;
  geometry: string;
  main: MaterialGroup[];
  secondary: MaterialGroup[];
  feedFactor: number;
  speedFactor: number;
}

export interface GroovingFeed {
  widthFrom: number;
  widthTo: number;
  fnn: number;
  fnx: number;
}

export interface ThreadProfile {
  profile: string;
  /** mm */
  tpMin: number;
  tpMax: number;
  rankOffset: number;
  kinds: string[];
}

export interface ThreadCoolantRule {
  prefix: string;
  coolants: { coolant: string; factor: number }[];
}

/** Every turning source table, parsed. */
export interface TurningSources {
  speeds: Map<number, ClassSpeeds>;
  coolants: CoolantRule[];
  inserts: InsertFamily[];
  geometries: TurningGeometry[];
  grades: Grade[];
  groovingInserts: GroovingInsert[];
  groovingGeometries: GroovingGeometry[];
  groovingFeeds: GroovingFeed[];
  threadProfiles: ThreadProfile[];
  threadCoolants: ThreadCoolantRule[];
}

function read(name: string, folder: string): TableRow[] {
  return readTable(`${folder}/${name}`);
}

function gradeUse(cell: string): GradeUse | undefined {
  if (cell === '') return undefined;
  const [rank, level] = cell.split('/').map(Number);
  if (!Number.isInteger(rank) || !Number.isFinite(level))
    throw new Error(`bad grade use "${cell}"`);
  return { rank, level };
}

/** Reads the turning source tables of `folder`. */
export function readTurningSources(folder = TURNING_SOURCES): TurningSources {
  const speeds = new Map<number, ClassSpeeds>();
  for (const row of read('speeds.csv', folder)) {
    const points = [1, 2, 3].map(
      (n) => [numberCell(row, `f${n}`), numberCell(row, `v${n}`)] as const,
    );
    speeds.set(numberCell(row, 'tmcId'), {
      tmcId: numberCell(row, 'tmcId'),
      turning: fitPowerLaw(points),
      vGroove: numberCell(row, 'vGroove'),
      threadRef: numberCell(row, 'threadRef'),
      threadCvc: numberCell(row, 'threadCvc'),
    });
  }
  return {
    speeds,
    coolants: read('coolants.csv', folder).map((row) => ({
      prefix: row['prefix'],
      primary: row['primary'],
      alternative: row['alternative'] || null,
      alternativeFactor: row['alternative'] ? numberCell(row, 'alternativeFactor') : 1,
    })),
    inserts: read('inserts.csv', folder).map((row) => ({
      designationKey: row['designationKey'],
      shape: row['shape'],
      basic: row['basic'] as InsertFamily['basic'],
      sizes: listCell(row, 'sizes').map((size) => ({
        size: size.replace('*', ''),
        metricOnly: size.endsWith('*'),
      })),
      groups: groupsCell(row, 'groups'),
    })),
    geometries: read('geometries.csv', folder).map((row) => ({
      geometry: row['geometry'],
      main: groupsCell(row, 'main'),
      secondary: groupsCell(row, 'secondary'),
      basics: listCell(row, 'basics'),
      wiper: row['wiper'] === 'yes',
      fnn: numberCell(row, 'fnn'),
      fnx: numberCell(row, 'fnx'),
      apmn: numberCell(row, 'apmn'),
      apmx: numberCell(row, 'apmx'),
      minEdge: numberCell(row, 'minEdge'),
      kinds: listCell(row, 'kinds'),
    })),
    grades: read('grades.csv', folder).map((row) => ({
      grade: row['grade'],
      family: row['family'] as Grade['family'],
      kind: row['kind'],
      uses: Object.fromEntries(
        GROUP_LETTERS.flatMap((group) => {
          const use = gradeUse(row[group]);
          return use ? [[group, use]] : [];
        }),
      ),
      only: row['only'],
      except: row['except'],
      notWith: listCell(row, 'notWith'),
    })),
    groovingInserts: read('grooving.csv', folder).map((row) => ({
      op: row['op'],
      shape: row['shape'],
      widths: listCell(row, 'widths').map(Number),
      groups: groupsCell(row, 'groups'),
    })),
    groovingGeometries: read('grooving-geometries.csv', folder).map((row) => ({
      op: row['op'],
      geometry: row['geometry'],
      main: groupsCell(row, 'main'),
      secondary: groupsCell(row, 'secondary'),
      feedFactor: numberCell(row, 'feedFactor'),
      speedFactor: numberCell(row, 'speedFactor'),
    })),
    groovingFeeds: read('grooving-feeds.csv', folder).map((row) => ({
      widthFrom: numberCell(row, 'widthFrom'),
      widthTo: numberCell(row, 'widthTo'),
      fnn: numberCell(row, 'fnn'),
      fnx: numberCell(row, 'fnx'),
    })),
    threadProfiles: read('threading-profiles.csv', folder).map((row) => ({
      profile: row['profile'],
      tpMin: numberCell(row, 'tpMin'),
      tpMax: numberCell(row, 'tpMax'),
      rankOffset: numberCell(row, 'rankOffset'),
      kinds: listCell(row, 'kinds'),
    })),
    threadCoolants: read('threading-coolants.csv', folder).map((row) => {
      const factors = listCell(row, 'factors').map(Number);
      return {
        prefix: row['prefix'],
        coolants: listCell(row, 'coolants').map((coolant, index) => ({
          coolant,
          factor: factors[index],
        })),
      };
    }),
  };
}

/** Whether a grade is offered for a material class, and how. */
export function gradeUseFor(
  grade: Grade,
  group: MaterialGroup,
  tmc5: string,
): GradeUse | undefined {
  if (grade.only && !tmc5.startsWith(grade.only)) return undefined;
  if (grade.except && tmc5.startsWith(grade.except)) return undefined;
  return grade.uses[group];
}
