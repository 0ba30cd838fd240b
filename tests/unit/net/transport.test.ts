/*
 * Checks what happens between a post leaving the transport and its messages reaching the world's
 * listeners. Each post is held open until the test releases its entry in answers, so replies can
 * come late, out of order, malformed or not at all. The effects are read from the wait overlay,
 * from the 102 listener, from the network error event and from spies on Tool. Most cases go round
 * the send queue, so posts leave without waiting for a tick.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { RectShape } from "@src/engine/display/RectShape";
import type { Event } from "@src/engine/events/Event";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import type { HttpAnswer } from "@src/engine/host/MemoryHttpClient";
import type { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { FightEvent } from "@src/event/FightEvent";
import { GameEvent } from "@src/event/GameEvent";
import type { GameWorld } from "@src/game/GameWorld";
import { Message } from "@src/message/Message";
import { Tool } from "@src/tool/Tool";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootWorld, replyBody, replyMessage } from "../../support/worldFixture";

let boot: HeadlessBoot;
let world: GameWorld;
/** Answers waiting to be released by the test, in the order the posts went out. */
let answers: ((answer: HttpAnswer) => void)[];

beforeEach(() => {
  ({ boot, world } = bootWorld());
  answers = [];
  // Keeps the resolver of each post, so answers[n] belongs to the n-th post sent in the test.
  boot.http.handler = () => new Promise<HttpAnswer>((resolve) => answers.push(resolve));
});

afterEach(() => {
  // Takes the spies off Tool again, so calls counted in one test do not reach the next.
  vi.restoreAllMocks();
});

/** Sends a request straight through the transport, as the send tick does. */
function post(cmdId: number, withOverlay = true): void {
  const message = new Message(cmdId);
  // Set before the send, since the transport decides from it whether this post opens the overlay.
  message.isCheckLoading = withOverlay;
  world.httpManager.sendMessage(message);
}

/** Reads the first byte of each 102 reply (no screen of the login state reads it); 1 asks for more than is there. */
function readReplies(): number[] {
  const read: number[] = [];
  world.addEventListener(
    "102",
    (e: Event) => {
      const reply = (e as FightEvent).response as Message;
      const first = reply.getByte();
      // Reading past the end throws here, before the push, so an abandoned reply leaves no trace
      // in the list.
      if (first === 1) reply.getInt();
      read.push(first);
    },
    world,
  );
  return read;
}

