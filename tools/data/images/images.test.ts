import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { decode as decodeJpeg } from 'jpeg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../build';
import { DATA_STEPS } from '../steps';
import { readdirSync } from 'node:fs';
import { unzipSync } from 'fflate';
import { representativeRecords, type Catalogue, type LooseRecord } from './catalogue-values';
import { MAKER_LOGO_PATH, OUTSIDE_LINK_PICTURE_PATH, cataloguePictures } from './pictures';

/** Milling result prefix and engagement levels per sub-operation, as the result screen looks them up. */
const MILLING_RESULTS: Record<string, [string, number[]]> = {
  MIL_CB: ['MIL_CB', [1, 2, 3]],
  MIL_CBF: ['MIL_CB', [1, 2, 3]],
  MIL_SHOULDER: ['MIL_SHOULDER', [1, 2]],
  MIL_SAF: ['MIL_SAF', [1, 2]],
  MIL_CT: ['MIL_CT', [1, 2, 3]],
  MIL_HI: ['MIL_HI', [1, 2, 3]],
  MIL_SURFACE: ['MIL_HI', [1, 2, 3]],
  MIL_HighFeedMilling: ['MIL_HI', [1, 2, 3]],
  MIL_SLOT: ['MIL_HI', [1, 2, 3]],
};
/** The build steps whose output the pictures are drawn from, and the pictures step itself, in build order. */
const PICTURE_INPUT_STEPS = [
  'task tree',
  'materials and parameters',
  'turning files',
  'drilling files',
  'milling files',
  'pictures',
];
const PRODUCT_LOGOS: Record<string, string> = { LINVAR: 'Linvar', 'OSTREL QUORRA': 'Quorra' };
const LETTERS = ['C', 'D', 'R', 'S', 'T', 'V', 'W'];

function texts(records: readonly LooseRecord[], field: string): string[] {
  return records.map((r) => r[field]).filter((v): v is string => typeof v === 'string' && v !== '');
}

/** Every picture path the screens build from the catalogue, following the screens' own path rules. */
function requiredPaths(catalogue: Catalogue): Set<string> {
  const paths = new Set<string>([
    ...LETTERS.flatMap((l) => [`TRN_TRN_SHAPE_${l}`, `TRN_TRN_SHAPE_${l}_W`]).map(
      (name) => `assets/images/shapes/${name}.svg`,
    ),
    ...LETTERS.flatMap((l) =>
      ['_N_1', '_N_2', '_P'].map(
        (e) => `assets/images/shapes_basic/TRN_TRN_BAS_SHAPE_${l}${e}.svg`,
      ),
    ),
    ...'ABCDEFGNP'.split('').map((l) => `assets/images/designations/${l}.svg`),
    ...LETTERS.map((l) => `assets/images/insertSize/${l}.svg`),
    ...['DRY', 'WET'].flatMap((k) => [1, 2, 3].map((r) => `assets/images/coolants/${k}_R${r}.png`)),
    'assets/images/coolants/R1.svg',
    'assets/images/coolants/R2.svg',
    'assets/images/coolants/WET.png',
    'assets/images/coolants/DRY.png',
    'assets/images/result/f_min.png',
    'assets/images/result/f_max.png',
    'assets/images/result/pitch_n.png',
    'assets/images/result/pitch_x.png',
    ...['min', 'nom', 'max'].map((l) => `assets/images/result/asymdrill_${l}.svg`),
    ...[1, 2, 3, 5, 7, 10].map((r) => `assets/images/result/symdrill_${r}.svg`),
    'assets/images/dm.svg',
    ...Object.values(PRODUCT_LOGOS).map((f) => `assets/logo/product/${f}.svg`),
    MAKER_LOGO_PATH,
    OUTSIDE_LINK_PICTURE_PATH,
  ]);
  for (const task of catalogue.tasks) {
    paths.add(`assets/images/grades/${task.id}-Grade.svg`);
    paths.add(`assets/images/tasks/${task.id}.svg`);
    for (const child of task.children) paths.add(`assets/images/tasks/${task.id}/${child}.svg`);
  }
  for (const { taskDetail, records: rows, insertGeometries } of catalogue.subOperations) {
    const records = rows.map((r) => r.record);
    // the geometry card's insert pictures, as the chart names them
    for (const { shape, designationKey, geometry } of insertGeometries ?? []) {
      paths.add(
        taskDetail === 'TRN_TRN'
          ? `assets/images/inserts/TRN_TRN/${designationKey}-${geometry}.jpg`
          : `assets/images/inserts/${taskDetail}/${shape}-${geometry}.jpg`,
      );
    }
    if (taskDetail.startsWith('TRN_') && taskDetail !== 'TRN_THREADING') {
      for (const shape of texts(records, 'shape')) {
        paths.add(
          `assets/images/shapes/${taskDetail.toUpperCase()}_SHAPE_${shape.toUpperCase()}.svg`,
        );
      }
    }
    if (taskDetail === 'TRN_TRN') {
      for (const b of texts(records, 'basicShape'))
        paths.add(`assets/images/shapes_basic/${b}.svg`);
      for (const k of texts(records, 'designationKey')) {
        paths.add(`assets/images/designations/${k.charAt(1)}.svg`);
      }
      for (const s of texts(records, 'shape'))
        paths.add(`assets/images/insertSize/${s.charAt(0)}.svg`);
    }
    if (taskDetail.startsWith('DRL_')) {
      for (const f of texts(records, 'toolFamily')) paths.add(`assets/images/families/${f}.jpg`);
      for (const f of texts(records, 'subFamily')) paths.add(`assets/images/subfamilies/${f}.jpg`);
    }
    if (taskDetail === 'DRL_SYM') {
      for (const r of records) paths.add(`assets/images/result/symdrill_${String(r['uldr'])}.svg`);
    }
    const milling = MILLING_RESULTS[taskDetail];
    if (milling) {
      for (const level of milling[1]) paths.add(`assets/images/result/${milling[0]}_${level}.png`);
      for (const f of texts(records, 'family')) paths.add(`assets/images/families/${f}.jpg`);
      for (const name of texts(records, 'promnam')) {
        const file = PRODUCT_LOGOS[name.toUpperCase()];
        if (file) paths.add(`assets/logo/product/${file}.svg`);
      }
    }
  }
  return paths;
}

