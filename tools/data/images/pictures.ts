import {
  distinctNumbers,
  distinctTexts,
  type Catalogue,
  type LooseRecord,
} from './catalogue-values';
import {
  coolantKindPicture,
  coolantPicture,
  coolantRankPicture,
  diameterIcon,
  gradeChartPicture,
  makerLogoPicture,
  productLogoPicture,
  taskPicture,
} from './icons';
import {
  CLEARANCE_ANGLES,
  SHAPE_LETTERS,
  basicShapePicture,
  designationPicture,
  groovingInsertPicture,
  insertOutline,
  insertSizePicture,
  insertTopView,
  isoShapePicture,
} from './inserts';
import { lettering, svgDocument, type Picture } from './svg';
import {
  asymDrillPicture,
  cutterKindOf,
  drillFamilyPicture,
  feedPicture,
  millFamilyPicture,
  millingResultPicture,
  pitchPicture,
  symDrillPicture,
} from './tools';

const ISO_TURNING = 'TRN_TRN';
const GROOVING_FAMILY = ['TRN_TRNGROOVING', 'TRN_GROOVING', 'TRN_PARTING'];
/** Grooving insert type by the code's first letter (single-ended, double-ended, three-edged). */
const GROOVING_VARIANTS: Record<string, number> = { S: 0, L: 0, D: 1, T: 2 };
const BASIC_SHAPE_ENDINGS = ['_N_1', '_N_2', '_P'];
/** Length-to-diameter ratios the symmetrical-drill result pictures always cover. */
const DRILL_RATIOS = [1, 2, 3, 5, 7, 10];
/** Milling result picture prefixes and the engagement levels each one has. */
const MILLING_RESULT_LEVELS: Record<string, number[]> = {
  MIL_CB: [1, 2, 3],
  MIL_SHOULDER: [1, 2],
  MIL_SAF: [1, 2],
  MIL_CT: [1, 2, 3],
  MIL_HI: [1, 2, 3],
};
/** Product-logo file names of the tool-family screen's fixed promotion-name table. */
export const PRODUCT_LOGO_FILES: Record<string, string> = {
  LINVAR: 'Linvar',
  'OSTREL QUORRA': 'Quorra',
};
export const MAKER_LOGO_PATH = 'assets/logo/ostrel.svg';
export const OUTSIDE_LINK_PICTURE_PATH = 'assets/images/navora.svg';

/** Raster size of pictures drawn on a 120 unit view box: twice the view box for sharp phone screens. */
const SCALE = 2;

function sized(path: string, svg: string): Picture {
  const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const width = Math.round(Number(box?.[1] ?? 120) * SCALE);
  const height = Math.round(Number(box?.[2] ?? 120) * SCALE);
  return { path, svg, width, height };
}

function recordsOf(catalogue: Catalogue, taskDetail: string): LooseRecord[] {
  return catalogue.subOperations
    .filter((s) => s.taskDetail === taskDetail)
    .flatMap((s) => s.records.map((r) => r.record));
}

function insertPictures(catalogue: Catalogue): Picture[] {
  const pictures: Picture[] = [];
  const iso = recordsOf(catalogue, ISO_TURNING);
  const isoShapes = [
    ...SHAPE_LETTERS.flatMap((l) => [l, `${l}_W`]),
    ...distinctTexts(iso, 'shape'),
  ];
  for (const shape of isoShapes) {
    pictures.push(
      sized(
        `assets/images/shapes/${ISO_TURNING}_SHAPE_${shape.toUpperCase()}.svg`,
        isoShapePicture(shape),
      ),
    );
  }
  for (const taskDetail of GROOVING_FAMILY) {
    distinctTexts(recordsOf(catalogue, taskDetail), 'shape').forEach((shape, index) => {
      pictures.push(
        sized(
          `assets/images/shapes/${taskDetail.toUpperCase()}_SHAPE_${shape.toUpperCase()}.svg`,
          groovingInsertPicture(
            taskDetail,
            GROOVING_VARIANTS[shape.charAt(0).toUpperCase()] ?? index,
          ),
        ),
      );
    });
  }
  const basicShapes = [
    ...SHAPE_LETTERS.flatMap((l) => BASIC_SHAPE_ENDINGS.map((e) => `TRN_TRN_BAS_SHAPE_${l}${e}`)),
    ...distinctTexts(iso, 'basicShape'),
  ];
  for (const basicShape of basicShapes) {
    pictures.push(
      sized(`assets/images/shapes_basic/${basicShape}.svg`, basicShapePicture(basicShape)),
    );
  }
  const clearanceLetters = [
    ...Object.keys(CLEARANCE_ANGLES),
    ...distinctTexts(iso, 'designationKey').map((key) => key.charAt(1)),
  ].filter((letter) => letter !== '');
  for (const letter of clearanceLetters) {
    pictures.push(sized(`assets/images/designations/${letter}.svg`, designationPicture(letter)));
  }
  const sizeLetters = [...SHAPE_LETTERS, ...distinctTexts(iso, 'shape').map((s) => s.charAt(0))];
  for (const letter of sizeLetters) {
    pictures.push(sized(`assets/images/insertSize/${letter}.svg`, insertSizePicture(letter)));
  }
  return [...pictures, ...geometryCardPictures(catalogue)];
}

