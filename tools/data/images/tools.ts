import {
  ACCENT,
  LINE,
  PAPER,
  STOCK,
  THIN,
  arrow,
  circle,
  dimension,
  line,
  n,
  path,
  polyline,
  rect,
  svgDocument,
  type Point,
} from './svg';

const TINT = { fill: ACCENT, fillOpacity: 0.14 };
const EDGE = { stroke: ACCENT, width: LINE + 1 };
const STOCK_FILL = { fill: STOCK };

/** Vertical solid drill: shank, body with helical flutes, point; (x, top) is the shank's top centre. */
export function solidDrill(x: number, top: number, d: number, body: number, shank: number): string {
  const left = x - d / 2;
  const start = top + shank;
  const parts = [
    rect(left, top, d, shank, { width: LINE - 0.6 }),
    rect(left, start, d, body, TINT),
  ];
  const pitch = d * 1.3;
  for (let y = start + pitch * 0.3; y + pitch / 2 <= start + body; y += pitch / 2) {
    parts.push(line([left, y], [x + d / 2, y + pitch / 2], { width: THIN }));
  }
  const tipY = start + body + d * 0.3;
  parts.push(
    polyline(
      [
        [left, start + body],
        [x, tipY],
        [x + d / 2, start + body],
      ],
      false,
      EDGE,
    ),
  );
  return parts.join('');
}

/** Vertical indexable drill: body with two straight flutes and two inserts at the point. */
export function indexableDrill(
  x: number,
  top: number,
  d: number,
  body: number,
  shank: number,
): string {
  const left = x - d / 2;
  const start = top + shank;
  const bottom = start + body;
  const parts = [
    rect(x - d * 0.6, top, d * 1.2, shank * 0.45, { width: LINE - 0.6 }),
    rect(left, top + shank * 0.45, d, shank * 0.55, { width: LINE - 0.6 }),
    rect(left, start, d, body, TINT),
    line([x - d * 0.12, start + 4], [x - d * 0.12, bottom - d * 0.4], { width: THIN }),
    line([x + d * 0.12, start + 4], [x + d * 0.12, bottom - d * 0.4], { width: THIN }),
  ];
  const insert = d * 0.32;
  parts.push(
    rect(left - 1, bottom - insert, insert, insert, { ...EDGE, width: LINE - 0.6, fill: PAPER }),
  );
  parts.push(
    rect(x + 1, bottom - insert * 0.9, insert, insert, { ...EDGE, width: LINE - 0.6, fill: PAPER }),
  );
  return parts.join('');
}

export type CutterKind =
  | 'face'
  | 'high-feed'
  | 'shoulder'
  | 'end-mill'
  | 'disc'
  | 'ball'
  | 'torus'
  | 'round-insert'
  | 'helical';

/** Cutter kind of a milling family, from the sub-operation it first appears in and its inserts. */
export function cutterKindOf(taskDetail: string, roundInsert: boolean): CutterKind {
  if (roundInsert && !/CB/.test(taskDetail)) return 'round-insert';
  const kinds: Record<string, CutterKind> = {
    MIL_SURFACE: 'face',
    MIL_HighFeedMilling: 'high-feed',
    MIL_SHOULDER: 'shoulder',
    MIL_SLOT: 'end-mill',
    MIL_SAF: 'disc',
    MIL_CB: 'ball',
    MIL_CBF: 'ball',
    MIL_CT: 'torus',
    MIL_HI: 'helical',
  };
  return kinds[taskDetail] ?? 'shoulder';
}

