import { AccountBook } from "./AccountBook";
import { GameServerInfo } from "./GameServerInfo";
import { GameService } from "./GameService";
import { IdleFight } from "./IdleFight";
import { LoginService } from "./LoginService";
import { PeerHttpServer } from "./PeerHttpServer";
import { PeerTables } from "./PeerTables";
import { RoleBook } from "./RoleBook";
import { ServedGameConfig } from "./ServedGameConfig";
import { StaticFiles } from "./StaticFiles";

/** The peer listens on the loopback interface only. */
export const PEER_HOST = "127.0.0.1";
const MAX_GAME_PORT = 32767;
/** Free game ports are looked for above the usual fixed service ports and below the ephemeral range. */
const FREE_PORT_FIRST = 20000;
const FREE_PORT_ATTEMPTS = 20;

export interface PeerOptions {
  /** 0 picks a free port (tests). */
  loginPort: number;
  /** At most 32767, as the reply to 102 carries it in a signed 16-bit field; 0 picks a free one in range. */
  gamePort: number;
  /** The built page, served by the login server. */
  distDir: string;
  /** The tables, the same files the client loads. */
  configDir: string;
  log: (line: string) => void;
  random: () => number;
}

/** The local login server (which also serves the page) and game server, with their state in memory. */
export class PeerServer {
  readonly login: PeerHttpServer;
  readonly game: PeerHttpServer;
  readonly loginService: LoginService;
  readonly gameService: GameService;
  readonly page: StaticFiles;
  loginPort = 0;
  gamePort = 0;

  private constructor(options: PeerOptions) {
    const tables = PeerTables.load(options.configDir);
    const accounts = new AccountBook();
    const servers = GameServerInfo.samples();
    this.loginService = new LoginService(accounts, servers, PEER_HOST, options.gamePort);
    this.gameService = new GameService(
      accounts,
      servers,
      new RoleBook(),
      tables,
      new IdleFight(tables, options.random),
    );
    this.page = new StaticFiles(options.distDir);
    this.login = new PeerHttpServer("login", this.loginService, this.page, [], options.log);
    this.game = new PeerHttpServer("game", this.gameService, undefined, [], options.log);
  }

  /**
   * Reads the tables and starts both servers; the page's origin is the login server's address, and the page's
   * configuration names it as the login server.
   */
  static async start(options: PeerOptions): Promise<PeerServer> {
    const peer = new PeerServer(options);
    try {
      peer.loginPort = await peer.login.listen(PEER_HOST, options.loginPort);
      peer.gamePort = await peer.listenGame(options.gamePort);
    } catch (error) {
      await peer.stop();
      throw error;
    }
    const origins = [`http://${PEER_HOST}:${peer.loginPort}`, `http://localhost:${peer.loginPort}`];
    peer.login.allowOrigins(origins);
    peer.game.allowOrigins(origins);
    peer.loginService.gamePort = peer.gamePort;
    const config = new ServedGameConfig(peer.loginUrl);
    peer.page.rewrites.set(ServedGameConfig.PATH, (body) => config.rewrite(body));
    return peer;
  }

  private async listenGame(port: number): Promise<number> {
    if (port > MAX_GAME_PORT) throw new Error(`game port ${port} does not fit the signed 16-bit port field`);
    if (port !== 0) return this.game.listen(PEER_HOST, port);
    for (let attempt = 1; ; attempt++) {
      const candidate = FREE_PORT_FIRST + Math.floor(Math.random() * (MAX_GAME_PORT - FREE_PORT_FIRST));
      try {
        return await this.game.listen(PEER_HOST, candidate);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || attempt === FREE_PORT_ATTEMPTS) throw error;
      }
    }
  }

  get loginUrl(): string {
    return `http://${PEER_HOST}:${this.loginPort}`;
  }

  get gameUrl(): string {
    return `http://${PEER_HOST}:${this.gamePort}`;
  }

  async stop(): Promise<void> {
    await Promise.all([this.login.close(), this.game.close()]);
  }
}
