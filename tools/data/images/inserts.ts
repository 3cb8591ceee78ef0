import {
  ACCENT,
  LINE,
  THIN,
  arrow,
  circle,
  dimension,
  lettering,
  line,
  n,
  path,
  polyline,
  svgDocument,
  type Point,
} from './svg';

/**
 * Exterior turns (degrees) between the edges of each insert outline, drawn as a polygon around
 * its inscribed circle. A turn of 180 - a gives a corner of a degrees; R is a circle.
 */
const OUTLINE_TURNS: Record<string, number[]> = {
  C: [100, 80, 100, 80],
  D: [125, 55, 125, 55],
  S: [90, 90, 90, 90],
  T: [120, 120, 120],
  V: [145, 35, 145, 35],
  W: [100, 20, 100, 20, 100, 20],
};

/** Clearance angle in degrees per ISO clearance letter. */
export const CLEARANCE_ANGLES: Record<string, number> = {
  A: 3,
  B: 5,
  C: 7,
  D: 15,
  E: 20,
  F: 25,
  G: 30,
  N: 0,
  P: 11,
};

/** The insert outline letters the pictures know; any other letter is drawn as the 80 degree rhombus. */
export const SHAPE_LETTERS = ['C', 'D', 'R', 'S', 'T', 'V', 'W'];

interface Corner {
  vertex: Point;
  /** Tangent points where the corner radius meets the incoming and outgoing edge. */
  enter: Point;
  leave: Point;
  /** Direction the corner points to, radians, y up. */
  bisector: number;
}

interface Outline {
  corners: Corner[];
  radius: number;
  round: boolean;
  cx: number;
  cy: number;
  inscribed: number;
}

/**
 * Lays out an insert outline of the given letter with its cutting corner pointing to the lower
 * left, scaled so that the whole outline fits a square of side `size` centred on (cx, cy).
 */
export function insertOutline(letter: string, cx: number, cy: number, size: number): Outline {
  if (letter === 'R') return { corners: [], radius: 0, round: true, cx, cy, inscribed: size / 2 };
  const turns = (OUTLINE_TURNS[letter] ?? (OUTLINE_TURNS['C'] as number[])).map(
    (t) => (t * Math.PI) / 180,
  );
  const target = (215 * Math.PI) / 180;
  const normals: number[] = [target - (turns[0] as number) / 2];
  for (let i = 1; i < turns.length; i++) {
    normals.push((normals[i - 1] as number) + (turns[i - 1] as number));
  }
  const unit = turns.map((turn, i) => {
    const mid = (normals[i] as number) + turn / 2;
    const distance = 1 / Math.cos(turn / 2);
    return [Math.cos(mid) * distance, Math.sin(mid) * distance] as const;
  });
  const xs = unit.map((p) => p[0]);
  const ys = unit.map((p) => p[1]);
  const spanX = Math.max(...xs) - Math.min(...xs);
  const spanY = Math.max(...ys) - Math.min(...ys);
  const scale = size / Math.max(spanX, spanY);
  const offX = (Math.max(...xs) + Math.min(...xs)) / 2;
  const offY = (Math.max(...ys) + Math.min(...ys)) / 2;
  const radius = scale * 0.16;
  const toScreen = (x: number, y: number): Point => [
    cx + (x - offX) * scale,
    cy - (y - offY) * scale,
  ];
  const corners = unit.map(([x, y], i) => {
    const turn = turns[i] as number;
    const interior = Math.PI - turn;
    const t = radius / scale / Math.tan(interior / 2);
    const inDir = (normals[i] as number) + Math.PI / 2;
    const outDir = (normals[(i + 1) % normals.length] as number) + Math.PI / 2;
    return {
      vertex: toScreen(x, y),
      enter: toScreen(x - t * Math.cos(inDir), y - t * Math.sin(inDir)),
      leave: toScreen(x + t * Math.cos(outDir), y + t * Math.sin(outDir)),
      bisector: (normals[i] as number) + turn / 2,
    };
  });
  return { corners, radius, round: false, cx, cy, inscribed: scale };
}

