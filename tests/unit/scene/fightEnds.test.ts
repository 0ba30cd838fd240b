/*
 * Stages the kinds of fight the scene knows and checks how they are set up, timed, ended and
 * reported. The stages table maps a kind's name to the calls that start it on a battle, and most
 * tests go through it, then read the SceneFight or drain the queued commands with takeSent.
 * endFight ends a staged fight by hand with a chosen result, while other tests let frames run
 * until the fight ends by itself. Results are 2 for won and 1 for lost. The later groups cover
 * stars, clocks, enemy attributes, world boss damage and the pattern in which drops are laid out.
 */
import { DisplayObjectContainer } from "@src/engine/display/DisplayObjectContainer";
import { Image } from "@src/engine/ui/Image";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { RequestBossWorldFightNotify } from "@src/logic/fight/RequestBossWorldFightNotify";
import { IdleWave } from "@src/logic/hook/IdleWave";
import { Player } from "@src/logic/player/Player";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import type { ModelTowerEnemy } from "@src/model/ModelTowerEnemy";
import { ModuleLayer } from "@src/module/ModuleLayer";
import type { ArenaFightRecord } from "@src/scene/ArenaFightRecord";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import type { FightResultScreens } from "@src/scene/FightResultScreens";
import { SceneFight } from "@src/scene/SceneFight";
import type { SeatFightRecord } from "@src/scene/SeatFightRecord";
import type { UnionFightRecord } from "@src/scene/UnionFightRecord";
import { UnitMonster } from "@src/scene/unit/UnitMonster";
import type { UnitPlayer } from "@src/scene/unit/UnitPlayer";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it } from "vitest";
import {
  type Battle,
  battle,
  drops,
  fightReply,
  makeCharacter,
  sceneFight,
  takeSent,
} from "../../support/battleFixture";
import { requestBody } from "../../support/wireFixture";

/** Another player's party as a fight reply carries it. */
function snapshot(b: Battle, id = 77): Player {
  // The default id 77 is 4d in hex, the value seen in the union war's 3905 command. The characters
  // are in place before updateFight is called on the player.
  const other = new Player(b.world);
  other.id = id;
  other.name = "对手";
  other.level = 10;
  other.characterArray = [makeCharacter(other, 1), makeCharacter(other, 4)];
  other.updateFight();
  return other;
}

/**
 * A table opponent, with no player behind it. Its rank 3 shows up as 00 00 00 03 in the 2407
 * command and as the key of its robot record.
 */
const robot: ArenaFightRecord = { type: 0, rank: 3, name: "木人", chaid: 2, chaType: 0, player: null };

function seat(type: number, player: Player | null): SeatFightRecord {
  return {
    type,
    model: { bossId: "B03" },
    player,
    // Strings travel as a two-byte length and their characters, so this id "9" becomes 00 01 39 in
    // the 3803 command.
    getId: () => "9",
    getHead: () => "head_1_png",
    getName: () => "城主",
    getPower: () => 4321,
  };
}

/**
 * The boss has already lost 100,000 of its hit points, so a test can tell the current value from
 * the maximum.
 */
function bossRecord(inspire = false) {
  const boss = ModelManager.getInstance().modelBoss.get("0")!;
  return {
    fightType: 1,
    hp: 400_000,
    hpMax: 500_000,
    bossBody: { model: boss, resetFightCD() {}, bossAttack: 800, getId: () => "0", isInspire: () => inspire },
  };
}

/** The outcomes the tower was asked to report. */
let towerReported: number[] = [];

/** The battle's tower standing on the sample floor of that index. */
function towerFloor(b: Battle, index: number): ModelTowerEnemy {
  const floor = ModelManager.getInstance().modelTowerEnemy[index]!;
  // The list is shared by the whole module, so it is replaced each time a floor is set up. The
  // callback below looks the variable up when called and therefore fills the new list.
  towerReported = [];
  b.scene.towerState = { getModelEnemy: () => floor, sendFightResult: (result) => towerReported.push(result) };
  return floor;
}

type Stage = (b: Battle) => void;

/**
 * The "neither side can win" test runs over all keys of this table, so a kind added here must also
 * end as lost within two minutes when nobody can be killed.
 */