/** Side view of a milling cutter pointing down; (cx, top) is the top centre of its shank. */
export function millingCutter(kind: CutterKind, cx: number, top: number, d: number): string {
  const parts: string[] = [];
  const shankW = Math.max(d * 0.36, 12);
  const shankH = 26;
  const y = top + shankH;
  const left = cx - d / 2;
  const right = cx + d / 2;
  if (kind === 'disc') {
    const r = d / 2;
    const c: Point = [cx, top + r];
    parts.push(circle(c[0], c[1], r, TINT));
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const p: Point = [c[0] + Math.cos(a) * r, c[1] + Math.sin(a) * r];
      const q: Point = [c[0] + Math.cos(a + 0.18) * (r - 7), c[1] + Math.sin(a + 0.18) * (r - 7)];
      parts.push(line(p, q, EDGE));
    }
    parts.push(circle(c[0], c[1], r * 0.28, { width: LINE - 0.6, fill: PAPER }));
    return parts.join('');
  }
  parts.push(rect(cx - shankW / 2, top, shankW, shankH, { width: LINE - 0.6 }));
  const long = kind === 'end-mill' || kind === 'helical' || kind === 'ball';
  const h = long ? d * 1.5 : 28;
  const bottom = y + h;
  if (kind === 'face' || kind === 'high-feed') {
    const chamfer = kind === 'face' ? 12 : 5;
    const inset = kind === 'face' ? 12 : 18;
    parts.push(
      polyline(
        [
          [left, y],
          [right, y],
          [right, bottom - chamfer],
          [right - inset, bottom],
          [left + inset, bottom],
          [left, bottom - chamfer],
        ],
        true,
        TINT,
      ),
    );
    parts.push(line([right, bottom - chamfer], [right - inset, bottom], EDGE));
    parts.push(line([left, bottom - chamfer], [left + inset, bottom], EDGE));
  } else if (kind === 'ball') {
    const r = d / 2;
    parts.push(
      path(
        `M${n(left)} ${n(y)}H${n(right)}V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}Z`,
        TINT,
      ),
    );
    parts.push(
      path(`M${n(right)} ${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}`, EDGE),
    );
    for (let k = 0; k < 3; k++) {
      const yy = y + 8 + k * ((h - r - 8) / 3);
      parts.push(line([left, yy + 6], [right, yy], { width: THIN }));
    }
  } else if (kind === 'torus' || kind === 'round-insert') {
    const r = kind === 'torus' ? 9 : 11;
    parts.push(
      path(
        `M${n(left)} ${n(y)}H${n(right)}V${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}H${n(left + r)}A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}Z`,
        TINT,
      ),
    );
    if (kind === 'round-insert') {
      parts.push(circle(left + r, bottom - r, r - 1, { ...EDGE, width: LINE - 0.6, fill: PAPER }));
      parts.push(circle(right - r, bottom - r, r - 1, { ...EDGE, width: LINE - 0.6, fill: PAPER }));
    } else {
      parts.push(
        path(
          `M${n(right)} ${n(bottom - r)}A${n(r)} ${n(r)} 0 0 1 ${n(right - r)} ${n(bottom)}`,
          EDGE,
        ),
      );
      parts.push(
        path(
          `M${n(left + r)} ${n(bottom)}A${n(r)} ${n(r)} 0 0 1 ${n(left)} ${n(bottom - r)}`,
          EDGE,
        ),
      );
    }
  } else {
    parts.push(rect(left, y, d, h, TINT));
    const insert = Math.min(10, d * 0.22);
    const rows = long ? 3 : 1;
    for (let k = 0; k < rows; k++) {
      const yy = bottom - insert - k * (h / rows);
      const side = k % 2 === 0 ? right - insert : left;
      parts.push(rect(side, yy, insert, insert, { ...EDGE, width: LINE - 0.6, fill: PAPER }));
    }
    if (!long)
      parts.push(
        rect(left, bottom - insert, insert, insert, { ...EDGE, width: LINE - 0.6, fill: PAPER }),
      );
    if (kind === 'helical') {
      for (let k = 0; k < 3; k++) {
        const yy = y + 6 + k * (h / 3.2);
        parts.push(line([left, yy + 8], [right, yy], { width: THIN }));
      }
    }
  }
  return parts.join('');
}

/** Family or sub-family picture of a drill; the body length follows the length-to-diameter ratio. */
export function drillFamilyPicture(indexable: boolean, ratio: number): string {
  const d = 28;
  const body = Math.max(d, Math.min(d * (Number.isFinite(ratio) && ratio > 0 ? ratio : 3), 150));
  const shank = 30;
  const total = shank + body + d * 0.3;
  const scale = Math.min(1, 150 / total);
  const drawing = indexable
    ? indexableDrill(0, 0, d, body, shank)
    : solidDrill(0, 0, d, body, shank);
  // lie the drill down, point to the right
  const x0 = (160 - total * scale) / 2;
  return svgDocument(
    160,
    120,
    `<g transform="translate(${n(x0)} 60) rotate(-90) scale(${n(scale)})">${drawing}</g>`,
    { background: true },
  );
}

