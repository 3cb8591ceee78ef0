/** A cutting speed that falls with the feed as a power law: v = vRef × (f / fRef)^-x. */
export interface PowerLawSpeed {
  /** m/min at `fRef`. */
  vRef: number;
  /** mm per revolution. */
  fRef: number;
  /** Feed exponent, positive (about 0.3 to 0.5 in steel). */
  x: number;
}

/**
 * Least-squares power law through handbook points (feed mm/rev, speed m/min) in log-log space.
 * @example fitPowerLaw([[0.15, 290], [0.3, 190], [0.6, 150]]).x ≈ 0.476
 */
export function fitPowerLaw(points: readonly (readonly [number, number])[]): PowerLawSpeed {
  const xs = points.map(([feed]) => Math.log(feed));
  const ys = points.map(([, speed]) => Math.log(speed));
  const meanX = xs.reduce((sum, value) => sum + value, 0) / xs.length;
  const meanY = ys.reduce((sum, value) => sum + value, 0) / ys.length;
  let sxy = 0;
  let sxx = 0;
  xs.forEach((value, index) => {
    sxy += (value - meanX) * (ys[index] - meanY);
    sxx += (value - meanX) ** 2;
  });
  const slope = sxy / sxx;
  const fRef = Math.exp(meanX);
  return { vRef: Math.exp(meanY), fRef, x: -slope };
}

/** Speed of a power law at a feed, m/min. */
export function speedAt(law: PowerLawSpeed, feedMm: number): number {
  return law.vRef * (feedMm / law.fRef) ** -law.x;
}

/** Coefficients of the record speed vc = vcBasic × e^(1000 × h × cvc), h in metres. */
export interface SpeedCoefficients {
  /** m/s */
  vcBasic: number;
  /** per mm */
  cvc: number;
}

/**
 * The exponential that passes through two speeds at two chip thicknesses (mm): its `cvc` is the
 * secant slope of ln v, so the record reproduces both speeds exactly at its range ends.
 * @example secantCoefficients(0.1, 300, 0.4, 200) gives cvc ≈ -1.3516 per mm
 */
export function secantCoefficients(
  hLowMm: number,
  vAtLowMPerMin: number,
  hHighMm: number,
  vAtHighMPerMin: number,
): SpeedCoefficients {
  const cvc = Math.log(vAtHighMPerMin / vAtLowMPerMin) / (hHighMm - hLowMm);
  return { vcBasic: (vAtLowMPerMin / 60) * Math.exp(-cvc * hLowMm), cvc };
}
