import { join } from "node:path";
import type { HttpAnswer, HttpRequestRecord } from "@src/engine/host/MemoryHttpClient";
import { MessageError } from "@src/message/MessageError";
import { AccountBook } from "../../tools/peer/AccountBook";
import { BossService } from "../../tools/peer/BossService";
import { CopyService } from "../../tools/peer/CopyService";
import { CopyTables } from "../../tools/peer/CopyTables";
import { GameServerInfo } from "../../tools/peer/GameServerInfo";
import { GameService } from "../../tools/peer/GameService";
import { IdleFight } from "../../tools/peer/IdleFight";
import { LoginService } from "../../tools/peer/LoginService";
import type { FrameService } from "../../tools/peer/PeerHttpServer";
import { PeerTables } from "../../tools/peer/PeerTables";
import { RequestFrame } from "../../tools/peer/RequestFrame";
import { RoleBook } from "../../tools/peer/RoleBook";
import { UnionService } from "../../tools/peer/UnionService";
import { UnionWarService, WAR_SCHEDULE } from "../../tools/peer/UnionWarService";

const HOST = "127.0.0.1";
const LOGIN_PORT = 3000;
const GAME_PORT = 3001;

/**
 * The local login and game services over the project's sample tables, answering the client's posts in memory
 * without a socket: a frame goes to the service of its address and comes back as the body the server would send.
 */
export class MemoryPeer {
  readonly loginUrl = `http://${HOST}:${LOGIN_PORT}`;
  readonly gameUrl = `http://${HOST}:${GAME_PORT}`;
  private readonly services: Map<string, FrameService>;

  /** `random` and `now` stand for the server's random source and clock. */
  constructor(random: () => number, now: () => number) {
    const configDir = join(import.meta.dirname, "../../resource/config");
    const tables = PeerTables.load(configDir);
    const accounts = new AccountBook();
    const servers = GameServerInfo.samples();
    const fight = new IdleFight(tables, random);
    const roles = new RoleBook();
    const copies = new CopyService(tables, CopyTables.load(configDir), fight, now);
    const bosses = new BossService(tables.bosses, now);
    const unions = new UnionService(tables.union, roles, now);
    const war = new UnionWarService(unions, roles, now, WAR_SCHEDULE);
    const game = new GameService(accounts, servers, roles, tables, fight, bosses, copies, now, unions, war);
    this.services = new Map<string, FrameService>([
      [this.loginUrl, new LoginService(accounts, servers, HOST, GAME_PORT)],
      [this.gameUrl, game],
    ]);
  }

  /** The answer of the service at the request's address: its body, or the status the server would fail with. */
  answer(request: HttpRequestRecord): HttpAnswer {
    const service = this.services.get(request.url);
    if (!service) return { status: 0 };
    const frame = RequestFrame.parse(request.body as Uint8Array);
    if (typeof frame === "string") return { status: 400 };
    try {
      return service.answer(frame).toBytes();
    } catch (error) {
      if (error instanceof MessageError) return { status: 400 };
      throw error;
    }
  }
}