/** Family picture of a milling cutter of the given kind. */
export function millFamilyPicture(kind: CutterKind): string {
  const d =
    kind === 'disc' ? 96 : kind === 'end-mill' || kind === 'helical' || kind === 'ball' ? 46 : 96;
  return svgDocument(160, 120, millingCutter(kind, 80, 8, d), { background: true });
}

/** Symmetrical-drill result picture: the drill in a hole `ratio` diameters deep, ratio marks in accent. */
export function symDrillPicture(ratio: number): string {
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  const d = Math.min(12, 130 / r);
  const surface = 60;
  const depth = r * d;
  const x = 34;
  const parts = [
    rect(6, surface, 56, 190 - surface, STOCK_FILL),
    rect(x - d / 2 - 1.5, surface, d + 3, depth + d * 0.3, { fill: PAPER, width: THIN }),
    solidDrill(x, surface - 46, d, depth + 46 - 20, 20),
    line([x + d / 2 + 10, surface], [x + d / 2 + 10, surface + depth], {
      stroke: ACCENT,
      width: THIN,
    }),
  ];
  for (let k = 0; k <= Math.min(Math.ceil(r), 12); k++) {
    const yy = surface + Math.min(k, r) * d;
    parts.push(
      line([x + d / 2 + 6, yy], [x + d / 2 + 14, yy], {
        stroke: ACCENT,
        width: k === 0 || yy === surface + depth ? LINE : THIN,
      }),
    );
  }
  return svgDocument(68, 200, parts.join(''));
}

/** Asymmetrical-drill result picture: the drill with a feed arrow sized for the lowest, nominal or highest feed. */
export function asymDrillPicture(level: 'min' | 'nom' | 'max'): string {
  const size = { min: 12, nom: 22, max: 34 }[level];
  const width = { min: 2, nom: 3, max: 4.5 }[level];
  const parts = [
    rect(8, 96, 84, 40, STOCK_FILL),
    rect(36, 70, 28, 40, { fill: PAPER, width: THIN }),
    indexableDrill(50, 6, 26, 64, 36),
    arrow([80, 70], [80, 70 + size], { stroke: ACCENT, width }, 7),
  ];
  return svgDocument(100, 140, parts.join(''));
}

/** Turning result picture: feed marks on the turned surface, fine for the smallest feed, coarse for the largest. */
export function feedPicture(coarse: boolean): string {
  const pitch = coarse ? 22 : 9;
  const depth = coarse ? 8 : 3;
  const top = 40;
  const profile: Point[] = [[8, 110]];
  for (let x = 8; x <= 112; x += pitch) {
    profile.push([x, top + depth], [Math.min(x + pitch / 2, 112), top]);
  }
  profile.push([112, top], [112, 110]);
  const parts = [
    polyline(profile, true, STOCK_FILL),
    polyline(
      [
        [64, top - 4],
        [92, top - 30],
        [112, top - 12],
        [72, top - 2],
      ],
      true,
      TINT,
    ),
    circle(67, top - 3, 3.5, { stroke: ACCENT, width: LINE }),
    dimension([8 + pitch / 2, 22], [8 + pitch * 1.5, 22], { stroke: ACCENT, width: THIN + 0.4 }),
  ];
  return svgDocument(120, 120, parts.join(''), { background: true });
}

