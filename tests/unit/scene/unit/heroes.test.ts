/*
 * Checks heroes built from a player's characters inside real idle and face-to-face fights. idle
 * and arena start such a fight through the scene and hand back its heroes, and the tests then
 * change the character, ring, halo or status data and call updateFight or a single check to see
 * what the unit makes of it. The later groups let the scene replace units when the player record
 * comes again, and move the party outside the fight through followUnit or whole frames. The fight
 * and the characters point at each other, so several tests look at the link from both ends.
 */
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { BuffTimeBody } from "@src/logic/player/BuffTimeBody";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { ModelManager } from "@src/model/ModelManager";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import type { SceneFight } from "@src/scene/SceneFight";
import type { UnitMonster } from "@src/scene/unit/UnitMonster";
import type { UnitPlayer } from "@src/scene/unit/UnitPlayer";
import { Tool } from "@src/tool/Tool";
import { describe, expect, it } from "vitest";
import { type Battle, battle, drops, fightReply, makeCharacter, sceneFight } from "../../../support/battleFixture";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";

/** A client on the first idle wave of map 1. */
function idle(seed = 4, figures = [0, 1, 2]): Battle & { fight: SceneFight; heroes: UnitPlayer[] } {
  const b = battle(seed, figures);
  b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", 1));
  const fight = sceneFight(b.scene);
  // The copy made by slice keeps the heroes of the start even when the fight changes its own list
  // later; the tests that compare old units with new ones depend on it.
  return { ...b, fight, heroes: fight.getHeroList().slice() as UnitPlayer[] };
}

/** A face-to-face fight against a table opponent. */
function arena(): Battle & { fight: SceneFight; heroes: UnitPlayer[] } {
  const b = battle(4, [0]);
  // The opponent has no player record of its own, so it is described by these few fields alone.
  b.scene.setFightArena({ type: 0, rank: 3, name: "木人", chaid: 0, chaType: 0, player: null });
  const fight = sceneFight(b.scene);
  return { ...b, fight, heroes: fight.getHeroList().slice() as UnitPlayer[] };
}

describe("a hero from its character", () => {
  it("takes the character's attributes cut to whole numbers, its figure's scale and the player's level", () => {
    const { heroes, player } = idle(4, [0, 3]);
    const [first, fourth] = heroes;
    expect(first!.getAttList()).toEqual(player.characterArray[0]!.PropertyArray.map(Math.floor));
    first!.character!.PropertyArray = [10.9, 1, 1, 999.5, 0, 0, 0, 0];
    first!.initPropertyList(1.5);
    // The factor is applied before the cut: 10.9 * 1.5 = 16.35 gives 16 and 999.5 * 1.5 = 1499.25
    // gives 1499. Cutting first would give 15 and 1498.
    expect(first!.getAttList()).toEqual([16, 1, 1, 1499, 0, 0, 0, 0]);
    expect([first!.unitScale, fourth!.unitScale, first!.getLevel()]).toEqual([0.85, 1, 10]);
    expect(first!.name).toBe("勇者");
    expect(fourth!.name).toBe("");
  });

  it("turns its rings into combat modifiers, shield and revival as shares of the hit points of the refresh", () => {
    const { heroes } = idle(4, [0]);
    const hero = heroes[0]!;
    const rings = ModelManager.getInstance().modelRing;
    // The position in the list is the kind of ring and the number is its level, counted from 1.
    // Level 2 of the first kind is therefore record [0][1], and level 1 of the others is index 0.
    hero.character!.rings = [2, 1, 1, 1];
    hero.updateFight();
    const hp = hero.getHpMax();
    const records = [rings[0]![1]!, rings[1]![0]!, rings[2]![0]!, rings[3]![0]!];
    const sum = (field: "hurtDeepen" | "hurtReduction" | "MBprob" | "KMprob" | "MBtime" | "WDtime" | "Hdpierce") =>
      records.reduce((total, r) => total + Math.max(0, r[field]), 0);
    // The record fields are shares in ten-thousandths of the maximum hit points, so 500 on a hero
    // of 2000 would give 100. Negative fields count as 0.
    const share = (field: "FHhp" | "HDhp") =>
      records.reduce((total, r) => total + (hp * Math.max(0, r[field])) / 10000, 0);
    expect([hero.hurtUp, hero.hurtDown, hero.MBprob, hero.KMprob, hero.MBtime, hero.Hdpierce]).toEqual([
      sum("hurtDeepen"),
      sum("hurtReduction"),
      sum("MBprob"),
      sum("KMprob"),
      sum("MBtime"),
      sum("Hdpierce"),
    ]);
    // The invincibility time is stored as a negative number, held back until a revival turns it
    // positive.
    expect(hero.status.WDtime).toBe(-sum("WDtime"));
    expect(hero.status.FHhp).toBeCloseTo(share("FHhp"), 9);
    expect(hero.status.HDhp).toBeCloseTo(share("HDhp"), 9);
    // The product makes sure that none of these values is 0 in the sample records; without it the
    // comparisons above could pass on empty data.
    expect(hero.status.FHhp * hero.status.HDhp * hero.status.WDtime * hero.MBprob).not.toBe(0);
    // There is no record for level 99, and 0 means no ring. The refresh has to bring the values
    // back to 0 instead of keeping those of the rings worn before.
    hero.character!.rings = [99, 0, 0, 0];
    hero.updateFight();
    expect([hero.MBprob, hero.MBtime, hero.status.WDtime]).toEqual([0, 0, 0]);
  });

  it("gets the player's running timed buffs it lacks, for the time they have left, and skips run-out ones", () => {
    const { heroes, player, boot } = idle(4, [0]);
    const hero = heroes[0]!;
    // Takes a timed buff whose combat buff really exists, since an entry without one would give
    // the hero nothing.
    const timed = [...ModelManager.getInstance().modelBuffTime.values()].find(
      (r) => r.buff && ModelManager.getInstance().modelBuff.get(r.buff),
    )!;
    // The time is the moment when the buff ends, on the client clock. The hero gets the difference
    // to now, 5000 ms, as runTime.
    const running = Object.assign(new BuffTimeBody(), { id: timed.id, time: Tool.getCurrTime() + 5000 });
    const over = Object.assign(new BuffTimeBody(), { id: timed.id, time: Tool.getCurrTime() - 1 });
    player.buffTimeList = [over, running];
    hero.checkBuffTime();
    // The second call must find the buff already there: the list below holds one entry, not two.
    hero.checkBuffTime();
    expect(hero.buffList!.map((b) => [b.model?.id, b.level, b.runTime])).toEqual([[timed.buff, 1, 5000]]);
    boot.frame();
  });
});

