/** Scale names of the hardness conversion table. `RM` is the tensile strength in N/m². */
export type HardnessScale = 'HB' | 'HV' | 'HRC' | 'RM';

const _ = null;
const MPA = 1_000_000;

/** Equivalent hardness values, position by position; null where a scale has no equivalent. */
const TABLE: Record<HardnessScale, readonly (number | null)[]> = {
  HB: [
    _,
    712,
    697,
    682,
    668,
    653,
    639,
    624,
    611,
    595,
    582,
    568,
    555,
    542,
    530,
    517,
    507,
    495,
    485,
    473,
    462,
    451,
    440,
    429,
    415,
    401,
    388,
    376,
    363,
    353,
    341,
    331,
    321,
    311,
    302,
    294,
    285,
    277,
    269,
    262,
    255,
    248,
    241,
    235,
    229,
    223,
    217,
    212,
    207,
    201,
    197,
    192,
    187,
    183,
    178,
    174,
    170,
    167,
    163,
    159,
    156,
    152,
    149,
    146,
    143,
    140,
    137,
    134,
    131,
    128,
    126,
    123,
    121,
    118,
    116,
    114,
    111,
    109,
    107,
    105,
    103,
    100,
    95,
    90,
    85,
    80,
  ],
  HV: [
    940, 903, 870, 840, 813, 787, 762, 738, 715, 693, 672, 652, 632, 612, 593, 575, 558, 542, 526,
    510, 495, 480, 466, 449, 429, 410, 393, 379, 365, 353, 341, 331, 321, 311, 302, 294, 285, 277,
    269, 262, 255, 248, 241, 235, 229, 223, 217, 212, 207, 201, 197, 192, 187, 183, 179, 174, 170,
    167, 163, 159, 156, 152, 149, 146, 143, 140, 137, 134, 131, 128, 126, 123, 121, 118, 116, 114,
    111, 109, 107, 105, 103, 100, 95, 90, 85, 80,
  ],
  HRC: [
    68,
    67,
    66,
    65,
    64,
    63,
    62,
    61,
    60,
    59,
    58,
    57,
    56,
    55,
    54,
    53,
    52,
    51,
    50,
    49,
    48,
    47,
    46,
    44,
    42,
    41,
    40,
    39,
    37,
    36,
    35,
    34,
    33,
    31,
    30,
    29,
    28,
    27,
    26,
    25,
    24,
    23,
    21,
    20,
    19,
    18,
    17,
    16,
    15,
    14,
    13,
    12,
    ...Array<null>(34).fill(null),
  ],
  RM: [
    ...Array<null>(12).fill(null),
    ...[
      2148, 2089, 2011, 1933, 1874, 1815, 1756, 1687, 1638, 1579, 1530, 1472, 1413, 1364, 1315,
      1265, 1226, 1187, 1148, 1118, 1079, 1050, 1020, 991, 961, 932, 902, 873, 853, 834, 814, 795,
      775, 755, 735, 716, 696, 677, 667, 647, 628, 608, 598, 589, 569, 559, 549, 528, 520, 510, 500,
      490, 490, 480, 470, 460, 450, 441, 431, 421, 411, 411, 401, 392, 382, 382, 372, 362, 353, 343,
      333, 314, 294, 274,
    ].map((strength) => strength * MPA),
  ],
};

/** Converts a hardness between Brinell, Vickers, Rockwell C and tensile strength by table interpolation. */
export class HardnessConverter {
  /**
   * The equivalent of `value` in the target scale, or −1 when the table has none.
   * @example convertMaterialHardness(50, 'HRC', 'RM') === 1_756_000_000
   */
  convertMaterialHardness(value: number, from: HardnessScale, to: HardnessScale): number {
    if (from === to) return value;
    const source = TABLE[from];
    const target = TABLE[to];
    const first = source[0];
    if (first != null && first < value) return -1;
    const k = source.findIndex((entry) => entry != null && entry <= value);
    if (k < 0) return -1;
    const sourceAt = source[k] as number;
    const targetAt = target[k];
    if (sourceAt === value) return targetAt ?? -1;
    const sourceAbove = k > 0 ? source[k - 1] : null;
    const targetAbove = k > 0 ? target[k - 1] : null;
    if (targetAt == null || targetAbove == null || sourceAbove == null) return -1;
    return targetAt + ((targetAbove - targetAt) / (sourceAbove - sourceAt)) * (value - sourceAt);
  }
}

export function isHardnessScale(name: string): name is HardnessScale {
  return name in TABLE;
}
