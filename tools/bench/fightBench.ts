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

const FRAME_MS = 1000 / 24;
const SIMULATED_MS = 10 * 60 * 1000;

/**
 * The idle map run headless: three heroes against the waves of the highest-level sample map for ten simulated
 * minutes at 24 frames per second, every fight request answered with the next wave of the same map.
 */
export function runFightBench(): void {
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

  const outcomes = new Map<number, number>();
  const costs: number[] = [];
  const started = performance.now();
  for (let t = 0; t < SIMULATED_MS; t += FRAME_MS) {
    const before = performance.now();
    boot.frame(FRAME_MS);
    costs.push(performance.now() - before);
    for (const message of world.requestManager.list.splice(0)) {
      if (message.getCmdId() !== MESSAGE_ID.GAME_FIGHT_MESSAGE) continue;
      const result = Number.parseInt(requestBody(message).split(" ")[1]!, 16);
      outcomes.set(result, (outcomes.get(result) ?? 0) + 1);
      wave++;
      scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, String(map.id), wave));
    }
  }
  const wall = performance.now() - started;
  const mean = costs.reduce((sum, c) => sum + c, 0) / costs.length;
  const worst = Math.max(...costs);
  const share = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(2)} %`;
  console.log(`fight bench: map ${map.id} (level ${map.level}, monster ${map.enemyId}), 3 heroes, 24 fps`);
  console.log(`  simulated ${(SIMULATED_MS / 1000).toFixed(0)} s in ${(wall / 1000).toFixed(2)} s wall clock`);
  console.log(`  simulated seconds per wall-clock second: ${(SIMULATED_MS / wall).toFixed(1)}`);
  console.log(`  frames: ${costs.length}`);
  console.log(`  frame cost, mean: ${mean.toFixed(3)} ms (${share(mean)} of the ${FRAME_MS.toFixed(1)} ms budget)`);
  console.log(`  frame cost, worst: ${worst.toFixed(3)} ms (${share(worst)} of the budget)`);
  console.log(`  waves reported won: ${outcomes.get(2) ?? 0}, lost: ${outcomes.get(0) ?? 0}`);
}
