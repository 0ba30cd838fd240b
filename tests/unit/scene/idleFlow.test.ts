/*
 * Plays real waves from staged answer to next request and checks that the scene chains them
 * without outside help.
 */
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { FIGHT_TYPE } from "@src/scene/FIGHT_TYPE";
import { describe, expect, it } from "vitest";
import { battle, drops, fightReply, runToRequest, sceneFight } from "../../support/battleFixture";

describe("the idle map played headless", () => {
  it("wins several waves and the map boss in a row, each request reporting the fight before", () => {
    const b = battle(5);
    b.scene.messageFight.isFightBossAuto = true;
    const bodies: string[] = [];
    for (let wave = 1; wave <= 3; wave++) {
      b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG, "1", wave, 2, drops(2)));
      const body = runToRequest(b);
      bodies.push(body ?? "none");
    }
    b.scene.dealResponse(MESSAGE_ID.GAME_FIGHT_MESSAGE, fightReply(COPY_TYPE.COPY_TYPE_HANG_BOSS, "1", 3, 0, drops(3)));
    bodies.push(runToRequest(b) ?? "none");
    // The first byte is the kind just fought, the second its result, the last the kind wanted
    // next: wave three asks for the boss with 01, and the boss fight then reports itself as 01 and
    // asks for kind 0.
    expect(bodies).toEqual(["00 02 00 00", "00 02 00 00", "00 02 00 01", "01 02 00 00"]);
    expect(sceneFight(b.scene).fightType).toBe(FIGHT_TYPE.TYPE_NONE);
  });
});