const stages: Record<string, Stage> = {
  idle: (b) => b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1)),
  mapBoss: (b) =>
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG_BOSS, "1", 3)),
  dungeon: (b) =>
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_EQUIP, "CP10001", 0)),
  dungeonPair: (b) =>
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_DIAOWEN, "CP20001", 0)),
  arenaRobot: (b) => b.scene.setFightArena(robot),
  arenaPlayer: (b) => b.scene.setFightArena({ ...robot, type: 1, player: snapshot(b) }),
  // A PK fight is fought on the idle map's ground.
  pk: (b) => {
    stages.idle!(b);
    b.scene.setFightPK({ ...robot, rank: 2, chaType: 2 });
  },
  boss: (b) => b.scene.setWorldBoss(bossRecord(), false),
  tower: (b) => {
    // The tower state has to be in place first, since setTower takes no floor as an argument.
    towerFloor(b, 1);
    b.scene.setTower();
  },
  seatBoss: (b) => b.scene.setZHB(seat(0, null)),
  seatPlayer: (b) => b.scene.setZHB(seat(1, snapshot(b))),
  union: (b) => {
    const body: UnionFightRecord = {
      gear: 1,
      player: snapshot(b),
      getHead: () => "head_4_png",
      getName: () => "对手",
      getPower: () => 999,
    };
    b.scene.setUnionFight(body);
  },
};

/** Stages the kind, ends its fight with the result and lets frames pass until the next fight request is queued. */
function endFight(
  kind: string,
  result: number,
  maxMs = 20_000,
  screens: FightResultScreens | null = null,
): { fight: SceneFight; sent: string[]; b: Battle } {
  const b = battle(9);
  b.scene.resultScreens = screens;
  stages[kind]!(b);
  const fight = sceneFight(b.scene);
  // Staging may queue commands of its own. Draining them here leaves in sent only what the end of
  // the fight causes.
  takeSent(b.world);
  fight.notifyFightFinish(result);
  const sent: string[] = [];
  // Time is counted in frames of 1000 / 24 ms. When no 2001 request comes within maxMs, the loop
  // gives up and returns what was sent so far, which is how a fight that waits for an answer is
  // observed.
  for (let t = 0; t < maxMs && !sent.some((s) => s.startsWith("2001")); t += 1000 / 24) {
    b.boot.frame();
    sent.push(...takeSent(b.world));
  }
  return { fight, sent, b };
}

