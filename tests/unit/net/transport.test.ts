import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import { RectShape } from "@src/engine/display/RectShape";
import type { Event } from "@src/engine/events/Event";
import { TouchEvent } from "@src/engine/events/TouchEvent";
import type { HttpAnswer } from "@src/engine/host/MemoryHttpClient";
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
  boot.http.handler = () => new Promise<HttpAnswer>((resolve) => answers.push(resolve));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Sends a request straight through the transport, as the send tick does. */
function post(cmdId: number, withOverlay = true): void {
  const message = new Message(cmdId);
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
    answers[1]!(replyBody(replyMessage(201)));
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("stays open over an answer without messages", async () => {
    post(301);
    answers[0]!(replyBody());
    await boot.settle();
    expect(world.messageLoading.isShow).toBe(true);
  });

  it("shows its spinner 800 ms after an opening, also when that opening was closed since", () => {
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
    boot.tap(100, 900);
    loading.open();
    boot.tap(100, 900);
    boot.tap(600, 50);
    loading.close();
    boot.tap(100, 900);
    expect(taps).toBe(2);
    expect([loading.imgBg1.width, loading.imgBg1.height]).toEqual([688, 1136]);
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
    expect(abandoned.mock.calls[0]![0]).toMatch(/^reply 102 abandoned/);
    expect(read).toEqual([2]);
    expect(world.messageLoading.isShow).toBe(false);
  });

  it("stops at a message whose size does not fit, and later answers are still handled", async () => {
    const read = readReplies();
    post(102);
    post(102);
    post(102);
    answers[0]!(replyBody(replyMessage(102, [3]), [0, 0, 0, 99, 0, 102]));
    await boot.settle();
    expect(read).toEqual([3]);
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
    boot.step(2000);
    expect(boot.http.requests).toHaveLength(2);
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
    answers[1]!(replyBody(replyMessage(100), replyMessage(2004)));
    await boot.settle();
    expect(log.mock.calls.map(([text]) => text)).toEqual(["发送消息：2001", "接收消息：2004"]);
  });
});
