/*
 * Pins down the byte layout of the fight requests and the reading of the fight and dungeon counter
 * replies. Requests are turned into hex text and compared whole; replies are written field by
 * field and parsed into fresh objects. Some tests also cover the flags that decide about the wait
 * overlay and the repeat check.
 */
import { RequestCopyCountBuy } from "@src/logic/fight/RequestCopyCountBuy";
import { RequestDrapGet } from "@src/logic/fight/RequestDrapGet";
import { RequestFight } from "@src/logic/fight/RequestFight";
import { RequestFightBossAuto } from "@src/logic/fight/RequestFightBossAuto";
import { RequestGetCopyData } from "@src/logic/fight/RequestGetCopyData";
import { ResponseFight } from "@src/logic/fight/ResponseFight";
import { ResponseGetCopyData } from "@src/logic/fight/ResponseGetCopyData";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { describe, expect, it } from "vitest";
import { requestBody, WireWriter } from "../../../support/wireFixture";

describe("fight requests", () => {
  // A fight request writes type, result, star and kind, one byte each, so (0, 2, 1) becomes 00 02
  // 00 01 with star at its default 0. The dungeon start adds its map id as a two-byte length and
  // the text: 00 07, then the seven digits of 2000101.
  it.each([
    ["the first request after entering play", new RequestFight(0, 0, 0), "00 00 00 00"],
    ["a won wave asking for the map boss", new RequestFight(0, 2, 1), "00 02 00 01"],
    [
      "a dungeon start naming its copy map",
      new RequestFight(0, 0, 2, "2000101"),
      "00 00 00 02 00 07 32 30 30 30 31 30 31",
    ],
    ["counters of one kind", new RequestGetCopyData(3), "03"],
    ["an attempt purchase", new RequestCopyCountBuy(4, "M1"), "04 00 02 4d 31"],
    ["the auto-boss read", new RequestFightBossAuto(0, 0), "00 00"],
    ["the auto-boss write", new RequestFightBossAuto(1, 1), "01 01"],
    ["the drop pick-up", new RequestDrapGet(), ""],
  ])("writes %s byte for byte", (_name, message, body) => {
    expect(requestBody(message)).toBe(body);
  });

  // The body is built from the current fields and not at construction, so changes made while a
  // request waits still reach the server.
  it("writes the fight fields as they stand when the queue takes the request", () => {
    const request = new RequestFight(0, 0, 0);
    request.type = 2;
    request.result = 2;
    request.star = 3;
    expect(requestBody(request)).toBe("02 02 03 00");
    expect(request.cmdId).toBe(MESSAGE_ID.GAME_FIGHT_MESSAGE);
  });

  it("sends the auto-boss write without the wait overlay and the read with it", () => {
    // The first argument tells a write (1) from a read (0), and it alone differs between these two
    // requests.
    expect(new RequestFightBossAuto(1, 0).isCheckLoading).toBe(false);
    expect(new RequestFightBossAuto(0, 0).isCheckLoading).toBe(true);
  });

  it("lets counter requests queued back to back skip the repeat check", () => {
    expect(new RequestGetCopyData(2).isCheckRepeat).toBe(true);
    expect(new RequestGetCopyData(2, false).isCheckRepeat).toBe(false);
  });
});

describe("fight reply", () => {
  it("reads the map, kind, streak, result and drops in order", () => {
    const reply = new ResponseFight();
    const wire = new WireWriter().string("10001").byte(0).byte(4).byte(2).byte(2);
    wire.drop(0, "E100", 3, 1).drop(4, "0", 0, 1500);
    reply.parseFightMessage(wire.toMessage(2001));
    expect(reply).toMatchObject({ mapId: "10001", copyType: 0, wave: 4, result: 2 });
    expect(reply.dropList?.map((d) => [d.type, d.id, d.quality, d.num])).toEqual([
      [0, "E100", 3, 1],
      [4, "0", 0, 1500],
    ]);
    // Parsing leaves the display name empty; it is not looked up as part of reading the reply.
    expect(reply.dropList?.[0]?.name).toBeUndefined();
  });

  // As signed bytes, 128 and 255 are -128 and -1, so they are treated like 0. The list then stays
  // undefined and is not an empty array, which callers must allow for.
  it.each([0, 128, 255])("gives no drop list for the count byte %i", (count) => {
    const reply = new ResponseFight();
    reply.parseFightMessage(new WireWriter().string("1").byte(1).byte(0).byte(0).byte(count).toMessage(2001));
    expect(reply.dropList).toBeUndefined();
  });
});

describe("dungeon counter reply", () => {
  it("joins count and star entries by copy map, later counts replacing earlier ones", () => {
    const wire = new WireWriter().short(3);
    // A arrives twice, first as 3 and 1, then as 5 and 2. The later pair wins, but A keeps its
    // first place in the map.
    wire.string("A").short(3).short(1).string("B").short(2).short(0).string("A").short(5).short(2);
    // The star list is matched by map id: B keeps its counts and gains 3 stars, while C has no
    // counter entry and starts with zero counts.
    wire.short(2).string("B").byte(3).string("C").byte(2);
    const data = new ResponseGetCopyData(2);
    data.parseMessage(wire.toMessage(2101));
    const rows = [...data.copyDataList.values()].map((b) => [b.mapId, b.numAttack, b.numBuy, b.star]);
    expect(rows).toEqual([
      ["A", 5, 2, 0],
      ["B", 2, 0, 3],
      ["C", 0, 0, 2],
    ]);
  });

  it("reads no entries for negative counts", () => {
    const data = new ResponseGetCopyData(2);
    data.parseMessage(new WireWriter().short(-1).short(-5).toMessage(2101));
    expect(data.copyDataList.size).toBe(0);
  });
});
