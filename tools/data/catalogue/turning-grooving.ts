import type { MaterialGroup } from '../../../src/app/core/selection/material-record';
import { secantCoefficients } from './shared-speed';
import { catalogueNumber as n } from './shared-table';
import {
  coolantRule,
  coolantVariants,
  type GroovingRecord,
  type MaterialClass,
} from './turning-records';
import { gradeUseFor, type GroovingFeed, type TurningSources } from './turning-sources';

/** The three sub-operations built from grooving inserts. */
export type GroovingOperation = 'TRN_GROOVING' | 'TRN_PARTING' | 'TRN_TRNGROOVING';

/** Feed of each group against steel (cast iron takes more, heat-resistant alloys much less). */
const GROUP_FEED: Record<MaterialGroup, number> = {
  P: 1,
  M: 0.8,
  K: 1.15,
  N: 0.85,
  S: 0.6,
  H: 0.4,
  O: 0.85,
};

/**
 * Feed exponent of grooving speeds: the narrow, fully engaged edge runs at nearly the same speed
 * over its feed range, so the speed varies less with the feed than in turning.
 */
const GROOVING_FEED_EXPONENT = 0.25;

/** Hardened materials are grooved with narrow inserts only, mm. */
const HARD_MAX_WIDTH = 4;

/** Per sub-operation: speed and feed against grooving, and the depth range as shares of the width. */
const OPERATION: Record<
  GroovingOperation,
  { speed: number; feed: number; depth: [number, number] | null }
> = {
  TRN_GROOVING: { speed: 1, feed: 1, depth: [0.25, 0.8] },
  TRN_PARTING: { speed: 0.88, feed: 0.8, depth: null },
  TRN_TRNGROOVING: { speed: 1, feed: 1.2, depth: [0.1, 0.6] },
};

function steelFeed(feeds: readonly GroovingFeed[], widthMm: number): GroovingFeed {
  const row = feeds.find((feed) => widthMm >= feed.widthFrom && widthMm <= feed.widthTo);
  if (!row) throw new Error(`grooving feeds: no row for width ${widthMm} mm`);
  return row;
}

/**
 * All records of one grooving-family sub-operation for one material class. The class's grooving
 * speed holds at the middle feed of a 3 mm insert.
 */
export function groovingRecords(
  operation: GroovingOperation,
  target: MaterialClass,
  sources: TurningSources,
): GroovingRecord[] {
  const { material, group, speeds } = target;
  const setting = OPERATION[operation];
  const coolant = coolantRule(sources, material.tmc5);
  const reference = steelFeed(sources.groovingFeeds, 3);
  const referenceFeed = ((reference.fnn + reference.fnx) / 2) * GROUP_FEED[group];
  const speedAt = (feedMm: number): number =>
    speeds.vGroove * setting.speed * (feedMm / referenceFeed) ** -GROOVING_FEED_EXPONENT;
  const records: GroovingRecord[] = [];
  for (const insert of sources.groovingInserts) {
    if (insert.op !== operation || !insert.groups.includes(group)) continue;
    for (const width of insert.widths) {
      if (group === 'H' && width > HARD_MAX_WIDTH) continue;
      const base = steelFeed(sources.groovingFeeds, width);
      for (const geometry of sources.groovingGeometries) {
        if (geometry.op !== operation) continue;
        const main = geometry.main.includes(group);
        if (!main && !geometry.secondary.includes(group)) continue;
        const factor = GROUP_FEED[group] * geometry.feedFactor * setting.feed;
        const fnx = Math.min(base.fnx * factor, 0.1 * width);
        const fnn = Math.min(base.fnn * factor, 0.6 * fnx);
        const hardGeometry = geometry.main.includes('H');
        for (const grade of sources.grades) {
          if (grade.family !== 'GRV' || (grade.kind === 'cbn') !== hardGeometry) continue;
          const use = gradeUseFor(grade, group, material.tmc5);
          if (!use || (!main && use.rank !== 1)) continue;
          for (const variant of coolantVariants(coolant, use.rank)) {
            const scale = geometry.speedFactor * use.level * variant.factor * (main ? 1 : 0.95);
            const { vcBasic, cvc } = secantCoefficients(
              fnn,
              speedAt(fnn) * scale,
              fnx,
              speedAt(fnx) * scale,
            );
            records.push({
              tmcId: material.tmcId,
              shape: insert.shape,
              geometry: geometry.geometry,
              geoRank: main ? 1 : 2,
              cw: n(width / 1000),
              apmn: setting.depth ? n((setting.depth[0] * width) / 1000) : null,
              apmx: setting.depth ? n((setting.depth[1] * width) / 1000) : null,
              fnn: n(fnn / 1000),
              fnx: n(fnx / 1000),
              hexnGeo: n(fnn / 1000),
              hexxGeo: n(fnx / 1000),
              grade: grade.grade,
              vcBasic: n(vcBasic),
              cvc: n(cvc),
              coolant: variant.coolant,
              rank: variant.rank,
            });
          }
        }
      }
    }
  }
  return records;
}