describe("a character created during a fight", () => {
  it("joins next to the main unit with the newest index, refreshed and kept by its character", () => {
    const { fight, heroes, player, scene } = idle(4, [0, 1]);
    const main = scene.mapInfo.getUnitMain()!;
    const character = makeCharacter(player, 5);
    // The character joins the party before the unit is made. It takes place 2 there, and the
    // unit's index has to match that place.
    player.characterArray.push(character);
    player.updateFight();
    const unit = fight.addHeroNew(character)!;
    expect([unit.unitIdx, unit.character, character.fighter, unit.isDie]).toEqual([2, character, unit, false]);
    expect(unit.currHp).toBe(unit.getHpMax());
    expect(Math.abs(unit.x - main.x)).toBeLessThan(150);
    expect(Math.abs(unit.y - main.y)).toBeLessThan(150);
    expect(fight.getHeroList()).toEqual([...heroes, unit]);
    expect(scene.mapInfo.getUnitMain()).toBe(main);
  });
});

describe("the player record read again during a fight", () => {
  // Sends the player record through the normal message path, with one character for each figure in
  // the order of their places. The characters are new objects afterwards, even for figures that
  // were there before.
  const reread = (b: Battle, figures: number[]) =>
    b.world.receiveMessage(
      playerRecord({ characters: figures.map((figure) => characterRecord({ figure })) }).toMessage(
        MESSAGE_ID.GAME_PLAYER_MESSAGE,
      ),
    );

  it.each<[string, number[], number[]]>([
    ["the same figures keep their units", [0, 1, 2], [0, 1, 2]],
    ["a smaller party lets the units of the empty places go", [0], [0]],
    ["another figure in a place gets a unit of its own", [0, 5, 2], [0, 2]],
  ])("%s, each tied to the character of now", (_name, figures, keptPlaces) => {
    const b = idle(4, [0, 1, 2]);
    reread(b, figures);
    const party = b.player.characterArray;
    const units = b.fight.getHeroList() as UnitPlayer[];
    // Both sides are sorted because a unit made for a changed place need not stand at that place
    // in the fight's list.
    expect(units.map((unit) => unit.character?.characterId).sort()).toEqual([...figures].sort());
    for (const unit of units) {
      // unitIdx is the character's place in the party, and the link has to hold in both
      // directions. A unit kept from before must point at the new character object, not at the one
      // it was built from.
      expect(unit.character).toBe(party[unit.unitIdx]);
      expect(unit.character?.fighter).toBe(unit);
    }
    // Looks for units of the start that are still in the fight. With figure 5 in place 1 the old
    // unit there is gone, and places 0 and 2 keep theirs.
    expect(b.heroes.filter((unit) => units.includes(unit)).map((unit) => unit.unitIdx)).toEqual(keptPlaces);
  });

  it("never stands more units than characters, however often it comes between waves", () => {
    const b = idle(4, [0, 1, 2]);
    for (let wave = 2; wave < 7; wave++) {
      reread(b, [0, 1, 2]);
      // Each round starts another wave after the record was read, five times in all. Units left
      // over from a reading would pile up here.
      b.fight.setFight(COPY_TYPE.COPY_TYPE_HANG, 0, []);
    }
    expect(b.fight.getHeroList()).toHaveLength(3);
  });
});

