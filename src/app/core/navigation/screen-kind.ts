/** Element names of the screens the navigation stack holds, in the order a run meets them. */
export const SCREEN_KINDS = [
  'page-home',
  'page-task-detail',
  'page-material',
  'page-insert-shape',
  'page-insert-basic-shape',
  'page-designation-key',
  'page-insert-size',
  'page-turning-cutting-parameter',
  'page-geometry-graph',
  'page-tool-family',
  'page-sub-family',
  'page-diameter',
  'page-geometry',
  'page-diameter-milling',
  'page-depth-of-cut',
  'page-bore-diameter',
  'page-grade-code',
  'page-iso-turning-cutting-speed',
  'page-parting-grooving-cutting-speed',
  'page-threading-cutting-speed',
  'hole-making-cutting-speed',
  'page-asym-hole-making-cutting-speed',
  'milling-cutting-speed',
  /** The second result screen of circular interpolation, opened from its result. */
  'page-milling-hi-cutting-speed-extra',
  /** The results reached on this device, opened from the home screen. */
  'page-history',
] as const;

/** A screen, named by its element name. */
export type ScreenKind = (typeof SCREEN_KINDS)[number];

/** Home, task-detail and material screens lie below the first step screen. */
export const FIXED_SCREEN_COUNT = 3;