describe("the end of each fight kind", () => {
  // The first byte of a 2001 body is the fight kind in hex: 64 is 100, the type the arena's result
  // screens receive further down. The second byte is 01 after a loss against another player's
  // party, as in arenaPlayer, seatPlayer and union. The boss rows are alike for both results and
  // report zero damage, because no blow has fallen.
  it.each([
    ["idle", 2, ["2001: 00 02 00 00"]],
    ["idle", 1, ["2001: 00 00 00 00"]],
    ["mapBoss", 2, ["2001: 01 02 00 00"]],
    ["mapBoss", 1, ["2003: 01 00", "2001: 01 00 00 00"]],
    ["dungeon", 1, ["2001: 02 00 00 00"]],
    ["arenaRobot", 2, ["2407: 00 00 00 03 02", "2001: 64 02 00 00"]],
    ["arenaRobot", 1, ["2407: 00 00 00 03 01", "2001: 64 00 00 00"]],
    ["arenaPlayer", 1, ["2407: 00 00 00 03 01", "2001: 64 01 00 00"]],
    ["pk", 1, ["2808: 01", "2001: 65 00 00 00"]],
    ["boss", 2, ["3606: 00 01 30 00 00 00 00", "2001: 66 00 00 00"]],
    ["boss", 1, ["3606: 00 01 30 00 00 00 00", "2001: 66 00 00 00"]],
    ["seatBoss", 2, ["3803: 00 01 39 02", "2001: 67 00 00 00"]],
    ["seatBoss", 1, ["3803: 00 01 39 01", "2001: 67 00 00 00"]],
    ["seatPlayer", 1, ["3803: 00 01 39 01", "2001: 67 01 00 00"]],
    ["union", 2, ["3905: 00 00 00 4d 02", "2001: 68 00 00 00"]],
    ["union", 1, ["3905: 00 00 00 4d 01", "2001: 68 01 00 00"]],
  ])("%s with result %i sends its commands and then the request", (kind, result, expected) => {
    expect(endFight(kind, result).sent).toEqual(expected);
  });

  // After a win only 2808 goes out, and the request for the next fight follows once fightResultPK
  // is called. After a loss the request has already gone, so the late answer must not send a
  // second one.
  it("waits with a won PK fight for the server's answer, and shows nothing on an answer after a loss", () => {
    const won = endFight("pk", 2, 5000);
    expect(won.sent).toEqual(["2808: 02"]);
    won.fight.fightResultPK();
    won.b.boot.step(100);
    expect(takeSent(won.b.world)).toEqual(["2001: 65 02 00 00"]);
    const lost = endFight("pk", 1);
    lost.fight.fightResultPK();
    lost.b.boot.step(3000);
    expect(takeSent(lost.b.world)).toEqual([]);
  });

  // The fraction is dropped, not rounded: 12,345.9 becomes 12,345, which is 30 39 in hex. 3e9
  // exceeds the int32 maximum of 2,147,483,647 and is held at 7f ff ff ff instead of wrapping to a
  // negative number.
  it.each([
    [12_345.9, "00 00 30 39"],
    [3e9, "7f ff ff ff"],
  ])("reports a world boss damage of %d cut to a whole int32", (damage, bytes) => {
    expect(requestBody(new RequestBossWorldFightNotify("0", damage))).toBe(`00 01 30 ${bytes}`);
  });

  it("asks for the idle map 1500 ms after a world boss fight and ignores a second end", () => {
    const b = battle(9);
    stages.boss!(b);
    const fight = sceneFight(b.scene);
    takeSent(b.world);
    fight.notifyFightFinish(2);
    // The second call carries another result and must change nothing: one 3606 is sent, and one
    // request follows between 1400 and 1600 ms.
    fight.notifyFightFinish(1);
    b.boot.step(1400);
    expect(takeSent(b.world)).toEqual(["3606: 00 01 30 00 00 00 00"]);
    b.boot.step(200);
    expect(takeSent(b.world)).toEqual(["2001: 66 00 00 00"]);
  });

  it.each([
    ["arenaPlayer", 1, "showPVP 100 对手 1"],
    ["arenaRobot", 1, "showBoss 100"],
    ["arenaRobot", 2, "showArena 3"],
    ["seatPlayer", 1, "showPVP 103 对手 1"],
    ["seatBoss", 2, "showHead head_1_png 城主 4321 103"],
    ["union", 1, "showPVP 104 对手 1"],
    ["union", 2, "showHead head_4_png 对手 999 104"],
    ["tower", 2, "showCopy 105 2000,2"],
    ["tower", 1, "showBoss 105"],
    ["idle", 1, "showBoss 0"],
    ["dungeon", 1, "showBoss 2"],
  ])("%s with result %i puts up its result screen", (kind, result, screen) => {
    const shown: string[] = [];
    const screens: FightResultScreens = {
      showBoss: (type) => shown.push(`showBoss ${type}`),
      showPVP: (type, target, callback) => {
        shown.push(`showPVP ${type} ${target?.name} 1`);
        callback(1);
      },
      showArena: (body) => shown.push(`showArena ${body?.rank}`),
      showPK: () => shown.push("showPK"),
      showHead: (head, name, power, type) => shown.push(`showHead ${head} ${name} ${power} ${type}`),
      showCopy: (type, rewards) => shown.push(`showCopy ${type} ${rewards?.map((d) => d.num).join(",")}`),
      showCopyStar: (type, _drops, star) => shown.push(`showCopyStar ${type} ${star}`),
    };
    endFight(kind, result, 3000, screens);
    expect(shown).toEqual([screen]);
  });
});

