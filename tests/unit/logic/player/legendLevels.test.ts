/*
 * Follows two legend artefacts from their open and star-up replies into the player's level list
 * and the first character's attack. The world is built once from a small artefact table and one
 * parsed player record, and the steps of the single case build on each other, so their order
 * matters.
 */
import type { Event } from "@src/engine/events/Event";
import { GameEvent } from "@src/event/GameEvent";
import { GameWorld } from "@src/game/GameWorld";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { bootWithTables } from "../../../support/tableFixture";
import { WireWriter } from "../../../support/wireFixture";

/**
 * Only attack varies between rows; the other attributes are empty cells and have to count as
 * nothing.
 */
const star = (id: number, lv: number, attack: number) => ({
  id,
  lv,
  name: `A${id}`,
  cost: "I028",
  num: 1,
  pinzhi: 2,
  attack,
  phyDef: "",
  magicDef: "",
  hp: "",
  hit: "",
  dodge: "",
  crit: "",
  duct: "",
  addtype: 0,
  addpercent: 0,
});

describe("legend artefact levels from their replies", () => {
  let world: GameWorld;

  beforeAll(() => {
    bootWithTables({
      "shenqi.xml": [star(0, 1, 10), star(0, 2, 20), star(0, 3, 30), star(1, 1, 40.5)],
    });
    world = new GameWorld();
    world.logicManager.messagePlayer.parsePlayer(playerRecord({ characters: [characterRecord()] }).toMessage(105));
  });

  it("grows the list to the index named, keeps activations and star-ups, and counts them in the power", () => {
    const manage = world.logicManager.messagePlayer;
    const player = manage.player;
    const counters: [number, number][] = [];
    vi.spyOn(manage, "showPowerChange").mockImplementation((start, end) => {
      counters.push([start, end]);
    });
    const opened: Event[] = [];
    world.addEventListener(GameEvent.LEGENDEQUIP_OPEN_EVENT, (e: Event) => opened.push(e), opened);
    // Reads the array afresh at each call, since every reply leads to a new computation.
    const attack = () => player.characterArray[0]!.PropertyArray[0]!;
    const bare = attack();

    manage.parseOpenLegendEquip(new WireWriter().byte(1).toMessage(5002));
    // Opening index 1 of an empty list fills index 0 with level 0. The row's 40.5 attack shows as
    // a gain of 41, so the half is rounded up.
    expect([player.LegendEquipDatas, attack() - bare]).toEqual([[0, 1], 41]);
    manage.parseUpLegendEquip(new WireWriter().byte(0).short(3).toMessage(5003));
    // Level 3 takes that row's 30 alone, not the sum of levels 1 to 3: 30 + 40.5 is rounded to 71.
    expect([player.LegendEquipDatas, attack() - bare]).toEqual([[3, 1], 71]);
    // an artefact the table lacks leaves the list as it is
    manage.parseOpenLegendEquip(new WireWriter().byte(7).toMessage(5002));
    expect(player.LegendEquipDatas).toEqual([3, 1]);
    expect(opened.map((e) => e.data)).toEqual([1, 7]);
    // Two counters for three replies: the unknown artefact 7 raises its event but shows no
    // counter.
    expect(counters).toHaveLength(2);
  });
});
