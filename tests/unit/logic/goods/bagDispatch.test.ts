/*
 * Feeds five encoded server replies through the world's message receiver and looks at both
 * results: what the bag manager's arrays hold at the end and which command events were raised on
 * the way. The replies build on one another, so the 301 list has to come first.
 */
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { ModelManager } from "@src/model/ModelManager";
import { expect, it } from "vitest";
import { readSampleTable } from "../../../support/sampleTablesFixture";
import { WireWriter } from "../../../support/wireFixture";
import { bootWorld } from "../../../support/worldFixture";

it("routes the bag replies to the bag manager and raises their command events", () => {
  ModelManager.build(readSampleTable);
  const { world } = bootWorld();
  const bag = world.logicManager.messageGoodsManager;
  const events: string[] = [];
  // Some of these ids raise no event, so they are listened for on the world as a plain dispatcher.
  const hub: EventDispatcher = world;
  for (const type of ["301", "302", "303", "306", "505"]) hub.addEventListener(type, () => events.push(type));

  const list = new WireWriter().short(2).equip(1, 0, "E00001", 0, []).equip(2, 0, "E00020", 1, []);
  world.messageReceive.receiveMessage(list.short(1).string("I001").int(4).short(0).short(0).toMessage(301));
  world.messageReceive.receiveMessage(new WireWriter().byte(1).string("I001").int(9).short(0).toMessage(303));
  world.messageReceive.receiveMessage(new WireWriter().byte(1).string("I001").int(0).toMessage(302));
  world.messageReceive.receiveMessage(new WireWriter().int(2).byte(1).toMessage(306));
  world.messageReceive.receiveMessage(new WireWriter().short(1).int(1).toMessage(505));

  // Equips 1 and 2 came in with 301. Reply 505 names id 1, which is gone afterwards, and 306 names
  // id 2 with a byte of 1, which now reads as locked.
  expect(bag.GoodsEquipmessageArray.map((equip) => [equip.id, equip.lock])).toEqual([[2, true]]);
  expect(bag.GoodsUseGoodsmessageArray).toEqual([]);
  // 301 and 306 have listeners as well, so their absence is part of the check.
  expect(events).toEqual(["303", "302", "505"]);
});