describe("fights played to their end", () => {
  // Writes the number as bytes with the highest first: hex(350, 4) gives 00 00 01 5e, as 350 is
  // 15e in hex.
  const hex = (n: number, bytes: number) =>
    Array.from({ length: bytes }, (_, i) => ((n >>> (8 * (bytes - 1 - i))) & 0xff).toString(16).padStart(2, "0")).join(
      " ",
    );

  /** What the kind sends after its end, by the outcome the scene recorded. */
  const expected = (kind: string, fight: SceneFight): string[] => {
    const r = fight.result;
    // One star for winning, one for finishing within STAR_TIME and one if no character fell, so a
    // win earns 1 to 3.
    const stars = 1 + (fight.fightTime <= SceneFight.STAR_TIME ? 1 : 0) + (fight.isDiePlayer ? 0 : 1);
    switch (kind) {
      case "dungeon":
      case "dungeonPair":
        return [r === 2 ? `2001: 0${fight.copyType} 02 0${stars} 00` : `2001: 0${fight.copyType} 00 00 00`];
      case "arenaRobot":
        return [`2407: 00 00 00 03 0${r}`, `2001: 64 0${r === 2 ? 2 : 0} 00 00`];
      case "seatBoss":
        return [`3803: 00 01 39 0${r}`, "2001: 67 00 00 00"];
      case "boss":
        // The damage gathered during the fight can hold a fraction, which is cut off in the same
        // way as in the command itself.
        return [`3606: 00 01 30 ${hex(Math.trunc(fight.bossHpSave), 4)}`, "2001: 66 00 00 00"];
      case "union":
        // The union war turns the usual order around: the byte is 00 after a win and 01 after a
        // loss.
        return [`3905: 00 00 00 4d 0${r}`, `2001: 68 0${r === 2 ? 0 : 1} 00 00`];
      default:
        return [];
    }
  };

  it.each([
    ["dungeon", 3],
    ["dungeonPair", 5],
    ["arenaRobot", 8],
    ["seatBoss", 2],
    ["boss", 6],
    ["union", 4],
  ])("%s (seed %i) ends by itself and reports its outcome", (kind, seed) => {
    // The seed fixes the random course of the fight, but not which side must win: the checks below
    // follow whatever outcome the scene recorded.
    const b = battle(seed, [0, 1, 2], 25);
    stages[kind]!(b);
    const fight = sceneFight(b.scene);
    takeSent(b.world);
    const sent: string[] = [];
    // Four minutes of game time bound the loop, so a fight that hangs fails on fightFinish below
    // instead of blocking the run.
    for (let t = 0; t < 240_000 && !sent.some((s) => s.startsWith("2001")); t += 1000 / 24) {
      b.boot.frame();
      sent.push(...takeSent(b.world));
    }
    expect(fight.fightFinish).toBe(true);
    const heroesLeft = fight.getHeroList().length;
    const enemiesLeft = fight.getEnemyList().length;
    // The world boss's end records no result; the others won with no enemy left, lost with no hero or no time.
    if (kind === "boss") expect(heroesLeft === 0 || enemiesLeft === 0).toBe(true);
    else if (fight.result === 2) expect(enemiesLeft).toBe(0);
    else expect(heroesLeft === 0 || fight.fightTimeMax <= 0).toBe(true);
    expect(sent).toEqual(expected(kind, fight));
  });
});

describe("fights neither side can win", () => {
  it.each(Object.keys(stages))("%s ends as lost within two minutes of fighting", (kind) => {
    const b = battle(9);
    stages[kind]!(b);
    const fight = sceneFight(b.scene);
    for (const unit of [...fight.getHeroList(), ...fight.getEnemyList()]) {
      // Index 3 is the hit point entry of the attribute list. The maximum is raised first and the
      // current value then filled from it; in the other order the units would keep their old,
      // beatable hit points.
      unit.getAttList()![3] = 1e15;
      unit.currHp = unit.getHpMax();
    }
    let fought = 0;
    for (let t = 0; t < 200_000 && !fight.fightFinish; t += 1000 / 24) {
      // Only frames in the fighting phase without a pause count towards the limit, so the opening
      // does not use it up. One extra frame is allowed because time moves in steps of about 41.7
      // ms.
      if (fight.fightType === FIGHT_TYPE.TYPE_FIGHT && !b.scene.isFightPause()) fought += 1000 / 24;
      b.boot.frame();
    }
    expect(fight.fightFinish).toBe(true);
    expect(fought).toBeLessThanOrEqual(120_000 + 1000 / 24);
    if (kind !== "boss") expect(fight.result).toBe(1);
  });
});