/**
 * The pictures of the geometry card: per ISO insert (designation key and geometry) its top view,
 * per grooving-family insert type and geometry the insert type, each under its geometry code.
 */
function geometryCardPictures(catalogue: Catalogue): Picture[] {
  const pictures = new Map<string, string>();
  for (const sub of catalogue.subOperations) {
    const grooving = GROOVING_FAMILY.includes(sub.taskDetail);
    if (sub.taskDetail !== ISO_TURNING && !grooving) continue;
    const shapes = distinctTexts(
      sub.records.map((r) => r.record),
      'shape',
    );
    for (const { shape, designationKey, geometry } of sub.insertGeometries ?? []) {
      if (grooving) {
        const variant = GROOVING_VARIANTS[shape.charAt(0).toUpperCase()] ?? shapes.indexOf(shape);
        const insert = groovingInsertPicture(sub.taskDetail, variant)
          .replace(/^<svg[^>]*>/, '')
          .replace(/<\/svg>\s*$/, '');
        pictures.set(
          `assets/images/inserts/${sub.taskDetail}/${shape}-${geometry}.jpg`,
          svgDocument(
            120,
            120,
            `<g transform="translate(0 -8)">${insert}</g>${codeLine(geometry)}`,
          ),
        );
      } else if (designationKey) {
        const wiper = /_W$/i.test(shape);
        const outline = insertOutline(designationKey.charAt(0).toUpperCase(), 60, 50, 78);
        pictures.set(
          `assets/images/inserts/${ISO_TURNING}/${designationKey}-${geometry}.jpg`,
          svgDocument(120, 120, insertTopView(outline, { wiper }) + codeLine(geometry)),
        );
      }
    }
  }
  return [...pictures].map(([path, svg]) => sized(path, svg));
}

function codeLine(code: string): string {
  return lettering(code, 60, 112, { capHeight: 12, anchor: 'middle' });
}

function gradePictures(catalogue: Catalogue): Picture[] {
  return catalogue.tasks.map((task) => {
    const gradeGroups = new Map<string, Set<string>>();
    for (const sub of catalogue.subOperations.filter((s) => s.task === task.id)) {
      for (const { group, record } of sub.records) {
        const grade = record['grade'];
        if (typeof grade !== 'string' || grade === '') continue;
        const groups = gradeGroups.get(grade) ?? new Set<string>();
        if (group) groups.add(group);
        gradeGroups.set(grade, groups);
      }
    }
    return sized(`assets/images/grades/${task.id}-Grade.svg`, gradeChartPicture(gradeGroups));
  });
}

function coolantPictures(): Picture[] {
  const pictures: Picture[] = [];
  for (const kind of ['DRY', 'WET']) {
    for (const rank of [1, 2, 3]) {
      pictures.push(
        sized(`assets/images/coolants/${kind}_R${rank}.png`, coolantPicture(kind, rank)),
      );
    }
    pictures.push(sized(`assets/images/coolants/${kind}.png`, coolantKindPicture(kind)));
  }
  pictures.push(sized('assets/images/coolants/R1.svg', coolantRankPicture(1)));
  pictures.push(sized('assets/images/coolants/R2.svg', coolantRankPicture(2)));
  return pictures;
}

