/*
 * Plays a page in play that gets reply 114 from its server, and checks that sending stops, that a
 * single box stays in front and that its button reloads the page. The first test lets the reply
 * come back through a real post, the second hands bodies straight to the transport as if several
 * posts had been out.
 */
import { Event } from "@src/engine/events/Event";
import { GameEvent } from "@src/event/GameEvent";
import { LanguageGame } from "@src/language/LanguageGame";
import { Message } from "@src/message/Message";
import { describe, expect, it } from "vitest";
import { playWithServer, tap } from "../../support/moduleFixture";
import { replyBody, replyMessage } from "../../support/worldFixture";

/** A page in play whose login code a newer entry replaced: the server answers every request with the kick. */
const kickedInPlay = () => playWithServer(() => replyBody(replyMessage(114)));

describe("logged in elsewhere", () => {
  it("sends nothing after the kick, however many requests and polls follow, and shows one box", async () => {
    const { boot, world, boxes, sentIds } = await kickedInPlay();
    world.sendMessage(new Message(3901));
    boot.frame();
    await boot.settle();
    // Queued after the kick was handled, with 3901 among them, so the single 3901 expected below
    // also rules out a repeat.
    for (const id of [301, 302, 3901]) world.sendMessage(new Message(id));
    for (let i = 0; i < 5; i++) {
      boot.step(30000);
      await boot.settle();
    }
    expect(sentIds()).toEqual([3901]);
    expect(boxes().map((b) => b.showTxt)).toEqual([LanguageGame.ALERT_DISCONNECT_2]);
  });

  it("keeps the first box alone on top of what answers of requests already out bring, and of a screen built later", async () => {
    const { boot, world, boxes } = await kickedInPlay();
    // The first 114 raises the box; the messages behind it in the same body, and the next body,
    // must not add a second one.
    world.httpManager.onGetComplete(replyBody(replyMessage(114), replyMessage(114), replyMessage(117)));
    world.httpManager.onGetComplete(replyBody(replyMessage(114)));
    world.dispatchEvent(new Event(GameEvent.NET_EVENT_ERROR));
    expect(boxes().map((b) => b.showTxt)).toEqual([LanguageGame.ALERT_DISCONNECT_2]);
    world.gotoGame();
    expect(boxes().map((b) => b.showTxt)).toEqual([LanguageGame.ALERT_DISCONNECT_2]);
    expect(world.getChildIndex(boxes()[0]!)).toBe(world.numChildren - 1);
    expect(boot.engine.touches.targetAt(20, 20)).toBe(boxes()[0]);
    tap(boxes()[0]!.trueBtn!);
    expect(boot.page.calls).toEqual([{ kind: "reload" }]);
  });
});
