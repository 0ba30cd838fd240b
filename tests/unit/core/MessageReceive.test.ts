import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessBoot } from "../../../src/engine/boot/HeadlessBoot";
import type { GameWorld } from "../../../src/game/GameWorld";
import { bootWorld, replyBody, replyMessage } from "./coreKit";

let boot: HeadlessBoot;
let world: GameWorld;

beforeEach(() => {
  ({ boot, world } = bootWorld());
});

/** Delivers one answer body as the transport does. */
function answer(...messages: number[][]): void {
  world.httpManager.onGetComplete(replyBody(...messages));
}

describe("reply dispatch", () => {
  it.each([
    [0, []],
    [1, ["成功领取50钻石"]],
    [2, ["您已经领取过关注礼包了哦！"]],
    [3, []],
  ])("shows the follow gift's state %d in the page's alert box", (state, alerts) => {
    answer(replyMessage(10003, [state]));
    expect(boot.page.callsOf("alert").map((c) => c.text)).toEqual(alerts);
  });
});
