import type { MaterialGroup } from '../core/selection/material-record';

/** Background and border colour of a material group. */
export interface GroupColours {
  fill: string;
  border: string;
}

/** Every group badge, group filter button and geometry box is drawn in these colours. */
export const GROUP_COLOURS: Readonly<Record<MaterialGroup, GroupColours>> = {
  P: { fill: '#d1e5f9', border: '#a2c8ee' },
  M: { fill: '#fefcd0', border: '#fcf7a3' },
  K: { fill: '#eccee3', border: '#ebb0d9' },
  N: { fill: '#d0e3cb', border: '#ade69d' },
  S: { fill: '#e8dfcc', border: '#e2ca95' },
  H: { fill: '#f0f3f6', border: '#c7d1db' },
  O: { fill: '#ccc', border: '#b8b6b6' },
};
