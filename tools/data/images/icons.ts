import {
  ACCENT,
  INK,
  LINE,
  PAPER,
  STOCK,
  THIN,
  arrow,
  circle,
  dimension,
  lettering,
  line,
  path,
  polyline,
  rect,
  svgDocument,
  textWidth,
  type Point,
} from './svg';
import { cutterKindOf, indexableDrill, millingCutter, solidDrill } from './tools';

const TINT = { fill: ACCENT, fillOpacity: 0.14 };
const STOCK_FILL = { fill: STOCK };

const DROP = 'M60 12C60 12 28 52 28 74A32 32 0 0 0 92 74C92 52 60 12 60 12Z';

/** Coolant kind icon: a filled drop for wet machining, a struck-out drop for dry machining. */
function dropIcon(kind: string): string {
  if (kind === 'WET') {
    return (
      path(DROP, { stroke: ACCENT, width: LINE, fill: ACCENT }) +
      path('M44 76A16 16 0 0 0 58 92', { stroke: PAPER, width: LINE })
    );
  }
  return path(DROP, { width: LINE, fill: PAPER }) + line([26, 104], [96, 22], { width: LINE + 1 });
}

/** Rank badge: 1 solid accent, 2 accent outline, 3 and above ink outline. */
function rankBadge(rank: number, cx: number, cy: number, r: number): string {
  const digit = String(Math.min(Math.max(Math.round(rank), 1), 9));
  const solid = rank === 1;
  const colour = rank <= 2 ? ACCENT : INK;
  return (
    circle(cx, cy, r, { stroke: colour, width: LINE, fill: solid ? ACCENT : PAPER }) +
    lettering(digit, cx, cy + r * 0.5, {
      capHeight: r,
      anchor: 'middle',
      stroke: solid ? PAPER : colour,
      weight: 2.6,
    })
  );
}

export function coolantKindPicture(kind: string): string {
  return svgDocument(120, 120, dropIcon(kind));
}

export function coolantRankPicture(rank: number): string {
  return svgDocument(60, 60, rankBadge(rank, 30, 30, 24));
}

/** Coolant block picture: the kind's drop with its rank badge at the lower right. */
export function coolantPicture(kind: string, rank: number): string {
  return svgDocument(
    120,
    120,
    `<g transform="translate(-10 0)">${dropIcon(kind)}</g>` + rankBadge(rank, 94, 92, 20),
  );
}

/** Diameter icon: a circle with a diameter dimension in accent. */
export function diameterIcon(): string {
  const a: Point = [60 - 30, 60 + 30];
  const b: Point = [60 + 30, 60 - 30];
  return svgDocument(
    120,
    120,
    circle(60, 60, 44, TINT) +
      dimension(a, b, { stroke: ACCENT, width: LINE }) +
      circle(60, 60, 3, { fill: INK, width: 0 }),
  );
}

/** Side view of a shaft held on the left, its axis dashed; `cuts` removes material (white) from its lower edge. */
function shaft(cuts: string): string {
  return (
    rect(4, 30, 112, 48, STOCK_FILL) +
    cuts +
    line([2, 54], [118, 54], { width: 1, dash: '8 3 2 3' }) +
    path('M12 22A10 6 0 1 1 24 24', { width: THIN }) +
    polyline(
      [
        [20, 20],
        [24, 24],
        [19, 27],
      ],
      false,
      { width: THIN },
    )
  );
}

const BLADE = { stroke: INK, width: LINE - 0.6, fill: ACCENT, fillOpacity: 0.3 };

