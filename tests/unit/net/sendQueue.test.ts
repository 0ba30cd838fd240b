/*
 * Drives the queue between the world's sendMessage and the HTTP client on a hand-moved clock, and
 * reads the outcome from the posts recorded by the headless client. A frame lets an idle queue
 * send at once, while steps of the clock release the rest one tick at a time. The cases cover the
 * pace, which repeats are dropped at the tail, and which parts of a request are fixed when queued
 * and which only when sent.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { GameWorld } from "@src/game/GameWorld";
import { Message } from "@src/message/Message";
import { beforeEach, describe, expect, it } from "vitest";
import { bootWorld, posted, replyBody } from "../../support/worldFixture";

/** A request class whose one field is written from its member at send time. */
class RequestCopyType extends Message {
  /**
   * Left out of the frame until inputData runs, so a change made after queueing still reaches the
   * server.
   */
  copyType: number;
  constructor(copyType: number) {
    super(2101);
    this.copyType = copyType;
  }
  /**
   * Runs when the message is sent, or earlier when the repeat check has to compare its fields.
   */
  override inputData(): void {
    this.setByte(this.copyType);
  }
}

let boot: HeadlessBoot;
let world: GameWorld;

beforeEach(() => {
  ({ boot, world } = bootWorld());
  // An answer without messages, so no reply can change the world while the queue is being
  // observed.
  boot.http.handler = () => replyBody();
  const player = world.player;
  player.id = 0;
  player.loginCode = 0;
});

/**
 * Writes its bytes right away, unlike RequestCopyType, so the two kinds can be compared with each
 * other in the repeat cases.
 */
function request(cmdId: number, ...bytes: number[]): Message {
  const message = new Message(cmdId);
  for (const b of bytes) message.setByte(b);
  return message;
}

const sentIds = () => boot.http.requests.map((r) => posted(r).cmdId);

describe("send queue", () => {
  it("sends one request per 200 ms tick, oldest first, the first at the end of the frame", () => {
    for (const id of [301, 302, 303]) world.sendMessage(request(id));
    boot.frame();
    expect(sentIds()).toEqual([301]);
    boot.step(200);
    expect(sentIds()).toEqual([301, 302]);
    boot.step(200);
    // Five more ticks pass over an empty queue, which shows that nothing is sent twice.
    boot.step(1000);
    expect(sentIds()).toEqual([301, 302, 303]);
  });

  it("sends a request queued while idle at the end of its frame, and one queued within a tick of a send on a tick", () => {
    boot.step(1000);
    world.sendMessage(request(301));
    boot.frame();
    expect(sentIds()).toEqual([301]);
    world.sendMessage(request(302));
    boot.frame();
    // The send of 301 has just started a tick, so the end of this frame must not release 302; only
    // the 200 ms step does.
    expect(sentIds()).toEqual([301]);
    boot.step(200);
    expect(sentIds()).toEqual([301, 302]);
  });

  it("keeps what it is given once stopped", () => {
    world.requestManager.stop();
    boot.step(1000);
    world.sendMessage(request(301));
    boot.step(1000);
    expect([sentIds(), world.requestManager.list.length]).toEqual([[], 1]);
  });

  it.each<[string, () => Message[], number]>([
    ["the same command with the same fields", () => [request(2301, 0), request(2301, 0)], 1],
    ["the same command with other fields", () => [request(2303, 1), request(2303, 2)], 2],
    ["A, B, A: the second A meets B at the tail", () => [request(501), request(502), request(501)], 3],
    [
      "a repeat with its check off",
      () => {
        // Only the later request has its check off, which is enough to let it in behind an equal
        // one.
        const second = request(304, 1);
        second.isCheckRepeat = false;
        return [request(304, 1), second];
      },
      2,
    ],
    ["a send-time request class with the same members", () => [new RequestCopyType(2), new RequestCopyType(2)], 1],
    ["a send-time request class with other members", () => [new RequestCopyType(2), new RequestCopyType(3)], 2],
    ["a send-time request after one written when queued, alike", () => [request(2101, 2), new RequestCopyType(2)], 1],
    ["a send-time request after one written when queued, unlike", () => [request(2101, 3), new RequestCopyType(2)], 2],
    [
      "a send-time request class with its check off",
      () => {
        const requests = [new RequestCopyType(2), new RequestCopyType(3), new RequestCopyType(4)];
        for (const r of requests) r.isCheckRepeat = false;
        return requests;
      },
      3,
    ],
  ])("queued between two ticks: %s", async (_name, build, expected) => {
    for (const message of build()) world.sendMessage(message);
    // Ten ticks are more than the longest case needs, so the count shows what was queued and not
    // how far the sending got.
    boot.step(2000);
    expect(boot.http.requests).toHaveLength(expected);
  });

  it("queues a repeat again once the earlier one has been sent", () => {
    world.sendMessage(request(2301, 0));
    // Empties the queue, which leaves the second 2301 no equal request at the tail to be dropped
    // against.
    boot.frame();
    world.sendMessage(request(2301, 0));
    boot.step(400);
    expect(sentIds()).toEqual([2301, 2301]);
  });

  it("stamps player id and login code when sending, not when queueing", () => {
    world.sendMessage(request(201));
    const player = world.player;
    // Changed between queueing and sending; the post must carry these values and not the zeros set
    // before the test.
    player.id = 123456;
    player.loginCode = -7;
    boot.frame();
    expect(posted(boot.http.requests[0]!)).toMatchObject({ cmdId: 201, playerId: 123456, loginCode: -7 });
  });

  it("writes the fields of a send-time request class from its members as they are when sent", () => {
    const message = new RequestCopyType(2);
    world.sendMessage(message);
    message.copyType = 4;
    boot.frame();
    expect(Array.from(posted(boot.http.requests[0]!).body)).toEqual([4]);
  });

  it("writes a send-time request's fields once when its repeat check has looked at them", () => {
    world.sendMessage(new RequestCopyType(2));
    world.sendMessage(new RequestCopyType(3));
    boot.step(400);
    // The check on the second request has already written the first one's fields; writing them
    // again at the send would give [2, 2].
    expect(boot.http.requests.map((r) => Array.from(posted(r).body))).toEqual([[2], [3]]);
  });

  it("abandons a request whose send-time fields overflow its frame and goes on with the next", () => {
    class Overflowing extends Message {
      override inputData(): void {
        // the last byte of the largest frame a request may grow to
        this.posIndex = 102400 - 1;
        // Position 102399 leaves one byte of 102400, too few for an int, so the write fails while
        // the request is being filled.
        this.setInt(1);
      }
    }
    // the second meets the first at the tail, and neither has fields to compare
    world.sendMessage(new Overflowing(2306));
    world.sendMessage(new Overflowing(2306));
    world.sendMessage(request(2307));
    boot.step(400);
    expect(sentIds()).toEqual([2307]);
  });

  it("opens the wait overlay only for requests that ask for it", () => {
    // Posts that never end keep a reply from closing the overlay before it is looked at.
    boot.http.handler = () => new Promise(() => {});
    const quiet = request(201);
    quiet.isCheckLoading = false;
    world.sendMessage(quiet);
    boot.frame();
    expect(world.messageLoading.isShow).toBe(false);
    world.sendMessage(request(202));
    boot.step(200);
    expect(world.messageLoading.isShow).toBe(true);
    expect(world.getChildAt(world.numChildren - 1)).toBe(world.messageLoading);
  });
});