/** Every record of every per-material file, parsed whole: the pictures step itself only samples them. */
function readWholeCatalogue(publicDir: string): Catalogue {
  const parse = (bytes: Uint8Array): unknown =>
    JSON.parse(new TextDecoder().decode(bytes).replace(/^\uFEFF/, ''));
  const tree = parse(readFileSync(join(publicDir, 'assets/data/app-data.json'))) as {
    tasks: { id: string; children: { id: string }[] }[];
  };
  const tasks = tree.tasks.map((t) => ({ id: t.id, children: t.children.map((c) => c.id) }));
  const subOperations = tasks.flatMap((task) =>
    task.children.map((taskDetail) => {
      const folder = join(publicDir, 'assets/data', task.id, taskDetail, 'ZipFiles');
      const files = existsSync(folder) ? readdirSync(folder) : [];
      const records = files.flatMap((file) =>
        Object.values(unzipSync(readFileSync(join(folder, file)))).flatMap((entry) =>
          (parse(entry) as LooseRecord[]).map((record) => ({ group: '', record })),
        ),
      );
      return { task: task.id, taskDetail, records };
    }),
  );
  return { tasks, subOperations };
}

/** Width and height of a PNG from its header, or undefined when the bytes are not a PNG. */
function pngSize(bytes: Buffer): [number, number] | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (!signature.every((b, i) => bytes[i] === b)) return undefined;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return undefined;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Width and height of a JPEG, or undefined when the bytes do not decode as one. */
function jpegSize(bytes: Buffer): [number, number] | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  try {
    const { width, height } = decodeJpeg(bytes, { useTArray: true });
    return [width, height];
  } catch {
    return undefined;
  }
}

/** Why a picture file is unusable, or undefined when it is a sane SVG, PNG or JPEG. */
function pictureFault(file: string): string | undefined {
  const bytes = readFileSync(file);
  if (file.endsWith('.svg')) {
    const text = bytes.toString('utf8');
    if (!text.startsWith('<svg') || !text.includes('xmlns="http://www.w3.org/2000/svg"')) {
      return 'not an SVG document';
    }
    const box = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(text);
    if (!box || [box[1], box[2]].some((v) => !(Number(v) >= 16 && Number(v) <= 2048))) {
      return 'view box missing or of odd size';
    }
    try {
      const { width, height } = new Resvg(text, { font: { loadSystemFonts: false } });
      if (!(width > 0 && height > 0)) return 'renders empty';
    } catch (error) {
      return `does not parse: ${String(error)}`;
    }
    return undefined;
  }
  const size = /\.jpe?g$/i.test(file) ? jpegSize(bytes) : pngSize(bytes);
  if (!size) return /\.jpe?g$/i.test(file) ? 'not a JPEG' : 'not a PNG';
  if (size.some((v) => v < 16 || v > 2048)) return `odd raster size ${size.join('x')}`;
  return undefined;
}

