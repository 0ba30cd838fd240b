import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { DisplayObject } from "@src/engine/display/DisplayObject";
import type { HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { MemoryFileSource } from "@src/engine/res/MemoryFileSource";
import type { GameWorld } from "@src/game/GameWorld";
import { Main } from "@src/Main";
import { PeerServer } from "../../tools/peer/PeerServer";

const ROOT = join(import.meta.dirname, "../..");

/** Every file of the project's resource folder, as the page would fetch it. */
export function resourceFiles(): MemoryFileSource {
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

/** The client's HTTP interface answered by the real peer over loopback. */
async function overLoopback(request: HttpRequestRecord): Promise<Uint8Array | { status: number }> {
  const answer = await fetch(request.url, {
    method: "POST",
    headers: { "Content-Type": request.contentType ?? "text/plain" },
    body: new Uint8Array(request.body as Uint8Array),
  });
  return answer.ok ? new Uint8Array(await answer.arrayBuffer()) : { status: answer.status };
}

export interface LoopbackGameOptions {
  /** What the peer's random source always answers. */
  roll: number;
  /** The account the host app logs in with when the login screen asks. */
  account: string;
  /** Sees every post before it goes out. */
  onPost?: (request: HttpRequestRecord) => void;
}

/**
 * The whole client booted headless on the project's resources and sample tables, its posts answered by a real
 * peer on free loopback ports; time passes, for both, only when a test lets it.
 */
export class LoopbackGame {
  readonly peer: PeerServer;
  readonly boot: HeadlessBoot;
  readonly world: GameWorld;
  /** Posts still out on the loopback connection. */
  private readonly inFlight: Promise<unknown>[];

  private constructor(peer: PeerServer, boot: HeadlessBoot, world: GameWorld, inFlight: Promise<unknown>[]) {
    this.peer = peer;
    this.boot = boot;
    this.world = world;
    this.inFlight = inFlight;
  }

  /** Starts the peer and the client, whose world is pointed at the peer's login server; both keep the game's time. */
  static async start(options: LoopbackGameOptions): Promise<LoopbackGame> {
    const boot = new HeadlessBoot({ files: resourceFiles() });
    const peer = await PeerServer.start({
      loginPort: 0,
      gamePort: 0,
      distDir: join(import.meta.dirname, "../unit/peer/dist"),
      configDir: join(ROOT, "resource/config"),
      log: () => {},
      random: () => options.roll,
      now: () => boot.wallClock.now(),
    });
    const inFlight: Promise<unknown>[] = [];
    boot.http.handler = (request) => {
      options.onPost?.(request);
      const answer = overLoopback(request);
      inFlight.push(answer);
      return answer;
    };
    // The host app logs the player in when the login screen asks, a moment later.
    boot.bridge.onSend = (text) => {
      if (text === "101") queueMicrotask(() => boot.bridge.sendToJS(`101@${options.account}@`));
    };
    const main = new Main();
    boot.stage.addChild(main);
    await boot.settle();
    const world = main.world!;
    world.setUrl(peer.loginUrl);
    return new LoopbackGame(peer, boot, world, inFlight);
  }

  stop(): Promise<void> {
    return this.peer.stop();
  }

  /** Game time passes, then the peer's answers to what was posted are handled. */
  async tick(ms = 100): Promise<void> {
    this.boot.step(ms);
    await Promise.all(this.inFlight.splice(0));
    await this.boot.settle();
  }

  /** Time passes in steps until the condition holds (or the steps run out). */
  async until(condition: () => boolean, steps = 100, ms = 100): Promise<void> {
    for (let i = 0; i < steps && !condition(); i++) await this.tick(ms);
  }

  /** The world's screen of a kind, when it shows one. */
  screen<T extends DisplayObject>(kind: abstract new (...args: never[]) => T): T | undefined {
    return this.world.children.find((child): child is T => child instanceof kind);
  }
}
