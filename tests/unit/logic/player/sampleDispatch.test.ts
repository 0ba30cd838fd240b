/*
 * Sends wire replies through the world's dispatcher and checks what reaches the own player and
 * which events follow. Each reply is built by a writer and passed to receiveMessage with its
 * command number, so decoding, handler and event run as one path. The world is built once and
 * shared: the second test works on the player that the first one loaded, so their order matters.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { Event } from "@src/engine/events/Event";
import { GameEvent } from "@src/event/GameEvent";
import { GameWorld } from "@src/game/GameWorld";
import { ModelManager } from "@src/model/ModelManager";
import { beforeAll, describe, expect, it } from "vitest";
import { characterRecord, playerRecord } from "../../../support/playerWireFixture";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { WireWriter } from "../../../support/wireFixture";

let world: GameWorld;

const growth = Array.from({ length: 8 }, () => [0, 0, 0, 0, 0] as [number, number, number, number, number]);

beforeAll(() => {
  new HeadlessBoot({ wallTime: Date.UTC(2026, 5, 1) });
  ModelManager.build(readSampleTable);
  world = new GameWorld();
});

describe("the own player through the reply dispatch, on the sample tables", () => {
  it("yields the level-1 attributes and the fight value with the open skill's power", () => {
    const totals: Event[] = [];
    // Listening starts before the player record arrives, so an event raised by that reply would
    // show up in totals.
    world.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, (e: Event) => totals.push(e));
    world.receiveMessage(
      playerRecord({
        characters: [
          characterRecord({
            skills: [
              ["SK1001", 1],
              ["SK1002", 1],
            ],
            growth,
          }),
        ],
      }).toMessage(105),
    );
    const player = world.logicManager.messagePlayer.player;
    const c = player.characterArray[0];
    expect(c.PropertyArray).toEqual([106, 36, 36, 415, 46, 155, 140, 31]);
    // Position 1 opens at level 20, so only the first skill's power (20) counts.
    expect([c.power, player.power]).toEqual([362, 362]);
    expect(totals).toHaveLength(0);

    // The short is the new QHlevel. This reply raises the fight event exactly once, with the
    // player's power as its data.
    world.receiveMessage(new WireWriter().byte(0).byte(0).short(2).toMessage(501));
    expect(totals.map((e) => e.data)).toEqual([player.power]);
  });

  it("raises the command events of the growth replies after their handlers", () => {
    const heard: number[] = [];
    const player = world.logicManager.messagePlayer.player;
    for (const cmd of ["501", "502", "503", "504", "3001", "3201"] as const) {
      // The level is read while the event fires: a first entry of 5 instead of the earlier 2 shows
      // that the handler had already run.
      world.addEventListener(cmd, () => heard.push(player.characterArray[0].QHJLBSFMArray[0].QHlevel));
    }
    // The replies after this one leave the level alone, so all six entries are 5.
    world.receiveMessage(new WireWriter().byte(0).byte(0).short(5).toMessage(501));
    world.receiveMessage(new WireWriter().byte(0).byte(0).short(1).toMessage(502));
    world.receiveMessage(new WireWriter().byte(0).byte(0).byte(1).short(0).toMessage(503));
    world.receiveMessage(new WireWriter().byte(0).byte(0).byte(1).toMessage(504));
    world.receiveMessage(new WireWriter().byte(0).string("SK1001").short(2).toMessage(3001));
    world.receiveMessage(new WireWriter().byte(0).byte(0).short(1).toMessage(3201));
    expect(heard).toEqual([5, 5, 5, 5, 5, 5]);
  });
});
