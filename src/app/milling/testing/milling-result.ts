import { PLAIN, field } from '../../shared/explanation/formula';
import type { MillingCuttingData } from '../engine';

/** A two-level milling result (levels 1 and 2, no level 3), with the fields given instead. */
export const millingResult = (fields: Partial<MillingCuttingData>): MillingCuttingData => ({
  millFeedPerTooth: { 1: 0.0002, 2: 0.00016 },
  millSpeed: { 1: 4, 2: 3.9 },
  axialFeedPerRevolution: 0.005,
  insertTypes: ['LE15.0504L'],
  milToolCuttingEdgeAngle: 90,
  displayToolWorkEngagment: { 1: '1/5', 2: '1/2', 3: null },
  coolantResult: [],
  why: {
    speed: {},
    feed: {},
    axialFeed: field('fa', 0.005, PLAIN),
    approachAngle: field('κr', 90, PLAIN),
  },
  ...fields,
});