const TURNING_SCENES: Record<string, () => string> = {
  TRN: () =>
    shaft(
      rect(4, 64, 58, 15, { fill: PAPER, width: 0 }) +
        line([4, 64], [62, 64], { width: LINE }) +
        line([62, 64], [62, 78], { width: LINE }),
    ) +
    polyline(
      [
        [63, 65],
        [68, 100],
        [96, 90],
      ],
      true,
      BLADE,
    ),
  TRN_TRNGROOVING: () =>
    shaft(
      polyline(
        [
          [40, 79],
          [40, 66],
          [80, 66],
          [80, 79],
        ],
        false,
        { width: LINE, fill: PAPER },
      ),
    ) +
    rect(52, 67, 14, 46, BLADE) +
    arrow([48, 106], [30, 106], { stroke: ACCENT, width: LINE }) +
    arrow([70, 106], [88, 106], { stroke: ACCENT, width: LINE }),
  TRN_GROOVING: () =>
    shaft(
      polyline(
        [
          [54, 79],
          [54, 62],
          [66, 62],
          [66, 79],
        ],
        false,
        { width: LINE, fill: PAPER },
      ),
    ) +
    rect(54, 63, 12, 50, BLADE) +
    arrow([84, 108], [84, 88], { stroke: ACCENT, width: LINE }),
  TRN_PARTING: () =>
    rect(4, 30, 50, 48, STOCK_FILL) +
    rect(66, 30, 50, 48, STOCK_FILL) +
    line([2, 54], [118, 54], { width: 1, dash: '8 3 2 3' }) +
    polyline(
      [
        [56, 56],
        [64, 52],
        [64, 114],
        [56, 114],
      ],
      true,
      BLADE,
    ) +
    arrow([84, 108], [84, 88], { stroke: ACCENT, width: LINE }),
  TRN_THREADING: () => {
    const teeth: Point[] = [[20, 78]];
    for (let x = 20; x < 100; x += 10) teeth.push([x + 5, 70], [x + 10, 78]);
    return (
      shaft(polyline(teeth, false, { width: LINE - 0.6 })) +
      polyline(
        [
          [65, 71],
          [58, 104],
          [76, 104],
        ],
        true,
        BLADE,
      ) +
      arrow([84, 110], [104, 110], { stroke: ACCENT, width: LINE })
    );
  },
};

function drillScene(indexable: boolean): string {
  const hole = rect(44, 70, 32, 26, { fill: PAPER, width: THIN });
  const drill = indexable ? indexableDrill(60, 4, 30, 60, 30) : solidDrill(60, 4, 30, 62, 26);
  return (
    rect(8, 70, 104, 44, STOCK_FILL) +
    hole +
    drill +
    arrow([96, 30], [96, 56], { stroke: ACCENT, width: LINE })
  );
}

function millScene(taskDetail: string): string {
  const feed = arrow([86, 104], [112, 104], { stroke: ACCENT, width: LINE });
  switch (taskDetail) {
    case 'MIL_SURFACE':
    case 'MIL_HighFeedMilling': {
      const kind = cutterKindOf(taskDetail, false);
      const long = taskDetail === 'MIL_HighFeedMilling';
      return (
        rect(4, 82, 112, 32, STOCK_FILL) +
        rect(4, 78, 50, 4, { fill: ACCENT, fillOpacity: 0.3, width: THIN }) +
        millingCutter(kind, 60, 28, 64) +
        (long
          ? arrow([62, 104], [112, 104], { stroke: ACCENT, width: LINE }) +
            arrow([62, 104], [88, 104], { stroke: ACCENT, width: LINE })
          : feed)
      );
    }
    case 'MIL_SHOULDER':
      return (
        polyline(
          [
            [4, 114],
            [4, 60],
            [40, 60],
            [40, 86],
            [116, 86],
            [116, 114],
          ],
          true,
          STOCK_FILL,
        ) +
        millingCutter('shoulder', 60, 30, 40) +
        feed
      );
    case 'MIL_SLOT':
      return (
        polyline(
          [
            [4, 114],
            [4, 56],
            [44, 56],
            [44, 96],
            [76, 96],
            [76, 56],
            [116, 56],
            [116, 114],
          ],
          true,
          STOCK_FILL,
        ) + millingCutter('end-mill', 60, 6, 30)
      );
    case 'MIL_SAF':
      return rect(4, 80, 112, 34, STOCK_FILL) + millingCutter('disc', 60, 16, 80) + feed;
    case 'MIL_CB':
    case 'MIL_CT':
    case 'MIL_CBF': {
      const kind = taskDetail === 'MIL_CT' ? 'torus' : 'ball';
      const marks =
        taskDetail === 'MIL_CBF'
          ? [30, 42, 78, 90]
              .map((x) => line([x, 86], [x, 100], { stroke: ACCENT, width: THIN }))
              .join('')
          : '';
      return (
        path('M4 114V88Q60 64 116 88V114Z', STOCK_FILL) +
        marks +
        millingCutter(kind, 60, kind === 'ball' ? 6 : 22, kind === 'ball' ? 30 : 40)
      );
    }
    case 'MIL_HI':
      return (
        rect(4, 70, 112, 44, STOCK_FILL) +
        path('M24 76A36 10 0 1 0 96 76A36 10 0 1 0 24 76Z', { fill: PAPER, width: LINE }) +
        millingCutter('helical', 44, 4, 24) +
        arrow([84, 92], [98, 80], { stroke: ACCENT, width: LINE })
      );
    default:
      return rect(4, 80, 112, 34, STOCK_FILL) + millingCutter('shoulder', 60, 30, 64) + feed;
  }
}