describe("a hero's marks", () => {
  it.each([
    ["below the halo level", 44, "1", null],
    ["without a halo", 45, undefined, null],
    ["at the halo level", 45, "1", "halo1"],
  ])("shows its halo under the fighters only from level 45: %s", (_name, level, halo, shown) => {
    const { heroes, player, fight } = idle(4, [0]);
    const hero = heroes[0]!;
    player.level = level;
    hero.character!.halo.model = halo ? ModelManager.getInstance().modelDragonsoul.get(halo) : undefined;
    hero.updateFight();
    // The second refresh must not put another halo into the bottom layer; the count below stays at
    // 1.
    hero.updateFight();
    expect(hero.effectDragonSoul?.res ?? null).toBe(shown);
    const bottom = fight.getLayerEffectBottom()!.effectList!;
    expect(bottom.filter((e) => e === hero.effectDragonSoul)).toHaveLength(shown ? 1 : 0);
  });

  it("names unit 0 with the player's name in brackets and leaves the others unnamed", () => {
    const { heroes } = idle(4, [0, 1]);
    expect(heroes.map((h) => h.labelName?.text)).toEqual(["<勇者>", ""]);
  });

  it("shows the invincibility mark while it runs and the shield mark only in face-to-face fights", () => {
    const { heroes } = arena();
    const hero = heroes[0]!;
    hero.status.WDtime = 100;
    hero.status.HDhp = 50;
    // Takes 40 of the 100 ms and leaves 60, which the next check uses up.
    hero.checkWD(40);
    hero.checkHD(40);
    expect([hero.effectWD?.res, hero.effectHD?.res]).toEqual(["wudi", "hudun"]);
    // The fields of the hero become null when the marks end, so the effects are kept here to see
    // that they were finished as well.
    const marks = [hero.effectWD!, hero.effectHD!];
    hero.checkWD(60);
    hero.status.HDhp = 0;
    hero.checkHD(0);
    hero.checkWD(0);
    hero.checkHD(0);
    expect([hero.effectWD, hero.effectHD, marks.map((m) => m.isFinish)]).toEqual([null, null, [true, true]]);
    const { heroes: idleHeroes } = idle(4, [0]);
    // The same shield in an idle fight shows no mark, although the value is set.
    idleHeroes[0]!.status.HDhp = 50;
    idleHeroes[0]!.checkHD(40);
    expect(idleHeroes[0]!.effectHD).toBeNull();
  });
});

describe("revival", () => {
  it("stands a hero up once in a face-to-face fight, invincible for its rings' time, then lets it fall", () => {
    const { heroes } = arena();
    const hero = heroes[0]!;
    hero.character!.rings = [0, 1, 0, 0];
    hero.updateFight();
    // The revival hit points and the waiting time are read before the blow, because the revival
    // uses them up.
    const revive = Math.floor(hero.status.FHhp);
    const hold = -hero.status.WDtime;
    // The blow goes 50 below zero. The excess is not taken from the revival, which gives exactly
    // the stored hit points cut to a whole number.
    hero.offectHp(null, -hero.currHp - 50, false);
    expect([hero.isDie, hero.currHp, hero.status.FHhp, hero.status.WDtime, hero.isWUDI()]).toEqual([
      false,
      revive,
      0,
      hold,
      true,
    ]);
    // The invincibility has to run out before the next blow. FHhp is 0 by then, so there is no
    // second revival.
    hero.checkWD(hold);
    expect(hero.isWUDI()).toBe(false);
    hero.offectHp(null, -hero.currHp, false);
    expect(hero.isDie).toBe(true);
  });

  it("lets a hero with a revival ring fall outside face-to-face fights", () => {
    const { heroes } = idle(4, [0]);
    const hero = heroes[0]!;
    hero.character!.rings = [0, 1, 0, 0];
    hero.updateFight();
    // The ring is the same as in the arena, but the kind of fight decides: here the first deadly
    // blow counts.
    hero.offectHp(null, -hero.currHp, false);
    expect(hero.isDie).toBe(true);
  });
});