describe("wait overlay", () => {
  it("closes at the first reply message while another request is still out, and stays closed", async () => {
    post(301);
    post(302);
    expect(world.messageLoading.isShow).toBe(true);
    // A single reply closes the overlay although 302 is still out: there is no count of open
    // requests behind it.
    answers[0]!(replyBody(replyMessage(2903)));
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(false);
    answers[1]!(replyBody(replyMessage(2903)));
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("is closed by the reply to a request that never opened it", async () => {
    post(301);
    post(201, false);
    // Answers the quiet second post, while the first, which opened the overlay, stays unanswered.
    answers[1]!(replyBody(replyMessage(201)));
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("stays open over an answer without messages", async () => {
    post(301);
    // The counterpart of the cases above: it takes a message in the body to close the overlay, not
    // the mere end of the post.
    answers[0]!(replyBody());
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(true);
  });

  it("shows its spinner 800 ms after an opening, also when that opening was closed since", () => {
    // The spinner's delay runs from this opening at 0 ms. The overlay closes at 300 and opens
    // again at 500; at 750 the spinner is still hidden and at 850 it shows, only 350 ms after the
    // second opening.
    const loading = world.messageLoading;
    loading.open();
    boot.step(300);
    loading.close();
    boot.step(200);
    loading.open();
    expect(loading.sprite.visible).toBe(false);
    boot.step(250);
    expect(loading.sprite.visible).toBe(false);
    boot.step(100);
    expect(loading.sprite.visible).toBe(true);
  });

  it("covers the whole stage and takes the touches meant for what lies below", () => {
    const below = new RectShape(688, 1136);
    below.touchEnabled = true;
    let taps = 0;
    below.addEventListener(TouchEvent.TOUCH_TAP, () => taps++, below);
    world.addChild(below);
    const loading = world.messageLoading;
    // Four taps follow each other: this one and the last reach the shape, the two made while the
    // overlay is open do not, which gives 2.
    boot.tap(100, 900);
    loading.open();
    boot.tap(100, 900);
    boot.tap(600, 50);
    loading.close();
    boot.tap(100, 900);
    expect(taps).toBe(2);
    expect([loading.imgBg1.width, loading.imgBg1.height]).toEqual([688, 1136]);
    // The spinner sits at the middle of the 688 by 1136 stage.
    expect([loading.sprite.x, loading.sprite.y]).toEqual([344, 568]);
  });
});

describe("answers", () => {
  it("hands the messages of one body to the dispatch in body order", async () => {
    const read = readReplies();
    post(102);
    answers[0]!(replyBody(replyMessage(102, [7]), replyMessage(102, [8])));
    await boot.settle();
    expect(read).toEqual([7, 8]);
  });

  it("abandons a message its handler cannot read and goes on with the next", async () => {
    const abandoned = vi.spyOn(Tool, "catch");
    const read = readReplies();
    post(102);
    answers[0]!(replyBody(replyMessage(102, [1]), replyMessage(102, [2])));
    await boot.settle();
    // The first reply holds one byte, 1, which makes the reader ask for an int that is not there;
    // only the 2 of the second reply is recorded.
    expect(abandoned.mock.calls[0]![0]).toMatch(/^reply 102 abandoned/);
    expect(read).toEqual([2]);
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("isolates any error of one message, logged with its command, and hands on the next of the body", async () => {
    const abandoned = vi.spyOn(Tool, "catch");
    const read = readReplies();
    world.addEventListener(
      "102",
      () => {
        // This listener runs after the one of readReplies, so the list holds one entry during the
        // first message and two during the second, and only the first throws.
        if (read.length === 1) throw new TypeError("a table row is missing");
      },
      world,
    );
    post(102);
    answers[0]!(replyBody(replyMessage(102, [5]), replyMessage(102, [6])));
    await boot.settle();
    expect(read).toEqual([5, 6]);
    expect(abandoned.mock.calls.map(([text]) => text)).toEqual(["reply 102 abandoned: a table row is missing"]);
    expect(world.messageLoading.isShow).toBe(false);
  });

  it.each<[string, Uint8Array]>([
    ["no count at all", new Uint8Array(0)],
    ["half a count", Uint8Array.from([0])],
    ["a negative count", Uint8Array.from([0xff, 0xfe, ...replyMessage(2903)])],
    ["a count above its messages", Uint8Array.from([0, 3, ...replyMessage(2903)])],
    ["a count and no message", Uint8Array.from([0, 1])],
  ])("closes the overlay after a malformed body: %s", async (_name, body) => {
    // The count is a signed 16-bit number with its high byte first: 0xff 0xfe reads as -2, and 0,
    // 3 promises three messages where one follows. In each case the overlay must not stay up for
    // good.
    post(301);
    answers[0]!(body);
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("tells the request which commands its answer brought to the end, and none when the post failed", async () => {
    const told: number[][] = [];
    const send = (): void => {
      const message = new Message(2001);
      // Copies the commands, so the check sees them as they were at the call.
      message.onAnswered = (commands) => told.push([...commands]);
      world.httpManager.sendMessage(message);
    };
    // Needed for its listener: it makes the 102 reply below fail, which is why 102 is missing from
    // the commands told.
    readReplies();
    send();
    send();
    answers[0]!(replyBody(replyMessage(102, [1]), replyMessage(2004), replyMessage(100)));
    // A failed post still calls back, with an empty list, so a request waiting for its answer
    // learns that it ended.
    answers[1]!({ status: 503 });
    await boot.settle();
    expect(told).toEqual([[2004, 100], []]);
  });

  it("stops at a message whose size does not fit, and later answers are still handled", async () => {
    const read = readReplies();
    post(102);
    post(102);
    post(102);
    // The second entry announces a size of 99 for command 102 but ends after its header; the 3
    // before it has been handed on by then.
    answers[0]!(replyBody(replyMessage(102, [3]), [0, 0, 0, 99, 0, 102]));
    await boot.settle();
    expect(read).toEqual([3]);
    // Half a count between two good answers shows that one bad body does not spoil the posts after
    // it.
    answers[1]!(Uint8Array.from([0]));
    answers[2]!(replyBody(replyMessage(102, [4])));
    await boot.settle();
    expect(read).toEqual([3, 4]);
  });

  it("raises the network error once per failed post and closes the overlay, sending nothing again", async () => {
    const errors: Event[] = [];
    world.addEventListener(GameEvent.NET_EVENT_ERROR, (e: Event) => errors.push(e), world);
    post(101);
    post(102);
    answers[0]!({ status: 500 });
    answers[1]!({ status: 502 });
    await boot.settle();
    expect(errors).toHaveLength(2);
    expect(world.messageLoading.isShow).toBe(false);
    // Time enough for several send ticks, so a post sent again would raise the count above two.
    boot.step(2000);
    expect(boot.http.requests).toHaveLength(2);
  });

  it("fails a post left unanswered for 15 s like a lost connection, aborts it and ignores a late answer", async () => {
    const errors: Event[] = [];
    const read = readReplies();
    world.addEventListener(GameEvent.NET_EVENT_ERROR, (e: Event) => errors.push(e), world);
    post(102);
    // Stops 100 ms short of the 15 s limit; the next step goes 100 ms past it.
    boot.step(14900);
    expect([errors.length, world.messageLoading.isShow]).toEqual([0, true]);
    boot.step(200);
    expect([errors.length, world.messageLoading.isShow]).toEqual([1, false]);
    expect(boot.http.requests[0]!.signal?.aborted).toBe(true);
    // The post has already failed, so this answer must neither reach the 102 listener nor raise a
    // second error.
    answers[0]!(replyBody(replyMessage(102, [9])));
    await boot.settle();
    expect([errors.length, read]).toEqual([1, []]);
  });

  it("takes the time-out from the game configuration, and no failure once the answer came", async () => {
    (boot.files as MemoryFileSource).files.set("GameConfig.json", new TextEncoder().encode('{"requestTimeout":3000}'));
    boot.engine.resources.addConfig({ resources: [{ type: "json", url: "GameConfig.json" }] });
    // The configuration has to be loaded before the posts go out for its 3000 ms to count in place
    // of the 15 s.
    await boot.engine.resources.getResAsync("GameConfig_json");
    const errors: Event[] = [];
    world.addEventListener(GameEvent.NET_EVENT_ERROR, (e: Event) => errors.push(e), world);
    post(102);
    post(102);
    answers[0]!(replyBody(replyMessage(2903)));
    await boot.settle();
    // Past the limit of both posts: the first was answered and stays quiet, so the one error comes
    // from the second.
    boot.step(3100);
    expect(errors).toHaveLength(1);
  });

  it("posts to the address set last; posts already out keep theirs", () => {
    world.setUrl("http://127.0.0.1:3001");
    post(102);
    world.setUrl("http://127.0.0.1:3002");
    post(102);
    expect(boot.http.requests.map((r) => [r.method, r.url, r.contentType])).toEqual([
      ["POST", "http://127.0.0.1:3001", "text/plain"],
      ["POST", "http://127.0.0.1:3002", "text/plain"],
    ]);
  });

  it("logs every sent and received command but the tick", async () => {
    const log = vi.spyOn(Tool, "log");
    post(100);
    post(2001);
    // Answers the 2001 post with a 100 in front of 2004; the log must hold neither the 100 sent
    // nor the 100 received.
    answers[1]!(replyBody(replyMessage(100), replyMessage(2004)));
    await boot.settle();
    expect(log.mock.calls.map(([text]) => text)).toEqual(["发送消息：2001", "接收消息：2004"]);
  });
});