/** Picture of a task (TRN, DRL, MIL) or of one of its sub-operations; unknown ids get their task's scene. */
export function taskPicture(task: string, taskDetail?: string): string {
  let body: string;
  if (task === 'DRL') body = drillScene(taskDetail === 'DRL_ASYM');
  else if (task === 'MIL') body = millScene(taskDetail ?? 'MIL');
  else {
    const scene = TURNING_SCENES[taskDetail ?? 'TRN'] ?? (TURNING_SCENES['TRN'] as () => string);
    body = scene();
  }
  return svgDocument(120, 120, body);
}

/** Material-group badge colours (fill, border), as on the group badges of the screens. */
const GROUP_COLOURS: Record<string, [string, string]> = {
  P: ['#d1e5f9', '#a2c8ee'],
  M: ['#fefcd0', '#fcf7a3'],
  K: ['#eccee3', '#ebb0d9'],
  N: ['#d0e3cb', '#ade69d'],
  S: ['#e8dfcc', '#e2ca95'],
  H: ['#f0f3f6', '#c7d1db'],
  O: ['#cccccc', '#b8b6b6'],
};
const GROUP_ORDER = ['P', 'M', 'K', 'N', 'S', 'H', 'O'];

/** Numeric part of a grade designation (first run of digits, 0 without), as on the grade screen. */
export function gradeNumber(grade: string): number {
  const digits = /\d+/.exec(grade);
  return digits ? parseInt(digits[0], 10) : 0;
}

