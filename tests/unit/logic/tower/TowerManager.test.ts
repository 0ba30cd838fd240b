/*
 * Drives the tower manager with hand-written server replies and checks its state, its outgoing
 * requests and what it shows the player. Before each test a new world is built and the scene,
 * notices, sweep results and hints are routed into module-level arrays, which the tests then
 * compare. Replies go straight into parseMessage, and most tests first set the floor with an info
 * reply, since fights and sweeps depend on it. The last test leaves this setup aside and plays a
 * whole fight frame by frame in a running battle scene.
 */
import type { GameWorld } from "@src/game/GameWorld";
import type { RankPlayerBody } from "@src/logic/arena/RankPlayerBody";
import type { BossBodyBase } from "@src/logic/boss/BossBodyBase";
import type { DropBody } from "@src/logic/fight/DropBody";
import type { TowerFightScene } from "@src/logic/tower/TowerFightScene";
import type { TowerManager } from "@src/logic/tower/TowerManager";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import type { Message } from "@src/message/Message";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { battle, sceneFight, takeSent } from "../../../support/battleFixture";
import { askedFor } from "../../../support/fightAskFixture";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { rankRow } from "../../../support/rankWireFixture";
import { requestBody, WireWriter } from "../../../support/wireFixture";

let world: GameWorld;
let tower: TowerManager;
let hints: string[];
let queued: Message[];
let staged: string[];
let canFight: boolean;
let queueFree: boolean;
let notices: string[];
let sweeps: DropBody[][];

/**
 * Models the scene's fight queue with one slot: taking a message closes it, and only onFightError
 * opens it again within a test. setTower records the enemy name as it stands at the moment of the
 * call, so the manager must have stored the new map and floor before it calls.
 */
const scene: TowerFightScene = {
  addFightMessage: (message) => {
    if (!queueFree) return false;
    queued.push(message);
    queueFree = false;
    return true;
  },
  isCanFightBoss: () => canFight,
  setTower: () => staged.push(`floor ${tower.getModelEnemy()?.name}`),
  onFightError: () => {
    queueFree = true;
    staged.push("released");
  },
};

function reply(cmd: number, write: (w: WireWriter) => WireWriter = (w) => w): void {
  tower.parseMessage(write(new WireWriter()).toMessage(cmd));
}

/**
 * The map goes out as a short, the floor and the box as single bytes, and the sweeps already used
 * as a short; parsing depends on exactly this order.
 */
function info(map: number, layer: number, box = 0, sweepCount = 0): void {
  reply(MESSAGE_ID.TOWER_INFO_MESSAGE, (w) => w.short(map).byte(layer).byte(box).short(sweepCount));
}

/**
 * Empties the request list while reading it, so a second call returns only what was sent in
 * between. A request without a body reads as its number, a colon and a space.
 */
function sent(): string[] {
  return world.requestManager.list.splice(0).map((m) => `${m.getCmdId()}: ${requestBody(m)}`);
}

beforeAll(loadTexts);

beforeEach(() => {
  ({ world } = panelWorld());
  askedFor(world, MESSAGE_ID.TOWER_FIGHT_MESSAGE);
  tower = world.logicManager.towerManager;
  tower.gameWorld = world;
  tower.scene = scene;
  notices = [];
  sweeps = [];
  tower.screens = { openNotice: (text) => notices.push(text), openSweepResult: (drops) => sweeps.push(drops) };
  hints = [];
  world.hints.showHint = (text) => hints.push(text);
  queued = [];
  staged = [];
  canFight = true;
  queueFree = true;
  // Puts the tower at its very start. The request list is cleared only afterwards, so nothing sent
  // during the setup can appear in sent().
  info(0, 0);
  world.requestManager.list.length = 0;
});

afterEach(() => {
  world.logicManager.bossManager.setFightAuto(null);
});

describe("the tower's state", () => {
  it("follows the info reply and counts the floors passed", () => {
    // Maps hold five floors, so map 2 with 3 floors done gives 2 * 5 + 3 = 13 passed, and the open
    // floor is the 14th. The one daily sweep is used, which leaves 0.
    info(2, 3, 0, 1);
    expect([tower.getTowerLayer(), tower.getCountSweep(), tower.getModelEnemy()?.name]).toEqual([13, 0, "第14层"]);
    // With all five floors done the total is 1 * 5 + 5 = 10, and the map has no open floor left,
    // hence no enemy model.
    info(1, 5, 1);
    expect([tower.getTowerLayer(), tower.getModelEnemy(), tower.rewardType]).toEqual([10, undefined, 1]);
    info(40, 0);
    expect([tower.getModel(), tower.getModelEnemy()]).toEqual([undefined, undefined]);
  });

  it("links each map to its five floors in table order", () => {
    expect(tower.dataList.map((map) => map.modelEnemys.map((floor) => floor.name).join(","))).toEqual(
      [0, 1, 2, 3].map((m) => [1, 2, 3, 4, 5].map((f) => `第${5 * m + f}层`).join(",")),
    );
  });
});

