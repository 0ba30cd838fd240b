import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameDateArray } from "../../../src/common/GameDateArray";
import { HeadlessBoot } from "../../../src/engine/boot/HeadlessBoot";
import type { Event } from "../../../src/engine/events/Event";
import type { HttpRequestRecord } from "../../../src/engine/host/MemoryHttpClient";
import { MemoryFileSource } from "../../../src/engine/res/MemoryFileSource";
import type { FightEvent } from "../../../src/event/FightEvent";
import { GAME_STATE } from "../../../src/game/GAME_STATE";
import type { GameWorld } from "../../../src/game/GameWorld";
import { RequestFight } from "../../../src/logic/fight/RequestFight";
import { Player } from "../../../src/logic/player/Player";
import { Main } from "../../../src/Main";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { Message } from "../../../src/message/Message";
import { ModelManager } from "../../../src/model/ModelManager";
import { PeerServer } from "../../../tools/peer/PeerServer";
import { RequestFrame } from "../../../tools/peer/RequestFrame";

const ROOT = join(import.meta.dirname, "../../..");

/** Every file of the project's resource folder, as the page would fetch it. */
function resourceFiles(): MemoryFileSource {
  const source = new MemoryFileSource();
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else source.files.set(relative(ROOT, path), new Uint8Array(readFileSync(path)));
    }
  };
  walk(join(ROOT, "resource"));
  return source;
}

let peer: PeerServer;
let boot: HeadlessBoot;
let world: GameWorld;
/** Posts still out on the loopback connection. */
const inFlight: Promise<unknown>[] = [];
/** Every posted request: command, then the first four field bytes (a fight request's kinds and result). */
const posts: number[][] = [];

/** The client's HTTP interface answered by the real peer over loopback. */
async function overLoopback(request: HttpRequestRecord): Promise<Uint8Array | { status: number }> {
  const answer = await fetch(request.url, {
    method: "POST",
    headers: { "Content-Type": request.contentType ?? "text/plain" },
    body: new Uint8Array(request.body as Uint8Array),
  });
  return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : { status: answer.status };
}

/** Game time passes (one send tick by default), then the peer's answers to what was posted are handled. */
async function tick(ms = 200): Promise<void> {
  boot.step(ms);
  await Promise.all(inFlight.splice(0));
  await boot.settle();
}

/** The next command event of the id, with the reply message it carries. */
function nextReply(cmdId: number): Promise<Message> {
  return new Promise((resolve) => {
    world.once(String(cmdId), (event: Event) => resolve((event as FightEvent).response as Message), world);
  });
}

/** The server-selection request, as that screen builds it from the player record. */
function loginGame(): Message {
  const player = Player.getInstance(world);
  const message = new Message(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
  message.setString(player.account ?? "");
  message.setString(player.channel);
  message.setShort(player.serverId);
  return message;
}

beforeAll(async () => {
  peer = await PeerServer.start({
    loginPort: 0,
    gamePort: 0,
    distDir: join(import.meta.dirname, "dist"),
    configDir: join(ROOT, "resource/config"),
    log: () => {},
    // Low rolls: every wave carries a piece of equipment.
    random: () => 0.1,
  });
  boot = new HeadlessBoot({ files: resourceFiles() });
  boot.http.handler = (request) => {
    const frame = RequestFrame.parse(request.body as Uint8Array) as RequestFrame;
    posts.push([frame.cmdId, ...frame.fields.msg.subarray(14, 18)]);
    const answer = overLoopback(request);
    inFlight.push(answer);
    return answer;
  };
  const main = new Main();
  boot.stage.addChild(main);
  await boot.settle();
  world = main.world!;
  world.setUrl(peer.loginUrl);
});

afterAll(async () => {
  await peer.stop();
});

describe("the client's own transport against the peer", () => {
  it("walks the login road from the login server to role creation and into play", async () => {
    const login = nextReply(MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE);
    world.sendLogin("loopback-1", "a-token");
    await tick();
    expect((await login).getBoolean()).toBe(true);

    const player = Player.getInstance(world);
    player.serverId = 3;
    player.serverName = "远山三区";
    const address = nextReply(MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE);
    world.sendMessage(loginGame());
    await tick();
    const reply = await address;
    const [host, port, state] = [reply.getString(), reply.getShort(), reply.getByte()];
    expect([host, port, state]).toEqual(["127.0.0.1", peer.gamePort, 0]);

    world.setUrl(`http://${host}:${port}`);
    world.sendMessage(loginGame());
    await tick();
    expect(world.state).toBe(GAME_STATE.GAME_STATE_ROLE);

    const create = new Message(MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE);
    create.setString(player.account ?? "");
    create.setString(player.channel);
    create.setShort(player.serverId);
    create.setByte(2);
    create.setString("回环");
    world.sendMessage(create);
    await tick();
    expect(world.state).toBe(GAME_STATE.GAME_STATE_PLAY);
    expect(world.logicManager.messageGoodsManager.GoodsEquipmessageArray).toEqual([]);
    // The client's own player handler read the record whole.
    const character = player.characterArray[0]!;
    expect([player.name, player.level, player.mapId, player.nationId]).toEqual(["回环", 1, "1", 0]);
    expect([character.characterId, character.occupationId, character.skillArray.length]).toEqual([2, 2, 5]);
    expect(player.loginCode).not.toBe(0);
    expect(player.power).toBeGreaterThan(0);
  });

  it("credits a won wave reported with the client's fight request through the client's own handlers", async () => {
    // The play loading screen enters play once its group and the map image have loaded.
    await tick();
    expect(world._isGameResLoaded).toBe(true);
    await tick();
    await tick();
    expect(posts.slice(-2).map(([cmdId]) => cmdId)).toEqual([2001, 2003]);
    const player = Player.getInstance(world);
    const bag = world.logicManager.messageGoodsManager.GoodsEquipmessageArray;
    world.sendMessage(new RequestFight(0, 2, 0));
    await tick();
    expect(player.gold).toBe(GameDateArray.Map_Round_Gold[0]);
    expect(player.currentExp).toBe(ModelManager.getInstance().modelLevelup[0]!.fExp);
    expect(bag).toHaveLength(1);
    expect([bag[0]!.model?.id, bag[0]!.isCanSmelt(), bag[0]!.power > 0]).toEqual([bag[0]!.ID, true, true]);
  });
});