/** Grades in the grade screen's order: numeric part, then the first three characters. */
export function sortGrades(grades: readonly string[]): string[] {
  return [...grades].sort((a, b) => {
    const byNumber = gradeNumber(a) - gradeNumber(b);
    if (byNumber !== 0) return byNumber;
    const x = a.slice(0, 3);
    const y = b.slice(0, 3);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Grade chart of a task: one row per grade (in the grade screen's order), one column per material
 * group, a bar where the grade is offered for that group; arrow 1 towards wear resistance at the
 * top, arrow 2 towards toughness at the bottom.
 */
export function gradeChartPicture(gradeGroups: ReadonlyMap<string, ReadonlySet<string>>): string {
  const grades = sortGrades([...gradeGroups.keys()]);
  const present = new Set([...gradeGroups.values()].flatMap((groups) => [...groups]));
  const groups = GROUP_ORDER.filter((g) => present.has(g));
  const columns = groups.length > 0 ? groups : GROUP_ORDER.slice(0, 6);
  const cap = 8;
  const labelWidth = Math.max(36, ...grades.map((g) => textWidth(g, cap) + 8));
  const left = 34;
  const colWidth = 24;
  const rowHeight = 16;
  const top = 34;
  const rows = Math.max(grades.length, 3);
  const chartLeft = left + labelWidth;
  const width = chartLeft + columns.length * colWidth + 8;
  const height = top + rows * rowHeight + 12;
  const parts: string[] = [];
  columns.forEach((g, i) => {
    const x = chartLeft + i * colWidth;
    const [fill, border] = GROUP_COLOURS[g] ?? ['#eeeeee', '#cccccc'];
    parts.push(rect(x + 2, 8, colWidth - 4, 18, { fill, stroke: border, width: 1.5 }));
    parts.push(
      lettering(g, x + colWidth / 2, 22, { capHeight: 10, anchor: 'middle', weight: 1.8 }),
    );
    parts.push(line([x, top - 2], [x, height - 8], { width: 1, stroke: '#b0bec5' }));
  });
  parts.push(
    line(
      [chartLeft + columns.length * colWidth, top - 2],
      [chartLeft + columns.length * colWidth, height - 8],
      {
        width: 1,
        stroke: '#b0bec5',
      },
    ),
  );
  grades.forEach((grade, row) => {
    const y = top + row * rowHeight;
    parts.push(
      lettering(grade, chartLeft - 6, y + rowHeight / 2 + cap / 2, {
        capHeight: cap,
        anchor: 'end',
      }),
    );
    const offered = gradeGroups.get(grade) ?? new Set<string>();
    columns.forEach((g, i) => {
      if (!offered.has(g)) return;
      const x = chartLeft + i * colWidth;
      parts.push(
        rect(x + 4, y + 2, colWidth - 8, rowHeight - 4, {
          stroke: ACCENT,
          width: THIN,
          fill: ACCENT,
          fillOpacity: 0.55,
        }),
      );
    });
  });
  const bottom = height - 10;
  parts.push(arrow([14, (top + bottom) / 2 - 6], [14, top], { width: LINE - 0.6 }, 6));
  parts.push(arrow([14, (top + bottom) / 2 + 6], [14, bottom], { width: LINE - 0.6 }, 6));
  parts.push(lettering('1', 26, top + 10, { capHeight: 10, anchor: 'middle', weight: 2 }));
  parts.push(lettering('2', 26, bottom, { capHeight: 10, anchor: 'middle', weight: 2 }));
  return svgDocument(width, height, parts.join(''));
}

/** A word mark: the mark drawn by `mark` in a square of side `h` at the left, the lettering beside it. */
function wordMark(text: string, mark: (h: number) => string, subline?: string): string {
  const h = 48;
  const cap = 26;
  const gap = 12;
  const textLeft = h + gap;
  const width = textLeft + Math.max(textWidth(text, cap), subline ? textWidth(subline, 10) : 0) + 4;
  const letters = lettering(text, textLeft, subline ? 42 : 37, { capHeight: cap, weight: 3.4 });
  const small = subline
    ? lettering(subline, textLeft, 11, { capHeight: 9, weight: 1.6, stroke: ACCENT })
    : '';
  return svgDocument(width, h, mark(h) + letters + small);
}

/** The maker's mark: an 80 degree insert outline with its cutting corner in accent. */
function makerMark(h: number): string {
  const c = h / 2;
  const pts: Point[] = [
    [c - 20, c + 14],
    [c - 6, c - 20],
    [c + 20, c - 14],
    [c + 6, c + 20],
  ];
  return (
    polyline(pts, true, { width: 4, fill: ACCENT, fillOpacity: 0.14 }) +
    circle(c, c, 6, { width: 3 }) +
    polyline([[c - 14, c - 1], pts[0] as Point, [c - 4, c + 16]], false, {
      stroke: ACCENT,
      width: 6,
    })
  );
}

/** Product line "LINVAR": three slanted bars. */
function linvarMark(h: number): string {
  return [8, 20, 32]
    .map((x, i) => line([x, h - 6], [x + 10, 6], { stroke: i === 1 ? INK : ACCENT, width: 6 }))
    .join('');
}

/** Product line "OSTREL QUORRA": a ring cut by a tangent edge. */
function quorraMark(h: number): string {
  const c = h / 2;
  return (
    circle(c, c, 17, { stroke: ACCENT, width: 6 }) +
    line([c + 4, c + 10], [c + 20, c + 22], { width: 6 })
  );
}

export function makerLogoPicture(): string {
  return wordMark('OSTREL', makerMark);
}

export function productLogoPicture(file: string): string {
  if (file === 'Quorra') return wordMark('QUORRA', quorraMark, 'OSTREL');
  return wordMark(file.toUpperCase(), linvarMark);
}
