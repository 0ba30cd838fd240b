/*
 * Boots a headless game, puts an item in the bag and a player in the world through wire messages,
 * then lets the badge timer run and reads the badge flags. The goods list and the player record go
 * in before the Redpoint is built, so its passes have data to judge.
 */
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { GameWorld } from "@src/game/GameWorld";
import { Redpoint } from "@src/logic/RedPoint/Redpoint";
import { ModelManager } from "@src/model/ModelManager";
import { Tool } from "@src/tool/Tool";
import { beforeAll, expect, it, vi } from "vitest";
import { characterRecord, equipRecord, playerRecord } from "../../../support/playerWireFixture";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;

const growth = Array.from({ length: 8 }, () => [0, 0, 0, 0, 0] as [number, number, number, number, number]);

beforeAll(() => {
  boot = new HeadlessBoot({ wallTime: Date.UTC(2026, 5, 1) });
  ModelManager.build(readSampleTable);
  world = new GameWorld();
});

it("runs the badge pass once a second without error", () => {
  const bag = world.logicManager.messageGoodsManager;
  // The bag's E00001 carries 50 where the worn one below carries 10, which gives the equip badge
  // something to light for.
  bag.parseGoodsList(
    new WireWriter()
      .short(1)
      .append(equipRecord(70, "E00001", [[0, 50]]))
      .short(1)
      .string("I001")
      .int(40)
      .short(0)
      .short(0)
      .toMessage(301),
  );
  world.receiveMessage(
    playerRecord({
      level: 60,
      gold: 1e7,
      characters: [characterRecord({ slots: [equipRecord(71, "E00001", [[0, 10]])], growth })],
    }).toMessage(105),
  );
  const failures = vi.spyOn(Tool, "catch");
  const redpoint = new Redpoint(world);
  // Three simulated seconds cover several passes of a once-a-second timer, and the spy set
  // beforehand would record an error caught in them.
  boot.step(3000);
  expect(failures).not.toHaveBeenCalled();
  expect(redpoint.redpointCharterManageArray[0].EquipPointArray[0]).toBe(true);
  expect(redpoint.isCharacter).toBe(true);
  expect(redpoint.redpointCharterManageArray[0].QHEquipPointArray[0]).toBe(true);
});