/** Threading result picture: a thread profile of small or large pitch with the pitch marked. */
export function pitchPicture(coarse: boolean): string {
  const pitch = coarse ? 30 : 12;
  const depth = pitch * 0.6;
  const top = 48;
  const profile: Point[] = [[8, 110]];
  for (let x = 8; x + pitch <= 112.01; x += pitch) {
    profile.push([x, top + depth], [x + pitch / 2, top]);
  }
  const last = profile[profile.length - 1] as Point;
  profile.push([Math.min(last[0] + pitch / 2, 112), top + depth], [112, top + depth], [112, 110]);
  const parts = [
    polyline(profile, true, STOCK_FILL),
    dimension([8 + pitch / 2, top - 12], [8 + pitch * 1.5, top - 12], {
      stroke: ACCENT,
      width: THIN + 0.4,
    }),
    line([8 + pitch / 2, top - 18], [8 + pitch / 2, top], { width: 1, dash: '2 2' }),
    line([8 + pitch * 1.5, top - 18], [8 + pitch * 1.5, top], { width: 1, dash: '2 2' }),
  ];
  return svgDocument(120, 120, parts.join(''), { background: true });
}

/** Radial engagement of each picture level, as a share of the cutter diameter. */
const TOP_VIEW_SHARES: Record<string, number[]> = {
  MIL_HI: [0.2, 0.5, 0.75],
  MIL_SHOULDER: [0.15, 0.4],
};

/** Top view of a cutter entering the workpiece with the engaged part in accent. */
function topViewEngagement(share: number): string {
  const cx = 52;
  const cy = 64;
  const r = 34;
  const ae = 2 * r * share;
  const edge = cx + r - ae;
  const h = Math.sqrt(Math.max(r * r - (edge - cx) ** 2, 0));
  const parts = [
    rect(edge, 6, 114 - edge, 108, STOCK_FILL),
    rect(edge, cy, cx + r - edge, 114 - cy, { fill: PAPER, width: 0 }),
    line([edge, cy], [edge, 114], { width: LINE }),
    line([cx + r, cy], [cx + r, 114], { width: LINE }),
    circle(cx, cy, r, { ...TINT, fill: PAPER }),
    circle(cx, cy, r, TINT),
    path(`M${n(edge)} ${n(cy - h)}A${r} ${r} 0 ${ae > r ? 1 : 0} 1 ${n(edge)} ${n(cy + h)}Z`, {
      stroke: ACCENT,
      width: LINE,
      fill: ACCENT,
      fillOpacity: 0.45,
    }),
    arrow([cx, cy + 10], [cx, cy - 14], { width: LINE - 0.6 }, 6),
    dimension([edge, 12], [cx + r, 12], { stroke: ACCENT, width: THIN + 0.4 }),
  ];
  return parts.join('');
}

/** Milling result picture of one engagement level for one picture prefix. */
export function millingResultPicture(prefix: string, level: number): string {
  const shares = TOP_VIEW_SHARES[prefix];
  if (shares || !['MIL_SAF', 'MIL_CB', 'MIL_CT'].includes(prefix)) {
    const list = shares ?? (TOP_VIEW_SHARES['MIL_HI'] as number[]);
    const share = list[Math.min(level, list.length) - 1] ?? 0.5;
    return svgDocument(120, 120, topViewEngagement(share), { background: true });
  }
  const parts: string[] = [];
  if (prefix === 'MIL_SAF') {
    const depth = level === 1 ? 10 : 24;
    parts.push(rect(6, 84, 108, 30, STOCK_FILL));
    parts.push(millingCutter('disc', 60, 84 + depth - 84, 84));
    parts.push(dimension([108, 84], [108, 84 + depth], { stroke: ACCENT, width: THIN + 0.4 }));
  } else {
    const kind: CutterKind = prefix === 'MIL_CB' ? 'ball' : 'torus';
    const ap = [6, 12, 20][level - 1] ?? 12;
    const surface = 80;
    parts.push(rect(6, surface, 108, 34, STOCK_FILL));
    parts.push(rect(38, surface, 44, ap, { fill: PAPER, width: 0 }));
    parts.push(line([38, surface], [38, surface + ap], { width: LINE }));
    parts.push(millingCutter(kind, 60, surface + ap - (kind === 'ball' ? 26 + 44 * 1.5 : 54), 44));
    parts.push(
      dimension([100, surface], [100, surface + ap], { stroke: ACCENT, width: THIN + 0.4 }),
    );
  }
  return svgDocument(120, 120, parts.join(''), { background: true });
}
