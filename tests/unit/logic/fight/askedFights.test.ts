/*
 * Checks that a fight reply is staged only when it answers a request whose post is still out, with
 * idle grants as the exception. The HTTP client is replaced by one whose answers the tests release
 * by hand, and the managers get a scene that merely records the names of the calls made on it.
 * Replies are either pushed straight into the world or packed into the body of a held post.
 */
import type { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { HttpAnswer } from "@src/engine/host/MemoryHttpClient";
import type { GameWorld } from "@src/game/GameWorld";
import { COPY_TYPE } from "@src/logic/fight/COPY_TYPE";
import { RequestFight } from "@src/logic/fight/RequestFight";
import { MESSAGE_ID } from "@src/message/MESSAGE_ID";
import { Message } from "@src/message/Message";
import { MessageError } from "@src/message/MessageError";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { loadTexts, panelWorld } from "../../../support/panelFixture";
import { playerRecord } from "../../../support/playerWireFixture";
import { WireWriter } from "../../../support/wireFixture";

let boot: HeadlessBoot;
let world: GameWorld;
/** The scene calls the fight managers made, by name. */
let staged: string[];
/** Answers for the posts still out, in the order they went out. */
let answers: ((answer: HttpAnswer) => void)[];

beforeAll(loadTexts);

beforeEach(() => {
  ({ boot, world } = panelWorld());
  staged = [];
  answers = [];
  // Each post stays pending until a test takes its resolver from answers. This keeps a request
  // "still out" for as long as the test needs.
  boot.http.handler = () => new Promise<HttpAnswer>((resolve) => answers.push(resolve));
  // Whatever method a manager calls on this scene exists, notes its name and returns true. Checks
  // on the scene therefore pass, and a refused reply can't be explained by a busy scene.
  const scene = new Proxy(
    {},
    {
      get: (_target, name) => () => {
        staged.push(String(name));
        return true;
      },
    },
  );
  const managers = world.logicManager;
  for (const manager of [
    managers.messageFight,
    managers.bossManager,
    managers.towerManager,
    managers.ufManager,
    managers.starcraftManager,
    managers.pkManager,
  ]) {
    // The managers' own scene and world are overwritten, so a call on the scene from any of these
    // six ends up in staged.
    Object.assign(manager, { scene, gameWorld: world });
  }
});

/** An arena or PK opponent of the robot table: type 0, rank, name, figure, fight value. */
const tableOpponent = () => new WireWriter().byte(0).int(3).string("木人").byte(2).int(7000);

/** A dungeon grant of the kind: map id, kind, wave, result, no drops. */
const grant = (copyType: number) => new WireWriter().string("101").byte(copyType).byte(0).byte(0).byte(0);

describe("fight replies the player did not ask for", () => {
  it.each<[string, number, WireWriter]>([
    ["a PK fight", MESSAGE_ID.PK_FIELD_FIGHT, tableOpponent()],
    ["an arena fight", MESSAGE_ID.ARENA_FIGHT_MESSAGE, tableOpponent()],
    ["a world boss fight", MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE, new WireWriter().byte(0)],
    ["a union boss fight", MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE, new WireWriter().byte(0)],
    ["a ladder fight", MESSAGE_ID.CRAFT_FIGHT_MESSAGE, new WireWriter().string("ZHB1").byte(0)],
    ["a union war fight", MESSAGE_ID.UF_FIGHT_MESSAGE, new WireWriter().byte(1).append(playerRecord())],
    ["a tower fight", MESSAGE_ID.TOWER_FIGHT_MESSAGE, new WireWriter().short(0).byte(0)],
    ["a dungeon fight", MESSAGE_ID.GAME_FIGHT_MESSAGE, grant(COPY_TYPE.COPY_TYPE_EQUIP)],
  ])("refuse %s as unreadable and stage nothing", (_name, cmdId, fields) => {
    // The refusal must come before the reply is kept or shown. The scene list stays empty, and the
    // PK and arena replies keep their starting values, null and undefined.
    expect(() => world.receiveMessage(fields.toMessage(cmdId))).toThrow(MessageError);
    expect(staged).toEqual([]);
    expect(world.logicManager.pkManager.responseFight).toBeNull();
    expect(world.logicManager.messageArena.responseArenaFight).toBeUndefined();
  });

  it("take an idle grant without a request, as the idle loop does", () => {
    world.receiveMessage(grant(COPY_TYPE.COPY_TYPE_HANG).toMessage(MESSAGE_ID.GAME_FIGHT_MESSAGE));
    expect(staged).toEqual(["dealResponse"]);
  });
});

describe("fight replies to the player's own request", () => {
  /** Posts the request and answers its post with the reply messages. */
  async function answered(request: Message, cmdId: number, ...replies: WireWriter[]): Promise<void> {
    world.httpManager.sendMessage(request);
    const frames = replies.map((fields) => fields.toMessage(cmdId).getMsg());
    // The body is a zero byte, the number of messages, then the messages end to end. Two replies
    // give 0, 2 and both frames, so one post can carry several replies.
    const body = new Uint8Array(2 + frames.reduce((size, frame) => size + frame.length, 0));
    body.set([0, frames.length]);
    let at = 2;
    for (const frame of frames) {
      body.set(frame, at);
      at += frame.length;
    }
    // The oldest post still out gets the answer. The non-null assertion relies on sendMessage
    // having posted before this line runs.
    answers.shift()!(body);
    // The reply is handled asynchronously, so the checks must wait until the boot has settled.
    await boot.settle();
  }

  it("stage the boss fight the player asked for once, and only while its post is out", async () => {
    const reply = () => new WireWriter().byte(0);
    await answered(
      new Message(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE),
      MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE,
      reply(),
      reply(),
    );
    // Both replies came back in one body, but the first uses up the request and the second stages
    // nothing.
    expect(staged).toEqual(["setWorldBoss"]);
    // The post is finished by now, so the same reply arriving later is refused as if it had never
    // been asked for.
    expect(() => world.receiveMessage(reply().toMessage(MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE))).toThrow(MessageError);
    expect(staged).toEqual(["setWorldBoss"]);
  });

  it.each([
    ["the dungeon asked for", COPY_TYPE.COPY_TYPE_EQUIP, ["dealResponse"]],
    ["another dungeon than the one asked for", COPY_TYPE.COPY_TYPE_DIAOWEN, []],
  ])("stage a grant of %s only", async (_name, copyType, calls) => {
    // The request names the equipment dungeon in both rows. A grant of the other kind must not
    // reach dealResponse, although it answers a post that is out.
    const request = new RequestFight(0, 0, COPY_TYPE.COPY_TYPE_EQUIP, "101");
    await answered(request, MESSAGE_ID.GAME_FIGHT_MESSAGE, grant(copyType));
    // Only dealResponse counts here, because other scene calls may be recorded along the way.
    expect(staged.filter((call) => call === "dealResponse")).toEqual(calls);
  });
});