function outlinePath(outline: Outline): string {
  if (outline.round) {
    const r = outline.inscribed;
    return `M${n(outline.cx - r)} ${n(outline.cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
  }
  const last = outline.corners[outline.corners.length - 1] as Corner;
  const r = n(outline.radius);
  return (
    `M${n(last.leave[0])} ${n(last.leave[1])}` +
    outline.corners
      .map(
        (c) =>
          `L${n(c.enter[0])} ${n(c.enter[1])}A${r} ${r} 0 0 0 ${n(c.leave[0])} ${n(c.leave[1])}`,
      )
      .join('') +
    'Z'
  );
}

/** The same outline shrunk towards its centre, for the chip-breaker land. */
function shrunk(outline: Outline, factor: number): Outline {
  const move = (p: Point): Point => [
    outline.cx + (p[0] - outline.cx) * factor,
    outline.cy + (p[1] - outline.cy) * factor,
  ];
  return {
    ...outline,
    inscribed: outline.inscribed * factor,
    radius: outline.radius * factor,
    corners: outline.corners.map((c) => ({
      ...c,
      vertex: move(c.vertex),
      enter: move(c.enter),
      leave: move(c.leave),
    })),
  };
}

export interface InsertDrawing {
  hole?: boolean;
  chipBreaker?: boolean;
  wiper?: boolean;
}

/** Top view of an insert: tinted body, chip-breaker land, clamping hole, cutting corner in accent. */
export function insertTopView(outline: Outline, drawing: InsertDrawing = {}): string {
  const parts = [path(outlinePath(outline), { fill: ACCENT, fillOpacity: 0.14 })];
  if (drawing.chipBreaker !== false) {
    parts.push(path(outlinePath(shrunk(outline, 0.74)), { width: THIN }));
  }
  if (drawing.hole !== false) {
    parts.push(
      circle(outline.cx, outline.cy, outline.inscribed * 0.3, { width: THIN, fill: '#fff' }),
    );
  }
  const cut = outline.corners[0];
  if (cut) {
    const r = n(outline.radius);
    parts.push(
      path(
        `M${n(cut.enter[0])} ${n(cut.enter[1])}A${r} ${r} 0 0 0 ${n(cut.leave[0])} ${n(cut.leave[1])}`,
        { stroke: ACCENT, width: LINE + 2 },
      ),
    );
    if (drawing.wiper) {
      // a wiper corner carries extra facets beside the radius: drawn as accent flats along both edges
      const along = (from: Point, to: Point, length: number): Point => {
        const dx = to[0] - from[0];
        const dy = to[1] - from[1];
        const d = Math.hypot(dx, dy) || 1;
        return [from[0] + (dx / d) * length, from[1] + (dy / d) * length];
      };
      const other = outline.corners[1] as Corner;
      const previous = outline.corners[outline.corners.length - 1] as Corner;
      const flat = outline.inscribed * 0.45;
      parts.push(
        line(cut.leave, along(cut.leave, other.enter, flat), { stroke: ACCENT, width: LINE + 2 }),
      );
      parts.push(
        line(cut.enter, along(cut.enter, previous.leave, flat), {
          stroke: ACCENT,
          width: LINE + 2,
        }),
      );
    }
  } else if (outline.round && drawing.wiper) {
    parts.push(
      path(
        `M${n(outline.cx - outline.inscribed)} ${n(outline.cy)}A${n(outline.inscribed)} ${n(outline.inscribed)} 0 0 0 ${n(outline.cx)} ${n(outline.cy + outline.inscribed)}`,
        { stroke: ACCENT, width: LINE + 2 },
      ),
    );
  }
  if (outline.round) {
    parts.push(
      path(
        `M${n(outline.cx - outline.inscribed * 0.71)} ${n(outline.cy + outline.inscribed * 0.71)}A${n(outline.inscribed)} ${n(outline.inscribed)} 0 0 1 ${n(outline.cx - outline.inscribed)} ${n(outline.cy)}`,
        { stroke: ACCENT, width: LINE + 2 },
      ),
    );
  }
  return parts.join('');
}

/** Insert-shape picture of an ISO outline letter, optionally with the wiper mark (`_W`). */
export function isoShapePicture(shape: string): string {
  const letter = shape.charAt(0).toUpperCase();
  const wiper = /_W$/i.test(shape);
  return svgDocument(120, 120, insertTopView(insertOutline(letter, 60, 60, 92), { wiper }));
}

/** Cross-section of an insert, cut through its hole. */
function insertSection(
  x: number,
  y: number,
  width: number,
  thickness: number,
  kind: string,
): string {
  const positive = kind === 'P';
  const slope = positive ? thickness * Math.tan((11 * Math.PI) / 180) : 0;
  const hole = width * 0.28;
  const half = (side: 1 | -1): string => {
    const outer = side === 1 ? x + width : x;
    const inner = side === 1 ? x + width / 2 + hole / 2 : x + width / 2 - hole / 2;
    const groove = (face: number, dir: 1 | -1): Point[] => {
      const start = outer - side * 4;
      return [
        [start, face],
        [start - side * 4, face + dir * 3],
        [start - side * 9, face],
      ];
    };
    const top = y;
    const bottom = y + thickness;
    const pts: Point[] = [[outer, top], ...groove(top, 1)];
    const countersink = positive ? 4 : 0;
    pts.push([inner + side * countersink, top], [inner, top + countersink], [inner, bottom]);
    if (kind === 'N_2') pts.push(...groove(bottom, -1).reverse());
    pts.push([outer - side * slope, bottom]);
    return polyline(pts, true, { fill: ACCENT, fillOpacity: 0.14, width: LINE - 0.6 });
  };
  return half(1) + half(-1);
}

/** Basic-shape picture: top view of the outline beside a section showing the sides and chip breakers. */
export function basicShapePicture(basicShape: string): string {
  const match = /_BAS_SHAPE_([A-Z])_(N_1|N_2|P)$/i.exec(basicShape);
  const letter = (match?.[1] ?? basicShape.charAt(0)).toUpperCase();
  const kind = (match?.[2] ?? 'N_1').toUpperCase();
  const top = insertTopView(insertOutline(letter, 48, 60, 84), { hole: true });
  const section = insertSection(96, 40, 60, 26, kind);
  const label = kind === 'P' ? '+' : kind === 'N_2' ? '- 2' : '- 1';
  return svgDocument(
    160,
    120,
    top + section + lettering(label, 126, 94, { capHeight: 12, anchor: 'middle', weight: 2.2 }),
  );
}

/** Designation picture: the flank of the insert at its clearance angle, with the angle in accent. */
export function designationPicture(letter: string): string {
  const angle = CLEARANCE_ANGLES[letter.toUpperCase()];
  const degrees = angle ?? 0;
  const h = 50;
  const edge: Point = [78, 30];
  const rad = (degrees * Math.PI) / 180;
  const foot: Point = [edge[0] - h * Math.tan(rad), edge[1] + h];
  const body = polyline([[14, 30], edge, foot, [14, 80]], true, {
    fill: ACCENT,
    fillOpacity: 0.14,
  });
  const reference = line(edge, [edge[0], edge[1] + h + 6], { width: THIN, dash: '4 3' });
  const wedge = polyline([edge, [edge[0], edge[1] + h], foot], true, {
    stroke: ACCENT,
    width: 1,
    fill: ACCENT,
    fillOpacity: 0.45,
  });
  let mark: string;
  if (degrees === 0) {
    mark = polyline(
      [
        [edge[0] - 10, edge[1] + h],
        [edge[0] - 10, edge[1] + h - 10],
        [edge[0], edge[1] + h - 10],
      ],
      false,
      { stroke: ACCENT, width: LINE - 0.6 },
    );
  } else {
    const r = 44;
    const end: Point = [edge[0] - r * Math.sin(Math.max(rad, 0.06)), edge[1] + r * Math.cos(rad)];
    mark = path(`M${n(edge[0])} ${n(edge[1] + r)}A${r} ${r} 0 0 1 ${n(end[0])} ${n(end[1])}`, {
      stroke: ACCENT,
      width: LINE + 1,
    });
  }
  const text = angle === undefined ? letter.toUpperCase() : `${letter.toUpperCase()} ${degrees}°`;
  return svgDocument(
    120,
    120,
    body +
      wedge +
      reference +
      mark +
      lettering(text, 60, 108, { capHeight: 13, anchor: 'middle', weight: 2.2 }),
  );
}

/** Insert-size header picture: top view with edge length l and corner radius r, side view with s. */
export function insertSizePicture(letter: string): string {
  const known = SHAPE_LETTERS.includes(letter.toUpperCase()) ? letter.toUpperCase() : 'C';
  const outline = insertOutline(known, 70, 64, 92);
  const parts = [insertTopView(outline, { hole: true })];
  const label = { capHeight: 11, anchor: 'middle' as const, weight: 2, stroke: ACCENT };
  if (outline.round) {
    const r = outline.inscribed;
    parts.push(
      dimension([outline.cx - r, 8], [outline.cx + r, 8], { width: THIN, stroke: ACCENT }),
    );
    parts.push(line([outline.cx - r, 4], [outline.cx - r, outline.cy], { width: 1, dash: '2 2' }));
    parts.push(line([outline.cx + r, 4], [outline.cx + r, outline.cy], { width: 1, dash: '2 2' }));
    parts.push(lettering('l', outline.cx, 6, label));
  } else {
    // the edge whose outward normal points most upwards carries the edge-length dimension
    const count = outline.corners.length;
    let best = 0;
    let bestY = Infinity;
    for (let i = 0; i < count; i++) {
      const a = outline.corners[i] as Corner;
      const b = outline.corners[(i + 1) % count] as Corner;
      const midY = (a.vertex[1] + b.vertex[1]) / 2;
      if (midY < bestY) {
        bestY = midY;
        best = i;
      }
    }
    const a = (outline.corners[best] as Corner).vertex;
    const b = (outline.corners[(best + 1) % count] as Corner).vertex;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy);
    let nx = dy / len;
    let ny = -dx / len;
    if (ny > 0) {
      nx = -nx;
      ny = -ny;
    }
    const off = 10;
    const a2: Point = [a[0] + nx * off, a[1] + ny * off];
    const b2: Point = [b[0] + nx * off, b[1] + ny * off];
    parts.push(line(a, [a2[0] + nx * 3, a2[1] + ny * 3], { width: 1, dash: '2 2' }));
    parts.push(line(b, [b2[0] + nx * 3, b2[1] + ny * 3], { width: 1, dash: '2 2' }));
    parts.push(dimension(a2, b2, { width: THIN, stroke: ACCENT }));
    const mid: Point = [(a2[0] + b2[0]) / 2 + nx * 9, (a2[1] + b2[1]) / 2 + ny * 9];
    parts.push(lettering('l', mid[0], mid[1] + 5, label));
    const cut = outline.corners[0] as Corner;
    const arcMid: Point = [
      cut.vertex[0] * 0.3 + ((cut.enter[0] + cut.leave[0]) / 2) * 0.7,
      cut.vertex[1] * 0.3 + ((cut.enter[1] + cut.leave[1]) / 2) * 0.7,
    ];
    const from: Point = [arcMid[0] - 16, arcMid[1] + 16];
    parts.push(arrow(from, arcMid, { width: THIN, stroke: ACCENT }, 5));
    parts.push(lettering('r', from[0] - 5, from[1] + 8, label));
  }
  // side view with the thickness
  const top = outline.cy - 40;
  parts.push(
    polyline(
      [
        [138, top],
        [150, top],
        [150, top + 80],
        [138, top + 80],
      ],
      true,
      { fill: ACCENT, fillOpacity: 0.14 },
    ),
  );
  parts.push(dimension([138, top + 94], [150, top + 94], { width: THIN, stroke: ACCENT }));
  parts.push(line([138, top + 80], [138, top + 98], { width: 1, dash: '2 2' }));
  parts.push(line([150, top + 80], [150, top + 98], { width: 1, dash: '2 2' }));
  parts.push(lettering('s', 160, top + 98, { ...label, anchor: 'start' }));
  return svgDocument(180, 130, parts.join(''));
}

type TipStyle = 'flat' | 'angled' | 'round';

/** Cutting tip of a grooving insert at (x, y) pointing right, `w` wide; returns the tip outline. */
function tip(x: number, y: number, w: number, style: TipStyle, dir: 1 | -1): Point[] {
  const half = w / 2;
  if (style === 'angled') {
    return [
      [x, y - half],
      [x + dir * 8, y - half],
      [x + dir * 8, y + half - 3],
      [x, y + half],
    ];
  }
  if (style === 'round') {
    const pts: Point[] = [[x, y - half]];
    for (let i = 0; i <= 8; i++) {
      const a = -Math.PI / 2 + (Math.PI * i) / 8;
      pts.push([x + dir * (6 + Math.cos(a) * half * 0.9), y + Math.sin(a) * half]);
    }
    pts.push([x, y + half]);
    return pts;
  }
  return [
    [x, y - half],
    [x + dir * 8, y - half],
    [x + dir * 8, y + half],
    [x, y + half],
  ];
}

/** Tip style of each grooving-family sub-operation: square groove, parting lead angle, full radius. */
export function tipStyleOf(taskDetail: string): TipStyle {
  if (/PARTING/i.test(taskDetail)) return 'angled';
  if (/TRNGROOVING/i.test(taskDetail)) return 'round';
  return 'flat';
}

/**
 * A grooving-family insert type: single-ended, double-ended or three-edged (by `variant`), with
 * the tip of its sub-operation in accent.
 */
export function groovingInsertPicture(taskDetail: string, variant: number): string {
  const tipStyle = tipStyleOf(taskDetail);
  const tinted = { fill: ACCENT, fillOpacity: 0.14 };
  const tipStroke = { stroke: ACCENT, width: LINE, fill: ACCENT, fillOpacity: 0.5 };
  const parts: string[] = [];
  const kind = variant % 3;
  if (kind === 0) {
    parts.push(
      polyline(
        [
          [14, 44],
          [82, 44],
          [94, 53],
          [94, 67],
          [82, 76],
          [14, 76],
        ],
        true,
        tinted,
      ),
    );
    parts.push(line([24, 52], [74, 52], { width: THIN }));
    parts.push(polyline(tip(94, 60, 14, tipStyle, 1), false, tipStroke));
  } else if (kind === 1) {
    parts.push(
      polyline(
        [
          [22, 46],
          [46, 52],
          [74, 52],
          [98, 46],
          [98, 74],
          [74, 68],
          [46, 68],
          [22, 74],
        ],
        true,
        tinted,
      ),
    );
    parts.push(circle(60, 60, 6, { width: THIN, fill: '#fff' }));
    parts.push(polyline(tip(98, 60, 14, tipStyle, 1), false, tipStroke));
    parts.push(polyline(tip(22, 60, 14, tipStyle, -1), false, tipStroke));
  } else {
    const corners = [0, 120, 240].map((d) => (d * Math.PI) / 180);
    const outer = corners.map((a): Point => [60 + Math.cos(a) * 40, 62 - Math.sin(a) * 40]);
    parts.push(polyline(outer, true, tinted));
    parts.push(circle(60, 62, 9, { width: THIN, fill: '#fff' }));
    for (const a of corners) {
      const p: Point = [60 + Math.cos(a) * 40, 62 - Math.sin(a) * 40];
      parts.push(
        `<g transform="rotate(${n((-a * 180) / Math.PI)} ${n(p[0])} ${n(p[1])})">` +
          polyline(tip(p[0], p[1], 12, tipStyle, 1), false, tipStroke) +
          '</g>',
      );
    }
  }
  return svgDocument(120, 120, parts.join(''));
}