describe('pictures of the built catalogue', () => {
  // the data build's own output, built once before the unit tests when stale (scripts/unit-setup.ts);
  // the build empties its folders first, so every picture found here was drawn by this build
  const publicDir = PUBLIC_DIR;
  let catalogue: Catalogue;

  beforeAll(() => {
    catalogue = readWholeCatalogue(publicDir);
  });

  it('draws the pictures after the steps whose output they are drawn from', () => {
    const names = DATA_STEPS.map((step) => step.name);
    const steps = PICTURE_INPUT_STEPS.map((name) => names.indexOf(name));
    expect(
      steps.every((at) => at !== -1),
      'a step the pictures read from was renamed',
    ).toBe(true);
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
  });

  it('has a sane picture at every path the screens build from the catalogue values', () => {
    const faults = [...requiredPaths(catalogue)]
      .map((path) => {
        const file = join(publicDir, path);
        return [path, existsSync(file) ? pictureFault(file) : 'missing'] as const;
      })
      .filter(([, fault]) => fault !== undefined);
    expect(faults).toEqual([]);
  });

  it('renders the manifest icon at the size the manifest declares', () => {
    const manifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as {
      icons: { src: string; sizes: string }[];
    };
    for (const icon of manifest.icons) {
      const size = pngSize(readFileSync(join(publicDir, icon.src)));
      expect(size?.join('x'), icon.src).toBe(icon.sizes);
    }
  });
});

describe('representativeRecords', () => {
  const file = (records: LooseRecord[]) => Buffer.from('\uFEFF' + JSON.stringify(records));

  it('keeps the first record of each value, whole, and finds values met only late in the file', () => {
    const records = representativeRecords(
      file([
        { family: 'RX', sc: 'R', grade: 'G1', dc: 0.02 },
        { family: 'RX', sc: 'S', grade: 'G1', dc: 0.03 },
        { family: 'SQ', sc: 'S', grade: 'G1', dc: 0.02 },
        { family: 'RX', sc: 'S', grade: 'Ü2 "x"', dc: 0.04 },
      ]),
    );
    expect(records).toEqual([
      { family: 'RX', sc: 'R', grade: 'G1', dc: 0.02 },
      { family: 'SQ', sc: 'S', grade: 'G1', dc: 0.02 },
      { family: 'RX', sc: 'S', grade: 'Ü2 "x"', dc: 0.04 },
    ]);
  });

  it('reads numbers, including exponent notation', () => {
    const text = '[{"toolFamily":"D1","uldr":3},{"toolFamily":"D2","uldr":5.000000000000000e+000}]';
    expect(representativeRecords(Buffer.from(text)).map((r) => r['uldr'])).toEqual([3, 5]);
  });
});

describe('pictures for values outside the shipped sets', () => {
  const record = (fields: LooseRecord) => ({ group: 'P', record: fields });
  const catalogue: Catalogue = {
    tasks: [
      { id: 'TRN', children: ['TRN_TRN', 'TRN_PARTING'] },
      { id: 'DRL', children: ['DRL_SYM'] },
      { id: 'MIL', children: ['MIL_CT'] },
    ],
    subOperations: [
      {
        task: 'TRN',
        taskDetail: 'TRN_TRN',
        records: [
          record({ shape: 'K', basicShape: 'TRN_TRN_BAS_SHAPE_K_P', designationKey: 'KOMT' }),
        ],
      },
      { task: 'TRN', taskDetail: 'TRN_PARTING', records: [record({ shape: 'qx2' })] },
      {
        task: 'DRL',
        taskDetail: 'DRL_SYM',
        records: [record({ toolFamily: 'Solid 8', subFamily: 'Solid 8 long', uldr: 2.5 })],
      },
      {
        task: 'MIL',
        taskDetail: 'MIL_CT',
        records: [record({ family: 'Round 12', sc: 'R', promnam: 'linvar' })],
      },
    ],
  };
  const drawn = new Map(cataloguePictures(catalogue).map((p) => [p.path, p]));

  it.each([
    'assets/images/shapes/TRN_TRN_SHAPE_K.svg',
    'assets/images/shapes/TRN_PARTING_SHAPE_QX2.svg',
    'assets/images/shapes_basic/TRN_TRN_BAS_SHAPE_K_P.svg',
    'assets/images/designations/O.svg',
    'assets/images/insertSize/K.svg',
    'assets/images/result/symdrill_2.5.svg',
    'assets/images/families/Solid 8.jpg',
    'assets/images/subfamilies/Solid 8 long.jpg',
    'assets/images/families/Round 12.jpg',
    'assets/images/tasks/MIL/MIL_CT.svg',
  ])('draws %s', (path) => {
    const picture = drawn.get(path);
    expect(picture?.svg).toMatch(/^<svg [^>]*viewBox="0 0 \d/);
  });
});
