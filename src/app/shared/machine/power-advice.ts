import { type Leaf, constant, defineStep, div, field, mul, pow, sub } from '../explanation/formula';
import { type MachineFigures, type MachineSetup, machineFigures } from './machine-figures';
import type { MachineProfile } from './machine-profile';

const MM = { lengthPower: 1, storedIn: 'mm' } as const;
const KW = { unit: 'kW' } as const;
const M_PER_MIN = { unit: 'm/min' } as const;

/** One way to bring the cut within the spindle's power, in the order a machinist tries them. */
export type PowerRemedy =
  | { kind: 'DEPTH'; apMm: Leaf }
  | { kind: 'WIDTH'; aeMm: Leaf }
  /** A lower feed that fits and stays within the recommended range. */
  | { kind: 'FEED'; feedMm: Leaf }
  /** Even the lowest recommended feed needs more power than there is. */
  | { kind: 'FEED_NOT_ENOUGH'; feedMinMm: number }
  | { kind: 'SPEED'; vcMPerMin: Leaf };

export interface PowerAdvice {
  /** Power that reaches the cut, kW. */
  availableKw: number;
  remedies: PowerRemedy[];
}

/**
 * The power the motor must give for a cutting power: Pm = Pc / η, kW. Undefined without an
 * efficiency in the profile.
 * @example motorPower(4, { powerKw: 10, efficiency: 0.8 }) // 5 kW
 */
export function motorPower(pcKw: number, profile: MachineProfile | undefined): Leaf | undefined {
  if (profile?.efficiency === undefined) return undefined;
  return defineStep(
    'Pm',
    div(field('Pc', pcKw, KW), field('η', profile.efficiency, {})),
    KW,
    'result',
  );
}

/**
 * The widest cut ae (mm) at which milling still fits the power: the power grows with ae, but less
 * than in proportion since the chip thins as the engagement narrows, so it is found by halving.
 */
function widthThatFits(
  setup: MachineSetup,
  point: { vcMPerMin: number; feedMm: number },
  profile: MachineProfile | undefined,
  availableKw: number,
): number | undefined {
  const ae = setup.aeMm;
  if (!ae) return undefined;
  const power = (width: number) =>
    machineFigures({ ...setup, aeMm: width }, point, profile).pcKw ?? Number.POSITIVE_INFINITY;
  let [low, high] = [0, ae];
  for (let step = 0; step < 60; step += 1) {
    const middle = (low + high) / 2;
    if (power(middle) <= availableKw) low = middle;
    else high = middle;
  }
  return low > 0 ? low : undefined;
}

/**
 * What to lower when a column needs more power than the spindle gives, each alone: the depth of
 * cut (Pc grows with ap; in milling also the width of cut), then the feed, which lowers the power
 * as f^(1 − mc) since the specific force rises as the chip thins, but never below the recommended
 * range (below it the edge rubs instead of cutting), then the cutting speed (Pc grows with vc).
 * Undefined when the power is enough or not known.
 */
export function powerAdvice(
  setup: MachineSetup,
  figures: MachineFigures,
  point: { vcMPerMin: number; feedMm: number },
  profile: MachineProfile | undefined,
  feedMinMm: number | undefined,
): PowerAdvice | undefined {
  const shortfall = figures.shortfall;
  if (!shortfall || figures.pcKw === undefined || !setup.cuttingForce) return undefined;
  const { availableKw } = shortfall;
  const share = div(field('P', availableKw, KW), field('Pc', figures.pcKw, KW));
  const remedies: PowerRemedy[] = [];
  if (setup.kind !== 'DRILLING' && setup.apMm)
    remedies.push({
      kind: 'DEPTH',
      apMm: defineStep('ap', mul(field('ap', setup.apMm, MM), share), MM, 'result'),
    });
  if (setup.kind === 'MILLING') {
    const ae = widthThatFits(setup, point, profile, availableKw);
    if (ae !== undefined) remedies.push({ kind: 'WIDTH', aeMm: field('ae', ae, MM) });
  }
  const exponent = div(constant(1), sub(constant(1), field('mc', setup.cuttingForce.mc, {})));
  const feedName = setup.kind === 'MILLING' ? 'fz' : 'f';
  const feed = defineStep(
    feedName,
    mul(field(feedName, figures.feedMm, MM), pow(share, exponent)),
    MM,
    'result',
  );
  if (feedMinMm !== undefined && feed.value < feedMinMm)
    remedies.push({ kind: 'FEED_NOT_ENOUGH', feedMinMm });
  else remedies.push({ kind: 'FEED', feedMm: feed });
  remedies.push({
    kind: 'SPEED',
    vcMPerMin: defineStep(
      'vc',
      mul(field('vc', figures.vcMPerMin, M_PER_MIN), share),
      M_PER_MIN,
      'result',
    ),
  });
  return { availableKw, remedies };
}
