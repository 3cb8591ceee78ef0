import { performance } from 'node:perf_hooks';

export interface BenchResult {
  name: string;
  medianMs: number;
  targetMs: number;
}

/**
 * Runs `work` a few times after a warm-up and reports the median against a target. Targets are
 * for this development machine; a cheap phone is roughly five times slower.
 */
export function bench(name: string, targetMs: number, work: () => unknown, runs = 15): BenchResult {
  for (let i = 0; i < 3; i++) work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const medianMs = times[Math.floor(times.length / 2)];
  const verdict = medianMs <= targetMs ? 'ok  ' : 'SLOW';
  console.log(
    `${verdict} ${name.padEnd(60)} ${medianMs.toFixed(2).padStart(9)} ms  (target ${targetMs} ms)`,
  );
  return { name, medianMs, targetMs };
}
