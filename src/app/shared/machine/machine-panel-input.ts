import type { MachiningKind } from './machine-figures';

/** One column of the result the panel works out: one end of a range, or one engagement level. */
export interface MachinePanelColumn {
  /** Cutting speed, m/s. */
  vc: number;
  /** Feed per revolution (turning, drilling), per tooth (milling) or thread pitch, m. */
  feed: number;
  /** Column head as the result labels it ("0.5 mm", "3xD", "1/2"); plain text. */
  label?: string;
  /** Milling: the level's largest ae/D, to suggest a width of cut. */
  aeToD?: number;
}

/**
 * What a result screen hands the machine panel, in SI units as the result holds them. The panel
 * asks the user for the rest: the workpiece diameter in turning and threading, the number of
 * teeth and the width of cut per column in milling.
 */
export interface MachinePanelInput {
  kind: MachiningKind;
  /** Tool diameter, m (drilling, milling). */
  toolDiameter?: number;
  /** Drilling without one diameter: the chosen drills' range, m, which a typed diameter must keep. */
  toolDiameterRange?: { min: number; max: number };
  /** Depth of cut to start from, m (turning: the chosen or recommended depth, or the cutting width). */
  ap?: number;
  /** Milling: the tool family, under which the number of teeth is remembered. */
  toolFamily?: string;
  /** Turning: the corner radius of the chosen insert, m, where its size code tells it. */
  noseRadius?: number;
  /** Copy milling: the radius of the ball or the round insert, m. */
  profileRadius?: number;
  /** The lowest feed the result recommends, m; the lowest feed of the columns when absent. */
  feedMin?: number;
  /** Left to right as the result shows them. */
  columns: readonly MachinePanelColumn[];
}
