/*
 * Plays the real game headless against an in-memory server, frame by frame on simulated time, and
 * measures how a new role fares. One scenario leaves the role idle for an hour and compares its
 * experience with the map box, the quick fight table and the server's offline credit; the other
 * wears drops and challenges bosses until the fourth map. Both start from the same login and role
 * creation, and advance through a step that waits for the server's answers before the next frame,
 * so a run doesn't depend on how fast the promises resolve.
 */
import { join } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { GAME_STATE } from "@src/game/GAME_STATE";
import type { GameWorld } from "@src/game/GameWorld";
import { equipAllBest } from "@src/logic/character/equipAllBest";
import { RequestClothEquip } from "@src/logic/character/RequestClothEquip";
import { OPENLEVEL } from "@src/logic/guide/OPENLEVEL";
import { Main } from "@src/Main";
import { ModelManager } from "@src/model/ModelManager";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import type { SceneFight } from "@src/scene/SceneFight";
import { CreateRole } from "@src/state/role/CreateRole";
import { SelectServer } from "@src/state/server/SelectServer";
import { describe, expect, it } from "vitest";
import { IdleFight } from "../../../../tools/peer/fights/IdleFight";
import { ReplyBody } from "../../../../tools/peer/http/ReplyBody";
import { PeerTables } from "../../../../tools/peer/PeerTables";
import { PeerCharacter } from "../../../../tools/peer/roles/PeerCharacter";
import { PeerRole } from "../../../../tools/peer/roles/PeerRole";
import { resourceFiles } from "../../../support/loopbackGameFixture";
import { MemoryPeer } from "../../../support/memoryPeerFixture";
import { splitReply } from "../../../support/splitReplyFixture";

const HOUR_MS = 3600 * 1000;
/** How often the player looks in the bag for better pieces. */
const WEAR_EVERY_MS = 30_000;

interface HourOfPlay {
  /** Experience earned online in the hour. */
  exp: number;
  /** The map box's experience an hour for the map played. */
  promised: number;
  mapLevel: number;
  deaths: number;
}

interface InPlay {
  world: GameWorld;
  frameMs: number;
  /** One frame of the game, the server's answers to it given. */
  frame(): Promise<void>;
}

/** A new role of the in-memory server, in play on the first map at a steady frame rate. */
async function newRoleInPlay(frameRate: number): Promise<InPlay> {
  const boot = new HeadlessBoot({ files: resourceFiles(), frameRate });
  // A fixed seed makes the server's rolls repeat from run to run. The state stays between 1 and
  // 2147483646, so the result lies strictly between 0 and 1; the first state is 7 × 16807 =
  // 117649. The products fit exactly in a double.
  let seed = 7;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // The server reads the boot's clock, so its time moves with the stepped frames and not with real
  // time.
  const peer = new MemoryPeer(random, () => boot.wallClock.now());
  const answers: Promise<unknown>[] = [];
  boot.http.handler = (request) => {
    const answer = Promise.resolve(peer.answer(request));
    // Kept as well as returned: the game gets its answer, and step can wait for the same promise.
    answers.push(answer);
    return answer;
  };
  boot.bridge.onSend = (text) => {
    // The reply is queued as a microtask, so it comes after the game's own send call has returned.
    if (text === "101") queueMicrotask(() => boot.bridge.sendToJS("101@hour@"));
  };
  const main = new Main();
  boot.stage.addChild(main);
  await boot.settle();
  const world = main.world!;
  world.setUrl(peer.loginUrl);
  // Advances the game, then lets the answers to its requests arrive. splice(0) empties the list
  // while handing it over, so an answer is waited for once; the settle after it gives the game's
  // own callbacks a chance to run before the next frame.
  const step = async (ms: number) => {
    boot.step(ms);
    if (answers.length > 0) {
      await Promise.all(answers.splice(0));
      await boot.settle(2);
    }
  };
  const until = async (reached: () => boolean) => {
    // At most 600 steps of 100 ms, a minute of game time. A screen that doesn't appear then fails
    // the expectation below instead of looping forever.
    for (let i = 0; i < 600 && !reached(); i++) await step(100);
    expect(reached()).toBe(true);
  };
  // Gives undefined when no child is of that kind, in spite of the cast; the wait for CreateRole
  // depends on this.
  const screen = <T>(kind: new (...args: never[]) => T) => world.children.find((c) => c instanceof kind) as T;
  await until(() => world.state === GAME_STATE.GAME_STATE_SERVER);
  screen(SelectServer).onStartBtnClick();
  await until(() => screen(CreateRole) !== undefined);
  screen(CreateRole).nameInput.text = "时辰";
  screen(CreateRole).onCreateBtnClick();
  // Both conditions are needed: the callers go on to use moduleLayer and the scene's fight without
  // checking them again.
  await until(() => world.moduleLayer?.stage != null && world.gameScene?.sceneFight != null);
  const frameMs = boot.engine.ticker.frameMs;
  return { world, frameMs, frame: () => step(frameMs) };
}

/** Counts the times the whole party falls. */
class DeathCount {
  count = 0;
  /**
   * Whether the party was already down at the last look. It keeps one fall, which lasts many
   * frames, from being counted once a frame.
   */
  private down = false;

  /**
   * Has to be called after each frame, or a fall and recovery between two looks goes unseen.
   */
  look(world: GameWorld): void {
    const fight = world.gameScene!.sceneFight as SceneFight;
    const heroes = fight.getHeroList();
    // The length check matters because every() is true for an empty list, which would count a
    // scene without heroes as a defeat.
    const down = fight.fightType === FIGHT_TYPE.TYPE_FIGHT && heroes.length > 0 && heroes.every((h) => h.isDie);
    if (down && !this.down) this.count++;
    this.down = down;
  }
}

