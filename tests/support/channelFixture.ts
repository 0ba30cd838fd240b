import { GameHints } from "@src/common/GameHints";
import { HeadlessBoot } from "@src/engine/boot/HeadlessBoot";
import type { HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import type { GameWorld } from "@src/game/GameWorld";
import { Player } from "@src/logic/player/Player";
import type { Message } from "@src/message/Message";
import { channelAdapters } from "@src/sdk/channelAdapters";
import { pageWorld } from "@src/sdk/pageWorld";
import { SDKDefine } from "@src/sdk/SDKDefine";
import { SDKManager } from "@src/sdk/SDKManager";
import { ChannelBridge } from "../../tools/peer/channels/ChannelBridge";
import { resetChannel } from "./accountFixture";

/** The bridge base address the channel tests log in at. */
export const BRIDGE = "http://127.0.0.1:3000";

/** The page's world stand-in that keeps what the manager sends: player 42 on server 3, account "acc". */
export function fakeWorld(): { sent: Message[]; bridge: string[]; hints: GameHints } {
  const sent: Message[] = [];
  const bridge: string[] = [];
  const stand = {
    sendMessage: (m: Message) => sent.push(m),
    sendPayToJava: (v: string) => bridge.push(`201#${v}`),
    player: undefined as Player | undefined,
    hints: new GameHints(),
  };
  const world = stand as unknown as GameWorld;
  const player = new Player(world);
  stand.player = player;
  pageWorld.current = world;
  player.serverId = 3;
  player.id = 42;
  player.account = "acc";
  return { sent, bridge, hints: stand.hints };
}

/** A web build of one channel against the local server's channel bridge, answered in memory. */
export class ChannelRun {
  readonly boot: HeadlessBoot;
  readonly bridge = new ChannelBridge();
  readonly hints: string[] = [];
  readonly sent: Message[];

  constructor(pageQuery: string, settings: Record<string, string> = {}) {
    resetChannel();
    SDKManager.adapters = channelAdapters();
    SDKManager.isAPP = false;
    SDKManager.fixedChannel = undefined;
    SDKDefine.settings = { TEST_URL: BRIDGE, ...settings };
    this.boot = new HeadlessBoot({ pageUrl: `http://127.0.0.1:3000/index.html?${pageQuery}` });
    this.boot.http.handler = (request) => this.answer(request);
    const world = fakeWorld();
    world.hints.showHint = (text) => this.hints.push(text);
    this.sent = world.sent;
  }

  private answer(request: HttpRequestRecord): string | { status: number } {
    const url = new URL(request.url);
    const answer = this.bridge.answer({
      method: request.method,
      path: url.pathname,
      query: url.search.slice(1),
      body: typeof request.body === "string" ? request.body : "",
      contentType: request.contentType ?? undefined,
    });
    return answer.status === 0 ? { status: 0 } : answer.status === 200 ? answer.body : { status: answer.status };
  }

  /** Starts the channel named by the page and lets its answers arrive. */
  async start(): Promise<this> {
    SDKManager.init();
    await this.settle();
    return this;
  }

  async settle(): Promise<void> {
    await this.boot.settle();
  }

  /** Pays through the manager and lets the answers arrive. */
  async pay(amount: number): Promise<void> {
    SDKManager.pay(amount);
    await this.settle();
  }

  get page() {
    return this.boot.page;
  }

  /** The one navigation made so far, as target and address. */
  navigations(): [string, string][] {
    return this.page.callsOf("navigate").map((call) => [call.target, call.url]);
  }

  alerts(): string[] {
    return this.page.callsOf("alert").map((call) => call.text);
  }

  /** The raw queries (or form bodies) the bridge received on a path. */
  queries(path: string): string[] {
    return this.bridge.queriesOf(path).map((query) => (query.method === "POST" ? query.body : query.query));
  }

  /** A kit left on the page under its name, recording every call as [operation, ...arguments]. */
  kit<T extends object>(name: string, operations: T): { calls: unknown[][] } & T {
    const calls: unknown[][] = [];
    const recording = { calls } as { calls: unknown[][] } & Record<string, unknown>;
    for (const [op, fn] of Object.entries(operations)) {
      recording[op] = (...args: unknown[]) => {
        calls.push([op, ...args]);
        return (fn as (...a: unknown[]) => unknown)(...args);
      };
    }
    this.page.globals.set(name, recording);
    return recording as { calls: unknown[][] } & T;
  }
}