describe("dungeon stars", () => {
  it.each([
    ["within the time, nobody fallen", 19_000, false, 3],
    ["exactly at the time limit", 20_000, false, 3],
    ["one ms late", 20_001, false, 2],
    ["within the time with a fallen character", 10_000, true, 2],
    ["late with a fallen character", 25_000, true, 1],
  ])("are counted %s", (_name, elapsed, died, stars) => {
    const b = battle(9);
    stages.dungeon!(b);
    const fight = sceneFight(b.scene);
    takeSent(b.world);
    // Setting the start back by elapsed pretends the fight has lasted that long. No frame runs
    // before the end is notified, so the limit can be tested to the millisecond: 20,000 still
    // earns the star, 20,001 does not.
    fight.fightTime = Tool.getCurrTime() - elapsed;
    fight.isDiePlayer = died;
    fight.notifyFightFinish(2);
    let sent: string[] = [];
    for (let i = 0; i < 24 * 10 && sent.length === 0; i++) {
      b.boot.frame();
      sent = takeSent(b.world);
    }
    expect(sent).toEqual([`2001: 02 02 0${stars} 00`]);
  });
});

describe("the idle wave's timing", () => {
  it("asks for the next wave when the idle wave's length is up after its set-up", () => {
    const b = battle(9);
    stages.idle!(b);
    // The clock starts at the set-up of the wave, not at its end. Although the fight is won at
    // once, the request has to wait until IdleWave.MS has passed since this moment.
    const start = Tool.getCurrTime();
    const fight = sceneFight(b.scene);
    fight.notifyFightFinish(2);
    takeSent(b.world);
    let at = 0;
    for (let i = 0; i < 24 * 20 && at === 0; i++) {
      b.boot.frame();
      if (takeSent(b.world).includes("2001: 00 02 00 00")) at = Tool.getCurrTime();
    }
    // If no request came, at is still 0 and this check fails. The upper bound leaves one frame
    // plus a millisecond for rounding.
    expect(at - start).toBeGreaterThanOrEqual(IdleWave.MS);
    expect(at - start).toBeLessThan(IdleWave.MS + 1000 / 24 + 1);
  });
});

describe("the arena clock", () => {
  it("shows 02:00 through the teleport, 01:59 after its first counted frame, and loses the fight at 0", () => {
    const b = battle(9);
    stages.arenaRobot!(b);
    const fight = sceneFight(b.scene);
    takeSent(b.world);
    expect([fight.fightType, fight.labelTime!.text]).toEqual([FIGHT_TYPE.TYPE_FIGHT, "02:00"]);
    // The teleport takes 1000 ms, in which the clock stands still. The next frame takes off about
    // 41.7 ms, and the remaining 119.96 seconds are cut to 01:59.
    b.boot.step(1000);
    expect(fight.labelTime!.text).toBe("02:00");
    b.boot.frame();
    expect(fight.labelTime!.text).toBe("01:59");
    // Leaves 10 ms, less than one frame, so the next frame goes past zero. The label must stop at
    // 00:00, and the loss is reported in that same frame.
    fight.fightTimeMax = 10;
    b.boot.frame();
    expect([fight.labelTime!.text, fight.fightType, fight.result]).toEqual(["00:00", FIGHT_TYPE.TYPE_NONE, 1]);
    expect(takeSent(b.world)).toEqual(["2407: 00 00 00 03 01"]);
  });

  it("is taken away by the next fight of another kind", () => {
    const b = battle(9);
    stages.arenaRobot!(b);
    expect(b.scene.layer[2]!.numChildren).toBe(2);
    stages.seatBoss!(b);
    // The layer must end up empty and the reference be null, so that the clock neither stays on
    // screen nor gets updated in a fight without one.
    expect([b.scene.layer[2]!.numChildren, sceneFight(b.scene).labelTime]).toEqual([0, null]);
  });
});