/** A new role watches the first map for an hour of game time, never tapping anything. */
async function playAnHour(frameRate: number): Promise<HourOfPlay> {
  const { world, frameMs, frame } = await newRoleInPlay(frameRate);
  const start = totalExp(world);
  const mapLevel = world.gameScene!.mapInfo.currHANGMapModel!.level;
  // Read before the hour begins, for the level of the map then played; the check after the loop
  // that the map level is unchanged keeps the comparison valid.
  const promised = world.moduleLayer!.rightcontainer.getExpPerHour(mapLevel);
  const deaths = new DeathCount();
  for (let t = 0; t < HOUR_MS; t += frameMs) {
    await frame();
    deaths.look(world);
  }
  expect(world.gameScene!.mapInfo.currHANGMapModel!.level).toBe(mapLevel);
  // Ensures the hour crosses a level, so that currentExp alone would not give the right
  // difference.
  expect(world.player.level).toBeGreaterThan(1);
  return { exp: totalExp(world) - start, promised, mapLevel, deaths: deaths.count };
}

/** The player's experience from level 1 on. */
function totalExp(world: GameWorld): number {
  const player = world.player;
  const levels = ModelManager.getInstance().modelLevelup;
  let exp = player.currentExp;
  // Adds the cost of the levels already passed: at level 3 with 50 experience the sum is levels[0]
  // + levels[1] + 50. At level 1 the loop adds nothing.
  for (let level = 1; level < player.level; level++) exp += levels[level - 1]!.exp;
  return exp;
}

/** What the server credits a role on the map for an hour away. */
function offlineHour(mapId: string): number {
  const tables = PeerTables.load(join(import.meta.dirname, "../../../../resource/config"));
  // Constant functions take chance out of the credit, so that it can be compared for equality.
  const fight = new IdleFight(
    tables,
    () => 0.5,
    () => 0,
  );
  const role = new PeerRole(1, "acc", 1, "Ann", new PeerCharacter(0, []), 100, "1");
  role.mapId = mapId;
  role.totalExp = Number.MAX_SAFE_INTEGER;
  const [summary] = splitReply(new ReplyBody().add(fight.offlineEarnings(role, 3600)!).toBytes());
  // Read just to move past the leading int; the long behind it is the experience.
  summary!.getInt();
  return Number(summary!.getLong());
}

describe("an hour on the first idle map", () => {
  it.each([24, 12])(
    "earns online at %i frames a second what the map box, the quick fight and the offline credit promise, within a tenth, and never dies",
    async (frameRate) => {
      const hour = await playAnHour(frameRate);
      const quickFight = Number(ModelManager.getInstance().kuaisu.get(hour.mapLevel));
      expect(hour.promised).toBeGreaterThan(0);
      // The online hour is really fought, so it gets a tenth of leeway either way. The quick fight
      // and offline figures are computed and must match the promise exactly.
      expect(hour.exp / hour.promised).toBeGreaterThan(0.9);
      expect(hour.exp / hour.promised).toBeLessThan(1.1);
      expect(quickFight).toBe(hour.promised);
      expect(offlineHour("1")).toBe(hour.promised);
      expect(hour.deaths).toBe(0);
    },
    120_000,
  );
});

/** What 一键穿戴 does: each character puts on the best pieces of the bag it may wear. */
function wearTheBest(world: GameWorld): void {
  const player = world.player;
  player.characterArray.forEach((character, i) => {
    // The best pieces are looked up by occupation, whereas the request below names the character
    // by its place in the array.
    const best = world.redpoint?.equipMaxList[character.occupationId] ?? [];
    for (const piece of equipAllBest(character, best, player.level)) {
      world.sendMessage(new RequestClothEquip(i, piece.id, false));
    }
  });
}

describe("a new party that wears what drops and challenges each map boss when it may", () => {
  it("wins every fight of the first three maps and opens the forge within ten minutes", async () => {
    const { world, frameMs, frame } = await newRoleInPlay(24);
    const scene = world.gameScene!;
    const deaths = new DeathCount();
    let forgeAt: number | undefined;
    let t = 0;
    // Stops on reaching map 4, or after 30 minutes of game time so that a party that gets stuck
    // fails the id check below.
    for (; t < 30 * 60 * 1000 && scene.mapInfo.currHANGMapModel?.id !== "4"; t += frameMs) {
      await frame();
      deaths.look(world);
      // True in the frame that falls within one frame length after a 30-second mark, t = 0
      // included. Testing for a remainder of 0 would miss marks that no frame hits exactly.
      if (t % WEAR_EVERY_MS < frameMs) wearTheBest(world);
      if (scene.mapInfo.isBtnBoss()) scene.goFightBoss();
      if (forgeAt === undefined && world.player.level >= OPENLEVEL.EQUIP_STRONG) forgeAt = t;
    }
    expect(scene.mapInfo.currHANGMapModel?.id).toBe("4");
    expect(deaths.count).toBe(0);
    // Runs just when the fourth map came before the forge level. It continues from the same t,
    // without changing equipment or challenging bosses, up to the ten-minute limit.
    for (; forgeAt === undefined && t < 10 * 60 * 1000; t += frameMs) {
      await frame();
      if (world.player.level >= OPENLEVEL.EQUIP_STRONG) forgeAt = t;
    }
    // Also fails when the level was not reached, since undefined is no number to compare.
    expect(forgeAt).toBeLessThanOrEqual(10 * 60 * 1000);
  }, 120_000);
});
