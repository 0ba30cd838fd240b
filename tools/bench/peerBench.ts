import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { type LoadRun, PeerLoad } from "./PeerLoad";
import { Spread } from "./Spread";

const CONFIG_DIR = join(import.meta.dirname, "../../resource/config");
const SIZES = [100, 1000, 5000];
/** Rounds per size, each timing both stores in turn, the first of them in turn too. */
const ROUNDS = 4;

/** Requests per second and the 99th percentile of one request, over a run. */
interface Figures {
  perSecond: number;
  p99: number;
}

/** One store's load and what its rounds measured. */
interface Side {
  load: PeerLoad;
  entries: Figures[];
  mix: Figures[];
}

/**
 * The local server at 100, 1,000 and 5,000 roles: role entries and a mix of requests in play, answered through
 * the store into a database file against the same into a database in memory, in the same run.
 */
export function peerRows(options: BenchOptions): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), "peer-bench-"));
  const file = new PeerLoad(CONFIG_DIR, join(dir, "peer.db"));
  const memory = new PeerLoad(CONFIG_DIR, undefined);
  const entries = options.quick ? 100 : 200;
  const requests = options.quick ? 500 : 1500;
  const rows: BenchRow[] = [];
  try {
    for (const size of SIZES) {
      const sides: Side[] = [file, memory].map((load) => ({ load, entries: [], mix: [] }));
      for (const side of sides) side.load.grow(size);
      for (let round = 0; round < ROUNDS; round++) {
        for (const side of round % 2 === 0 ? sides : [...sides].reverse()) {
          side.entries.push(figures(side.load.logins(entries)));
          side.mix.push(figures(side.load.mix(requests)));
        }
      }
      const [onFile, inMemory] = sides as [Side, Side];
      rows.push(row(`role entries, ${size} roles`, onFile.entries, inMemory.entries));
      rows.push(row(`mix of requests, ${size} roles`, onFile.mix, inMemory.mix));
    }
  } finally {
    file.close();
    memory.close();
    rmSync(dir, { recursive: true, force: true });
  }
  return rows;
}

function figures(run: LoadRun): Figures {
  const sorted = [...run.durations].sort((a, b) => a - b);
  return {
    perSecond: (run.durations.length * 1000) / run.totalMs,
    p99: sorted[Math.min(Math.ceil(sorted.length * 0.99), sorted.length) - 1] ?? 0,
  };
}

/** Throughput and p99 of each store; the ratio of the file's time per request and p99 over memory's, round by round. */
function row(work: string, file: Figures[], memory: Figures[]): BenchRow {
  const text = (runs: Figures[]) => {
    const rate = new Spread(runs.map((run) => run.perSecond));
    const p99 = new Spread(runs.map((run) => run.p99));
    return `${rate.format(0, "/s")}, p99 ${p99.format(2, " ms")}`;
  };
  const time = new Spread(file.map((run, i) => memory[i]!.perSecond / run.perSecond));
  const p99 = new Spread(file.map((run, i) => run.p99 / memory[i]!.p99));
  return {
    work,
    ours: `file ${text(file)}`,
    baseline: `memory ${text(memory)}`,
    ratio: `time ${time.format(2, "×")}, p99 ${p99.format(2, "×")}`,
  };
}