function resultPictures(catalogue: Catalogue): Picture[] {
  const pictures = [
    sized('assets/images/result/f_min.png', feedPicture(false)),
    sized('assets/images/result/f_max.png', feedPicture(true)),
    sized('assets/images/result/pitch_n.png', pitchPicture(false)),
    sized('assets/images/result/pitch_x.png', pitchPicture(true)),
    ...(['min', 'nom', 'max'] as const).map((level) =>
      sized(`assets/images/result/asymdrill_${level}.svg`, asymDrillPicture(level)),
    ),
  ];
  const ratios = new Set([
    ...DRILL_RATIOS,
    ...distinctNumbers(recordsOf(catalogue, 'DRL_SYM'), 'uldr'),
  ]);
  for (const ratio of ratios) {
    pictures.push(sized(`assets/images/result/symdrill_${ratio}.svg`, symDrillPicture(ratio)));
  }
  for (const [prefix, levels] of Object.entries(MILLING_RESULT_LEVELS)) {
    for (const level of levels) {
      pictures.push(
        sized(`assets/images/result/${prefix}_${level}.png`, millingResultPicture(prefix, level)),
      );
    }
  }
  return pictures;
}

/** Family and sub-family pictures: one per designation found in the drill and milling records. */
function familyPictures(catalogue: Catalogue): Picture[] {
  const families = new Map<string, string>();
  const subFamilies = new Map<string, string>();
  for (const sub of catalogue.subOperations) {
    const indexable = sub.taskDetail === 'DRL_ASYM';
    for (const { record } of sub.records) {
      if (sub.task === 'DRL') {
        const ratio = Number(record['uldr']);
        const family = record['toolFamily'];
        const subFamily = record['subFamily'];
        if (typeof family === 'string' && family && !families.has(family)) {
          families.set(family, drillFamilyPicture(indexable, ratio));
        }
        if (typeof subFamily === 'string' && subFamily && !subFamilies.has(subFamily)) {
          subFamilies.set(subFamily, drillFamilyPicture(indexable, ratio));
        }
      } else if (sub.task === 'MIL') {
        const family = record['family'];
        if (typeof family === 'string' && family && !families.has(family)) {
          const round = String(record['sc'] ?? '').toUpperCase() === 'R';
          families.set(family, millFamilyPicture(cutterKindOf(sub.taskDetail, round)));
        }
      }
    }
  }
  return [
    ...[...families].map(([name, svg]) => sized(`assets/images/families/${name}.jpg`, svg)),
    ...[...subFamilies].map(([name, svg]) => sized(`assets/images/subfamilies/${name}.jpg`, svg)),
  ];
}

function shellPictures(catalogue: Catalogue): Picture[] {
  const pictures = [
    sized('assets/images/dm.svg', diameterIcon()),
    sized(MAKER_LOGO_PATH, makerLogoPicture()),
    ...Object.values(PRODUCT_LOGO_FILES).map((file) =>
      sized(`assets/logo/product/${file}.svg`, productLogoPicture(file)),
    ),
  ];
  for (const task of catalogue.tasks) {
    pictures.push(sized(`assets/images/tasks/${task.id}.svg`, taskPicture(task.id)));
    for (const child of task.children) {
      pictures.push(
        sized(`assets/images/tasks/${task.id}/${child}.svg`, taskPicture(task.id, child)),
      );
    }
  }
  return pictures;
}

/**
 * Every generated picture the screens look up, for the values found in the catalogue; a path
 * met twice (values differing only in letter case) is drawn once.
 */
export function cataloguePictures(catalogue: Catalogue): Picture[] {
  const all = [
    ...insertPictures(catalogue),
    ...gradePictures(catalogue),
    ...coolantPictures(),
    ...resultPictures(catalogue),
    ...familyPictures(catalogue),
    ...shellPictures(catalogue),
  ];
  const byPath = new Map<string, Picture>();
  for (const picture of all) if (!byPath.has(picture.path)) byPath.set(picture.path, picture);
  return [...byPath.values()];
}

/** Promotion names of milling records that the product-logo table does not know (they show no logo). */
export function unknownPromotionNames(catalogue: Catalogue): string[] {
  const names = catalogue.subOperations
    .filter((s) => s.task === 'MIL')
    .flatMap((s) =>
      distinctTexts(
        s.records.map((r) => r.record),
        'promnam',
      ),
    );
  return [...new Set(names)].filter((name) => !(name.toUpperCase() in PRODUCT_LOGO_FILES));
}
