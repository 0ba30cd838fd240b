import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GameDateArray } from "../../../src/common/GameDateArray";
import { HeadlessBoot } from "../../../src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "../../../src/engine/display/DisplayObject";
import type { HttpRequestRecord } from "../../../src/engine/host/MemoryHttpClient";
import { MemoryFileSource } from "../../../src/engine/res/MemoryFileSource";
import { GAME_STATE } from "../../../src/game/GAME_STATE";
import type { GameWorld } from "../../../src/game/GameWorld";
import { Player } from "../../../src/logic/player/Player";
import { Main } from "../../../src/Main";
import { ModelManager } from "../../../src/model/ModelManager";
import { CreateRole } from "../../../src/state/role/CreateRole";
import { SelectServer } from "../../../src/state/server/SelectServer";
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

/** Time passes in steps until the condition holds (or the steps run out). */
async function until(condition: () => boolean, steps = 100, ms = 100): Promise<void> {
  for (let i = 0; i < steps && !condition(); i++) await tick(ms);
}

/** The world's screen of a kind, when it shows one. */
function screen<T extends DisplayObject>(kind: abstract new (...args: never[]) => T): T | undefined {
  for (let i = 0; i < world.numChildren; i++) {
    const child = world.getChildAt(i);
    if (child instanceof kind) return child;
  }
  return undefined;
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
  // The host app logs the player in when the login screen asks, a moment later.
  boot.bridge.onSend = (text) => {
    if (text === "101") queueMicrotask(() => boot.bridge.sendToJS("101@loopback-1@"));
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
  it("walks the login road through the client's own screens into play", async () => {
    await until(() => world.state === GAME_STATE.GAME_STATE_SERVER);
    const select = screen(SelectServer)!;
    expect(select.server?.name).toBe("远山三区");
    select.onStartBtnClick();
    await until(() => screen(CreateRole) !== undefined);
    expect(world.state).toBe(GAME_STATE.GAME_STATE_ROLE);

    const create = screen(CreateRole)!;
    create.setCurrIdx(2);
    create.nameInput.text = "回环";
    create.onCreateBtnClick();
    await until(() => world.state === GAME_STATE.GAME_STATE_PLAY);
    expect(posts.map(([cmdId]) => cmdId).slice(0, 4)).toEqual([101, 102, 102, 103]);

    // The client's own player handler read the record whole.
    const player = Player.getInstance(world);
    const character = player.characterArray[0]!;
    expect([player.account, player.name, player.level, player.mapId, player.nationId]).toEqual([
      "loopback-1",
      "回环",
      1,
      "1",
      0,
    ]);
    expect([character.characterId, character.occupationId, character.skillArray.length]).toEqual([2, 2, 5]);
    expect(player.loginCode).not.toBe(0);
    expect(player.power).toBeGreaterThan(0);
    expect(world.logicManager.messageGoodsManager.GoodsEquipmessageArray).toEqual([]);
  });

  it("fights an idle wave in play, reports it won and is credited through the client's own handlers", async () => {
    // The play loading screen holds the scene back until the play group has loaded.
    await until(() => world.gameScene !== undefined);
    expect(world.gameScene).toBeDefined();
    const player = Player.getInstance(world);
    const wonWave = () => posts.some(([cmdId, ended, result]) => cmdId === 2001 && ended === 0 && result === 2);
    // A wave takes seconds of game time: the party walks in, fights, picks up its drops and waits.
    await until(wonWave, 120, 1000);
    expect(wonWave(), JSON.stringify(posts)).toBe(true);
    await tick();
    expect(posts.find(([cmdId]) => cmdId === 2001)).toEqual([2001, 0, 0, 0, 0]);
    expect(player.gold).toBe(GameDateArray.Map_Round_Gold[0]);
    expect(player.currentExp).toBe(ModelManager.getInstance().modelLevelup[0]!.fExp);
    // Low rolls: the wave carried a piece, now a known record in the client's bag.
    const bag = world.logicManager.messageGoodsManager.GoodsEquipmessageArray;
    expect(bag).toHaveLength(1);
    expect([bag[0]!.model?.id, bag[0]!.isCanSmelt(), bag[0]!.power > 0]).toEqual([bag[0]!.ID, true, true]);
  }, 60_000);
});