describe("asking for a tower fight", () => {
  it("hands the open floor's fight to the scene's queue, which takes one at a time", () => {
    info(1, 2);
    expect(tower.sendFight()).toBe(true);
    // The body holds the map as the short 00 01 and the floor as the byte 02.
    expect(queued.map((m) => [m.getCmdId(), requestBody(m)])).toEqual([[MESSAGE_ID.TOWER_FIGHT_MESSAGE, "00 01 02"]]);
    // The slot is still taken by the first request. The refusal comes from the scene's queue and
    // brings no hint, unlike the refusals below.
    expect(tower.sendFight()).toBe(false);
    expect(hints).toEqual([]);
  });

  it.each([
    [
      "during the automatic boss fight",
      () => world.logicManager.bossManager.setFightAuto({} as BossBodyBase),
      "正在自动挑战boss中",
    ],
    ["while the scene cannot start a fight", () => (canFight = false), "正在挑战中..."],
  ])("is refused %s with its hint", (_name, arrange, hint) => {
    arrange();
    expect(tower.sendFight()).toBe(false);
    expect([queued, hints]).toEqual([[], [hint]]);
  });

  it("stages the floor the reply names, and refuses one beyond the table with a hint, freeing the queue", () => {
    // Floors count from 0 on the wire, so map 1 and floor 3 name floor 1 * 5 + 3 + 1 = 9.
    reply(MESSAGE_ID.TOWER_FIGHT_MESSAGE, (w) => w.short(1).byte(3));
    expect([tower.currMapIdx, tower.currLayerIdx, staged]).toEqual([1, 3, ["floor 第9层"]]);
    // Map 9 is not in the table, and floor 5 lies past the last index 4 of map 1. Both replies
    // must leave the stored 1 and 3 alone and still free the queue, or no later fight could be
    // asked for.
    reply(MESSAGE_ID.TOWER_FIGHT_MESSAGE, (w) => w.short(9).byte(0));
    reply(MESSAGE_ID.TOWER_FIGHT_MESSAGE, (w) => w.short(1).byte(5));
    expect([tower.currMapIdx, tower.currLayerIdx, staged]).toEqual([1, 3, ["floor 第9层", "released", "released"]]);
    expect(hints).toEqual(["该层不存在", "该层不存在"]);
  });
});

describe("sweeping", () => {
  // Map 1 with floor 0 already counts as five floors passed, so it may sweep. Too little progress
  // gives a hint, while a used-up sweep opens a notice; neither sends a request.
  it.each([
    [0, 0, 0, [], ["至少通过1层才能扫荡"], []],
    [0, 1, 0, ["4007: "], [], []],
    [1, 0, 0, ["4007: "], [], []],
    [1, 0, 1, [], [], ["每天可扫荡一次，请明天再来~"]],
  ])("at map %i, floor %i with %i sweeps used sends %j", (map, layer, used, requests, hint, dialog) => {
    info(map, layer, 0, used);
    tower.sendSweep();
    expect([sent(), hints, notices]).toEqual([requests, hint, dialog]);
  });

  it("opens the rewards only for a reply that lists some, and always keeps the count", () => {
    reply(MESSAGE_ID.TOWER_SWEEP_MESSAGE, (w) => w.short(1).short(0));
    expect([tower.getCountSweep(), sweeps]).toEqual([0, []]);
    reply(MESSAGE_ID.TOWER_SWEEP_MESSAGE, (w) => w.short(1).short(2).drop(4, "0", 0, 500).drop(1, "I001", 0, 3));
    expect(sweeps.map((drops) => drops.map((d) => `${d.type},${d.id},${d.num}`))).toEqual([["4,0,500", "1,I001,3"]]);
    // A new info reply with 0 sweeps used replaces the count of 1 from the sweep replies, so the
    // request goes out again.
    info(1, 0, 0, 0);
    tower.sendSweep();
    expect(sent()).toEqual(["4007: "]);
  });
});

describe("the tower ranking", () => {
  it("keeps the own standing and raises its event with the rows, or with none", () => {
    const heard: (RankPlayerBody[] | undefined)[] = [];
    world.addEventListener(`${MESSAGE_ID.TOWER_RANK_MESSAGE}`, (event) => heard.push(event.response));
    // The own rank, fight value and floor come first, then the number of rows. The row's last
    // value, 30, comes back as killScore.
    reply(MESSAGE_ID.TOWER_RANK_MESSAGE, (w) => rankRow(w.int(4).int(5000).short(12).byte(1), 9, "丙", 1, 8000, 30));
    reply(MESSAGE_ID.TOWER_RANK_MESSAGE, (w) => w.int(0).int(5000).short(0).byte(0));
    expect(heard.map((rows) => rows?.map((row) => [row.name, row.killScore]))).toEqual([[["丙", 30]], undefined]);
    expect([tower.myRank, tower.myFighting, tower.myLayer]).toEqual([0, 5000, 0]);
  });
});

describe("a tower fight in the running scene", () => {
  it("is staged from the fight reply and reports the won floor when the heroes beat it", () => {
    const b = battle(4, [0, 1, 2], 30);
    const manager = b.world.logicManager.towerManager;
    manager.gameWorld = b.world;
    askedFor(b.world, MESSAGE_ID.TOWER_FIGHT_MESSAGE);
    manager.parseMessage(new WireWriter().short(0).byte(1).toMessage(MESSAGE_ID.TOWER_FIGHT_MESSAGE));
    const fight = sceneFight(b.scene);
    expect(fight.getEnemyList().map((enemy) => enemy.model?.id)).toEqual(["M02", "M03"]);
    // heroes geared far beyond the floor
    for (const hero of fight.getHeroList()) {
      const attributes = hero.getAttList()!;
      attributes[0] = 1_000_000;
      attributes[3] = 10_000_000;
      hero.currHp = hero.getHpMax();
    }
    // Drops what was sent before the fight, so that the final comparison sees only the requests
    // made while it runs.
    takeSent(b.world);
    const out: string[] = [];
    // Caps the run at 240 seconds of 24 frames each, 5760 frames, so a fight that never ends fails
    // the checks below instead of hanging.
    for (let t = 0; t < 240_000 && !out.some((s) => s.startsWith("2001")); t += 1000 / 24) {
      b.boot.frame();
      out.push(...takeSent(b.world));
    }
    expect(fight.fightFinish).toBe(true);
    expect(out).toEqual(["4003: 00 00 01 02", "2001: 69 00 00 00"]);
  });
});