describe("staging the enemies", () => {
  // The first two monsters get one drop each as long as there are any, and the third takes the
  // rest: 5 drops become 1, 1 and 3. With a count of 0 the reply carries no list at all, which
  // must give an empty gainList.
  it.each([
    [0, [0, 0, 0]],
    [1, [1, 0, 0]],
    [2, [1, 1, 0]],
    [3, [1, 1, 1]],
    [5, [1, 1, 3]],
  ])("splits %i drops of an idle wave over the three monsters", (count, split) => {
    const b = battle(9);
    const list = drops(count);
    b.scene.dealResponse(
      MESSAGE_ID.GAME_FIGHT_MESSAGE,
      fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1, 0, count ? list : undefined),
    );
    const fight = sceneFight(b.scene);
    expect(fight.monsterList!.map((m) => m?.drops?.length ?? 0)).toEqual(split);
    expect(fight.gainList).toHaveLength(count);
  });

  it("revives the same three monsters for the next wave, at full hit points, without the old drops", () => {
    const b = battle(9);
    const reply = (n: number) => fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", n, 2, drops(n === 1 ? 3 : 1));
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(1));
    const fight = sceneFight(b.scene);
    // A copy of the first wave's monsters. Reading the flags from these references after the
    // second reply shows that the old objects were revived, not replaced.
    const monsters = fight.monsterList!.slice();
    const hero = fight.getHeroList()[1]!;
    for (const m of monsters) {
      m!.currHp = 0;
      m!.isDie = true;
    }
    hero.currHp = 0;
    hero.isDie = true;
    b.boot.frame();
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, reply(2));
    expect(sceneFight(b.scene)).toBe(fight);
    expect(fight.monsterList).toEqual(monsters);
    // The second wave brings one drop, which goes to the first monster. The zeros show that the
    // drops of the other two from the first wave are gone.
    expect(monsters.map((m) => [m!.isDie, m!.currHp === m!.getHpMax(), m!.drops?.length ?? 0])).toEqual([
      [false, true, 1],
      [false, true, 0],
      [false, true, 0],
    ]);
    expect(fight.getEnemyList()).toHaveLength(3);
    const heroes = fight.getHeroList() as UnitPlayer[];
    // A revived hero may come back at another place in the list, so the indices are sorted before
    // comparing.
    expect(heroes.map((h) => h.unitIdx).sort()).toEqual([0, 1, 2]);
    expect(heroes.every((h) => !h.isDie && h.currHp === h.getHpMax())).toBe(true);
  });

  it("files the monsters still standing only once when the next wave comes before the last one ended", () => {
    const b = battle(9);
    stages.idle!(b);
    stages.idle!(b);
    const fight = sceneFight(b.scene);
    // Staging the idle wave twice reuses monsters that are still alive. Adding them again without
    // a check would list them twice; three heroes and three monsters make the 6 units.
    expect(fight.getEnemyList()).toEqual(fight.monsterList);
    expect(fight.getUnitAll()).toHaveLength(6);
  });

  it("covers the game with the map boss's banner for 3000 ms", () => {
    const b = battle(9);
    stages.idle!(b);
    const before = b.world.numChildren;
    b.scene.mapInfo.currMapModel = null;
    stages.mapBoss!(b);
    expect(b.world.numChildren).toBe(before + 1);
    // The child count before staging is also the index of the next child added, so this is the
    // banner, lying above the world's earlier children.
    const banner = b.world.getChildAt(before)!;
    b.boot.step(2900);
    expect(banner.parent).toBe(b.world);
    b.boot.step(200);
    expect([banner.parent, b.world.numChildren]).toEqual([null, before]);
  });

  it("shows the auto-boss toggle of the right-hand container only on the idle map", () => {
    const b = battle(9);
    const panels = new ModuleLayer(b.world);
    b.world.moduleLayer = panels;
    const toggle = new Image();
    panels.rightcontainer.pkBtnInfo.imgFightAuto = toggle;
    stages.idle!(b);
    expect(toggle.visible).toBe(true);
    stages.arenaRobot!(b);
    expect(toggle.visible).toBe(false);
    // Going back to the idle map proves that the toggle is switched on again, which the first
    // check alone cannot show if the image was visible from the start.
    stages.idle!(b);
    expect(toggle.visible).toBe(true);
  });

  it("shows no banner while a panel covers the fight", () => {
    const b = battle(9);
    stages.idle!(b);
    const panels = new ModuleLayer(b.world);
    b.world.moduleLayer = panels;
    panels.addLayerToUp(new DisplayObjectContainer());
    // Counted after the panels are set up, so a child they may add to the world is not mistaken
    // for a banner.
    const before = b.world.numChildren;
    b.scene.mapInfo.currMapModel = null;
    stages.mapBoss!(b);
    expect(b.world.numChildren).toBe(before);
  });

  it("starts arena, PK and union-war fights fighting, a seat challenge against a player with the opening", () => {
    const phase = (kind: string) => {
      const b = battle(9);
      stages[kind]!(b);
      return sceneFight(b.scene).fightType;
    };
    expect(["arenaRobot", "pk", "union", "seatPlayer", "seatBoss", "idle"].map(phase)).toEqual([
      FIGHT_TYPE.TYPE_FIGHT,
      FIGHT_TYPE.TYPE_FIGHT,
      FIGHT_TYPE.TYPE_FIGHT,
      FIGHT_TYPE.TYPE_LOAD,
      FIGHT_TYPE.TYPE_LOAD,
      FIGHT_TYPE.TYPE_LOAD,
    ]);
  });

  it("stages a table opponent with its rank's robot record in the arena and the PK difficulty's factors", () => {
    const enemy = (kind: string) => {
      const b = battle(9);
      stages[kind]!(b);
      const unit = sceneFight(b.scene).getEnemyList()[0] as UnitMonster;
      return { unit, leader: b.player.characterArray[0]!.PropertyArray };
    };
    const arena = enemy("arenaRobot").unit;
    const r = ModelManager.getInstance().modelJiqiren.get("3")!;
    // This is the order of an attribute list, with the hit points at index 3.
    expect(arena.getAttList()).toEqual([r.gj, r.hj, r.mk, r.hp, r.mz, r.sb, r.bj, r.rx]);
    expect([arena.model?.id, arena.name, arena.weapon]).toEqual(["J2", "木人", "w_hammer_lv1_shaman"]);
    const pk = enemy("pk");
    pk.unit.getAttList()!.forEach((v, i) => {
      // In a PK fight the opponent is measured by the party's first character: with this rank each
      // attribute lies between 0.91 and 1.05 times the leader's, cut down. For 1000 that is 910 to
      // 1050.
      expect(v).toBeGreaterThanOrEqual(Math.floor(pk.leader[i]! * 0.91));
      expect(v).toBeLessThanOrEqual(Math.floor(pk.leader[i]! * 1.05));
    });
  });

  it.each([
    ["the union war's inspiring raises them", COPY_TYPE.COPY_TYPE_UNIONFIGHT, 25, 1.25],
    ["a union war without inspiring keeps them", COPY_TYPE.COPY_TYPE_UNIONFIGHT, 0, 1],
    ["inspiring counts in no other fight", COPY_TYPE.COPY_TYPE_ZHB, 25, 1],
  ])("gives the heroes their characters' attributes: %s", (_name, kind, inspireCount, factor) => {
    const b = battle(9);
    // The count must be set before staging, since the heroes receive their attributes there. 25
    // gives the factor 1.25, so an attribute of 101 becomes 126.25 and is cut to 126.
    b.scene.unionWarState = { inspireCount };
    if (kind === COPY_TYPE.COPY_TYPE_UNIONFIGHT) stages.union!(b);
    else stages.seatBoss!(b);
    const heroes = sceneFight(b.scene).getHeroList() as UnitPlayer[];
    expect(heroes.map((h) => h.getAttList())).toEqual(
      b.player.characterArray.map((c) => c.PropertyArray.map((v) => Math.floor(v * factor))),
    );
    expect(heroes.every((h) => h.currHp === h.getHpMax())).toBe(true);
  });

  it("scales a gear-3 union-war opponent's attributes by 1.5, each cut", () => {
    const b = battle(9);
    const other = snapshot(b);
    b.scene.setUnionFight({ gear: 3, player: other, getHead: () => "", getName: () => "", getPower: () => 0 });
    const enemies = sceneFight(b.scene).getEnemyList() as UnitPlayer[];
    expect(enemies.map((e) => e.getAttList())).toEqual(
      other.characterArray.map((c) => c.PropertyArray.map((v) => Math.floor(v * 1.5))),
    );
    // Only the first of the opponent's two characters carries the player's name; the second stands
    // with an empty one.
    expect(enemies.map((e) => [e.unitIdx, e.name])).toEqual([
      [0, "对手"],
      [1, ""],
    ]);
  });

  it.each([
    [0, ["M01"]],
    [2, ["M03", "M04", "M05"]],
  ])(
    "stages the fighters of tower floor %i as bosses of the player's level with the tower attributes",
    (index, ids) => {
      const b = battle(9);
      const floor = towerFloor(b, index);
      b.scene.setTower();
      const enemies = sceneFight(b.scene).getEnemyList() as UnitMonster[];
      // fightValue counts in ten-thousandths on top of 1, so 5000 would give a factor of 1.5.
      // Unlike the union war's attributes, the products are not cut to whole numbers.
      const factor = 1 + Number(floor.fightValue) / 10000;
      expect(enemies.map((e) => [e.model?.id, e.isBossType, e.level, e.drops])).toEqual(
        ids.map((id) => [id, true, b.player.level, null]),
      );
      for (const enemy of enemies) {
        expect(enemy.getAttList()).toEqual(UnitMonster.TOWER_ATTRIBUTE_LIST.map((v) => v * factor));
        expect(enemy.currHp).toBe(enemy.getHpMax());
      }
    },
  );

  // The outcome goes through the tower state's sendFightResult, so no command of the tower's own
  // appears in the queue. The closing request is the same for both results, with 69 being 105 in
  // hex.
  it.each([
    [2, [2]],
    [1, [1]],
  ])("lets the tower report a floor ended with %i, then asks for the idle map", (result, reported) => {
    const { sent } = endFight("tower", result);
    expect(towerReported).toEqual(reported);
    expect(sent).toEqual(["2001: 69 00 00 00"]);
  });

  it("gives the world boss the record's current hit points and counts inspired damage twice, capped", () => {
    const b = battle(9);
    b.scene.setWorldBoss(bossRecord(true), false);
    const fight = sceneFight(b.scene);
    const boss = fight.getEnemyList()[0]!;
    expect([boss.currHp, boss.getHpMax(), boss.fightDelay]).toEqual([400_000, 500_000, 6000]);
    // Inspiring doubles damage to the boss only; the same blow against a hero stays at -100.
    expect(fight.checkBossHp(boss, -100)).toBe(-200);
    expect(fight.checkBossHp(fight.getHeroList()[0]!, -100)).toBe(-100);
    boss.currHp = 150;
    // The doubled blow would be -200, but with 150 hit points left it is capped at -150. Together
    // with the first 200 that makes 350 saved damage, which the bar takes off the record's
    // 400,000.
    expect(fight.checkBossHp(boss, -100)).toBe(-150);
    expect(fight.bossHpSave).toBe(350);
    expect([b.scene.bossHpBar?.visible, b.scene.hpCurr]).toEqual([true, 400_000 - 350]);
    fight.fightType = FIGHT_TYPE.TYPE_NONE;
    stages.idle!(b);
    expect(b.scene.bossHpBar?.visible).toBe(false);
  });
});

