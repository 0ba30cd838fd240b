import { join } from "node:path";
import { size } from "@src/common/size";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { DiskFileSource } from "@src/engine/node/DiskFileSource";
import { Theme } from "@src/engine/ui/Theme";
import { GameWorld } from "@src/game/GameWorld";
import { serverListFields, short } from "./accountFixture";
import { posted, postedTexts, replyBody, replyMessage, textField } from "./worldFixture";

export const LOGIN_URL = "http://127.0.0.1:3000";
export const GAME_URL = "http://10.1.2.3:40001";

/** What the in-memory servers saw, in order: the address, the command and the request's texts. */
export interface SeenRequest {
  url: string;
  cmdId: number;
  texts: string[];
  body: Uint8Array;
}

/**
 * An in-memory login server and game server. Accounts in `refused` are turned away; accounts in `roles`
 * already have a role; a name in `badNames` is refused with its error code.
 */
export class FakeServers {
  refused = new Set<string>();
  roles = new Set<string>();
  badNames = new Map<string, number>();
  servers: [number, string, boolean][] = [
    [1, "一区", false],
    [2, "二区", true],
  ];
  recent: number[] = [2];
  gameHost = "10.1.2.3";
  gamePort = 40001;
  gameState = 0;
  /** Fail every post to this address with no answer. */
  downUrl: string | undefined;
  seen: SeenRequest[] = [];

  handle(request: HttpRequestRecord): Uint8Array | { status: number } {
    const { cmdId, body } = posted(request);
    const texts = cmdId === 101 ? postedTexts(request, 3) : cmdId >= 102 && cmdId <= 103 ? postedTexts(request, 2) : [];
    this.seen.push({ url: request.url, cmdId, texts, body });
    if (request.url === this.downUrl) return { status: 0 };
    const account = texts[0] ?? "";
    if (request.url === LOGIN_URL && cmdId === 101) {
      if (this.refused.has(account)) return replyBody(replyMessage(101, [0]));
      return replyBody(replyMessage(101, [1, ...serverListFields(this.servers, this.recent)]));
    }
    if (request.url === LOGIN_URL && cmdId === 102) {
      return replyBody(replyMessage(102, [...textField(this.gameHost), ...short(this.gamePort), this.gameState]));
    }
    if (request.url === GAME_URL && cmdId === 102) {
      return replyBody(replyMessage(this.roles.has(account) ? 104 : 103));
    }
    if (request.url === GAME_URL && cmdId === 103) {
      const name = postedName(body);
      const code = this.badNames.get(name);
      if (code !== undefined) return replyBody(replyMessage(400, short(code)));
      this.roles.add(account);
      return replyBody(replyMessage(104));
    }
    return { status: 404 };
  }

  commands(): string[] {
    return this.seen.map((r) => `${r.cmdId}@${r.url}`);
  }
}

/** The name of a create-role request: after account, channel, server id and figure. */
export function postedName(body: Uint8Array): string {
  let at = 0;
  const text = (): string => {
    const length = (body[at]! << 8) | body[at + 1]!;
    const value = String.fromCharCode(...body.subarray(at + 2, at + 2 + length));
    at += 2 + length;
    return decodeURIComponent(value);
  };
  text();
  text();
  at += 3;
  return text();
}

/** The shipped resources and theme on a headless engine, with a world on the stage talking to fake servers. */
export async function bootRoad(pageUrl?: string): Promise<{
  boot: HeadlessBoot;
  world: GameWorld;
  servers: FakeServers;
  hints: string[];
}> {
  const boot = new HeadlessBoot({ files: new DiskFileSource(join(import.meta.dirname, "../..")), pageUrl });
  size.width = boot.stage.stageWidth;
  size.height = boot.stage.stageHeight;
  await boot.engine.resources.loadConfig("resource/default.res.json", "resource/");
  await new Theme("resource/default.thm.json").load();
  const servers = new FakeServers();
  boot.http.handler = (request) => servers.handle(request);
  const hints: string[] = [];
  const world = new GameWorld();
  // Hints are read from the shared hook rather than from the bars the world draws.
  world.gameCommon.showHint = (text) => hints.push(text);
  boot.stage.addChild(world);
  return { boot, world, servers, hints };
}

/** Lets the send tick, the posts and real file reads run for a while. */
export async function run(boot: HeadlessBoot, ms = 250, rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    boot.step(ms);
    await boot.settle(20);
  }
}

/** Taps the middle of a display object. */
export function tapOn(boot: HeadlessBoot, target: DisplayObject): void {
  const point = target.localToGlobal(target.width / 2, target.height / 2);
  boot.tap(point.x, point.y);
}
