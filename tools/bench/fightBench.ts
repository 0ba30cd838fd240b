import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { performance } from "node:perf_hooks";
import type { ResourceConfigFile } from "@src/engine/res/ResourceItem";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { fightReply, makeParty } from "../../tests/support/battleFixture";
import { playScene } from "../../tests/support/sceneFixture";
import { requestBody } from "../../tests/support/wireFixture";
import type { BenchOptions, BenchRow } from "./BenchRow";
import { Spread } from "./Spread";

const FRAME_MS = 1000 / 24;
const WON = 2;
const LOST = 0;

/** One idle session: its mean and worst frame cost, the wall clock it took and the waves it reported. */
export interface FightRun {
  mapName: string;
  meanMs: number;
  worstMs: number;
  wallMs: number;
  won: number;
  lost: number;
}

/**
 * The idle map run headless: three heroes against the waves of the highest-level sample map at 24 frames per
 * second, every fight request answered with the next wave of the same map.
 */
export function runIdleMap(simulatedMs: number): FightRun {
  const { boot, world, scene } = playScene(1);
  // With the resource configuration every image and font of the fight resolves, as in the game.
  const config = readFileSync(join(import.meta.dirname, "../../resource/default.res.json"), "utf8");
  boot.engine.resources.addConfig(JSON.parse(config) as ResourceConfigFile, "resource/");
  const maps = [...ModelManager.getInstance().modelMap.values()];
  const map = maps.reduce((best, m) => (m.level > best.level ? m : best), maps[0]!);
  makeParty(world, [0, 1, 2], Math.max(1, map.level));
  world.requestManager.list.length = 0;
  let wave = 1;
  scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, String(map.id), wave));

  const run: FightRun = {
    mapName: `map ${map.id} (level ${map.level})`,
    meanMs: 0,
    worstMs: 0,
    wallMs: 0,
    won: 0,
    lost: 0,
  };
  const frames: number[] = [];
  const started = performance.now();
  for (let t = 0; t < simulatedMs; t += FRAME_MS) {
    const before = performance.now();
    boot.frame(FRAME_MS);
    frames.push(performance.now() - before);
    for (const message of world.requestManager.list.splice(0)) {
      if (message.getCmdId() !== MESSAGE_ID.GAME_FIGHT_MESSAGE) continue;
      const result = Number.parseInt(requestBody(message).split(" ")[1]!, 16);
      if (result === WON) run.won++;
      if (result === LOST) run.lost++;
      wave++;
      scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, String(map.id), wave));
    }
  }
  run.wallMs = performance.now() - started;
  run.meanMs = frames.reduce((sum, c) => sum + c, 0) / frames.length;
  run.worstMs = Math.max(...frames);
  return run;
}

/** A session in a process of its own: the game's singletons start fresh, and no other part's garbage is around. */
function runInOwnProcess(simulatedMs: number): FightRun {
  const child = spawnSync(
    process.execPath,
    ["--import", "tsx", join(import.meta.dirname, "fightSession.ts"), String(simulatedMs)],
    { encoding: "utf8" },
  );
  if (child.status !== 0) throw new Error(`the fight session failed: ${child.stderr}`);
  return JSON.parse(child.stdout.trim().split("\n").pop()!) as FightRun;
}

/** The fight simulation's cost per frame against the frame budget, over repeated idle sessions. */
export function fightRows(options: BenchOptions): BenchRow[] {
  const simulatedMs = (options.quick ? 1 : 10) * 60 * 1000;
  const runs = Array.from({ length: options.quick ? 2 : 3 }, () => runInOwnProcess(simulatedMs));
  const means = new Spread(runs.map((run) => run.meanMs));
  const worsts = new Spread(runs.map((run) => run.worstMs));
  const speed = new Spread(runs.map((run) => simulatedMs / run.wallMs));
  const share = (spread: Spread) => spread.format(2, " %", 100 / FRAME_MS);
  const budget = `the ${FRAME_MS.toFixed(1)} ms frame budget`;
  const session = `${runs[0]!.mapName}, 3 heroes, 24 fps, ${simulatedMs / 60000} min × ${runs.length}`;
  return [
    { work: `fight frame, mean: ${session}`, ours: means.format(3, " ms"), baseline: budget, ratio: share(means) },
    { work: "fight frame, worst", ours: worsts.format(2, " ms"), baseline: budget, ratio: share(worsts) },
    {
      work: `fight, simulated s per wall s (waves won ${runs.map((r) => r.won).join("/")}, lost ${runs.map((r) => r.lost).join("/")})`,
      ours: speed.format(0),
      baseline: "—",
      ratio: "—",
    },
  ];
}