describe("the ground spiral", () => {
  const spiral = (x: number, y: number, n: number) => {
    const b = battle(9);
    stages.idle!(b);
    const fight = sceneFight(b.scene);
    const list = Array.from({ length: n }, () => new DisplayObjectContainer());
    for (const d of list) fight.addDrop(d);
    fight.setDropList(list, x, y);
    // Positions are turned into grid steps of 110 pixels across and 120 down, counted from the
    // centre. As y grows downwards, -1 in the second place means one row above.
    return { placed: list.map((d) => [(d.x - x) / 110, (d.y - y) / 120]), fight };
  };

  it("walks clockwise rings from right above the point", () => {
    // The centre and two full rings make 1 + 8 + 16 = 25 places, so the 26th entry shows the third
    // ring beginning at [-2, -3]. Each new ring starts one step above the corner where the last
    // one ended.
    const { placed } = spiral(1000, 1000, 26);
    expect(placed.slice(0, 12)).toEqual([
      [0, 0],
      [0, -1],
      [1, -1],
      [1, 0],
      [1, 1],
      [0, 1],
      [-1, 1],
      [-1, 0],
      [-1, -1],
      [-1, -2],
      [0, -2],
      [1, -2],
    ]);
    expect(placed.slice(12, 26)).toEqual([
      [2, -2],
      [2, -1],
      [2, 0],
      [2, 1],
      [2, 2],
      [1, 2],
      [0, 2],
      [-1, 2],
      [-2, 2],
      [-2, 1],
      [-2, 0],
      [-2, -1],
      [-2, -2],
      [-2, -3],
    ]);
  });

  it("removes at once the entries that land beyond the map's right edge", () => {
    const { fight } = spiral(1850, 1000, 9);
    // One step to the right is 1850 + 110 = 1960, already off the map. The third, fourth and fifth
    // of the nine places lie in that column, so six entries remain, in their original order.
    expect(fight.dropList!.map((d) => d.x - 1850)).toEqual([0, 0, 0, -110, -110, -110]);
  });
});
