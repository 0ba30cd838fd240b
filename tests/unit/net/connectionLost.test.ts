import type { HttpHandler } from "@src/engine/host/MemoryHttpClient";
import { LanguageGame } from "@src/language/LanguageGame";
import { Message } from "@src/message/Message";
import { describe, expect, it } from "vitest";
import { playWithServer } from "../../support/moduleFixture";

/** The ways a post to a game server that went away ends: a refused connection, an error status, no answer. */
const failures: [string, HttpHandler][] = [
  ["the connection is refused", () => Promise.reject(new Error("ECONNREFUSED"))],
  ["the server answers an error status", () => ({ status: 502 })],
  ["the server never answers and the post times out", () => new Promise(() => {})],
];

/** A page in play whose server fails every post in the given way. */
async function inPlay(handler: HttpHandler) {
  const rig = await playWithServer(handler);
  const { boot, world } = rig;
  /** Sends one request and lets its post fail, time-out included. */
  const failOne = async (): Promise<void> => {
    world.sendMessage(new Message(3901));
    boot.frame();
    await boot.settle();
    boot.step(16000);
    await boot.settle();
  };
  return { ...rig, failOne };
}

describe("connection lost in play", () => {
  it.each(failures)(
    "after %s: one box asks to log in again, and its button restarts over a later post's wait overlay",
    async (_name, handler) => {
      const { boot, world, boxes, sentIds, failOne } = await inPlay(handler);
      await failOne();
      await failOne();
      // The queue goes on sending, each post failing in turn; a later post still on its way lays its overlay.
      boot.http.handler = () => new Promise<never>(() => {});
      world.sendMessage(new Message(301));
      boot.step(200);
      await boot.settle();
      expect(sentIds().filter((id) => id === 3901).length).toBeGreaterThanOrEqual(2);
      expect(sentIds()).toContain(301);
      expect(world.messageLoading.isShow).toBe(true);
      expect(boxes().map((b) => b.showTxt)).toEqual([LanguageGame.ALERT_DISCONNECT_1]);
      expect(world.getChildIndex(boxes()[0]!)).toBeGreaterThan(world.getChildIndex(world.messageLoading));
      const button = boxes()[0]!.trueBtn!;
      const at = button.localToGlobal(button.width / 2, button.height / 2);
      boot.tap(at.x, at.y);
      expect(boot.page.calls).toEqual([{ kind: "reload" }]);
    },
  );
});