describe("walking outside the fight", () => {
  it.each([
    [1, 135],
    [2, 45],
  ])("sends follower %i beyond 150 px to 120 px from the main unit, turned 45 degrees", (index, angle) => {
    const { heroes, scene } = idle(4, [0, 1, 2]);
    const main = heroes[0]!;
    const follower = heroes[index]!;
    scene.mapInfo.setUnitMain(main);
    main.setPoint(1000, 1000);
    // The follower stands 300 px below the main unit, at 90 degrees since y grows downwards.
    // Follower 1 turns 45 degrees one way to 135 and follower 2 the other way to 45, so they do
    // not walk to the same spot.
    follower.setPoint(1000, 1300);
    follower.followUnit(10);
    const rad = (angle * Math.PI) / 180;
    // For 45 degrees the target is 1000 + 84.85 on both axes; for 135 degrees x becomes 915.15 and
    // y stays the same.
    expect(follower.moveTarget!.x).toBeCloseTo(1000 + 120 * Math.cos(rad), 6);
    expect(follower.moveTarget!.y).toBeCloseTo(1000 + 120 * Math.sin(rad), 6);
    expect(follower.y).toBeLessThan(1300);
  });

  it("keeps a follower within 150 px standing, and all followers standing while the main unit is dead", () => {
    const { heroes } = idle(4, [0, 1]);
    const [main, follower] = heroes;
    main!.setPoint(1000, 1000);
    // The offset of 100 on both axes is a distance of about 141 px, just under the limit of 150.
    follower!.setPoint(1100, 1100);
    follower!.stopMove();
    follower!.followUnit(100);
    expect([follower!.x, follower!.y, follower!.isMove()]).toEqual([1100, 1100, false]);
    // About 707 px would make the follower walk if the main unit were alive.
    follower!.setPoint(1500, 1500);
    main!.isDie = true;
    follower!.followUnit(100);
    expect([follower!.x, follower!.y]).toEqual([1500, 1500]);
  });

  it("keeps a unit of index 0 standing when another hero leads, however far away it is", () => {
    const { heroes, scene } = idle(4, [0, 1]);
    const [first, second] = heroes;
    // The lead is given to the second hero, so the first one is not the main unit and stands for
    // its index alone.
    scene.mapInfo.setUnitMain(second!);
    second!.setPoint(1000, 1000);
    first!.setPoint(1500, 1500);
    first!.stopMove();
    first!.followUnit(100);
    expect([first!.x, first!.y, first!.isMove()]).toEqual([1500, 1500, false]);
  });

  it("picks the ground drops from the newest back, then strolls; a dead main unit hands over the lead", () => {
    const { fight, heroes, scene, boot } = idle(4, [0, 1]);
    const wolf = fight.getEnemyList()[0] as UnitMonster;
    wolf.setPoint(900, 900);
    wolf.setDrops(drops(3));
    fight.checkUnitDrop(wolf);
    const placed = fight.dropList!.map((d) => [d.x, d.y]);
    expect(placed).toEqual([
      [900, 900],
      [900, 780],
      [1010, 780],
    ]);
    // The leader dies before the pick-up starts, so the lead has to pass to the other hero before
    // anything can be collected.
    heroes[0]!.isDie = true;
    fight.fightType = FIGHT_TYPE.TYPE_ITEM;
    const picked: number[][] = [];
    for (let i = 0; i < 24 * 30 && fight.fightType === FIGHT_TYPE.TYPE_ITEM; i++) {
      // The list is copied before each frame, and a drop missing afterwards was picked in that
      // frame. This records the order without reaching into the pick-up itself.
      const before = fight.dropList!.slice();
      boot.frame();
      for (const d of before) if (!fight.dropList!.includes(d)) picked.push([d.x, d.y]);
    }
    expect(scene.mapInfo.getUnitMain()).toBe(heroes[1]);
    // The last drop laid down is taken first, so the order is (1010, 780), (900, 780), (900, 900).
    expect(picked).toEqual(placed.reverse());
    // The pick-up ends before the idle wave's length is up: the heroes stroll until then.
    expect(fight.fightType).toBe(FIGHT_TYPE.TYPE_WAIT);
    // Steps exactly over the rest of the wave's shortest length, after which the waiting ends.
    boot.step(fight.fightTimeMin - Tool.getCurrTime());
    expect(fight.fightType).toBe(FIGHT_TYPE.TYPE_NONE);
  });

  it("ends the pick-up at the main unit's first step when nothing lies on the ground", () => {
    const { fight, boot } = idle(4, [0]);
    // The pick-up state is set by hand with an empty ground; one frame has to be enough to leave
    // it, or the party would search for drops that do not exist.
    fight.fightType = FIGHT_TYPE.TYPE_ITEM;
    boot.frame();
    expect(fight.fightType).toBe(FIGHT_TYPE.TYPE_WAIT);
  });
});
