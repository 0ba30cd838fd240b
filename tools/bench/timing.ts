import { performance } from "node:perf_hooks";
import { Spread } from "./Spread";

/** The two sides of a comparison and their ratio, each over the rounds. */
export interface Pairing {
  ours: Spread;
  baseline: Spread;
  /** Ours over the baseline, taken round by round. */
  ratio: Spread;
}

/** Milliseconds per call of `work`, over a batch of calls. */
function timeBatch(work: () => void, batch: number): number {
  const start = performance.now();
  for (let i = 0; i < batch; i++) work();
  return (performance.now() - start) / batch;
}

/** Milliseconds per call of `work`, batch by batch for `rounds` rounds after one untimed batch. */
export function repeat(rounds: number, batch: number, work: () => void): Spread {
  timeBatch(work, batch);
  return new Spread(Array.from({ length: rounds }, () => timeBatch(work, batch)));
}

/**
 * Times our side and the baseline in turns for `rounds` rounds, swapping which goes first every round so that
 * neither always runs on the other's warm caches or garbage. A first round is run untimed to warm both.
 */
export function alternate(rounds: number, batch: number, ours: () => void, baseline: () => void): Pairing {
  timeBatch(ours, batch);
  timeBatch(baseline, batch);
  const a: number[] = [];
  const b: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      a.push(timeBatch(ours, batch));
      b.push(timeBatch(baseline, batch));
    } else {
      b.push(timeBatch(baseline, batch));
      a.push(timeBatch(ours, batch));
    }
  }
  return { ours: new Spread(a), baseline: new Spread(b), ratio: new Spread(a.map((value, i) => value / b[i]!)) };
}
