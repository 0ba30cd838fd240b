import type { LoginService } from "./account/LoginService";
import { ChannelBridge } from "./channels/ChannelBridge";
import { ChannelStandIns } from "./channels/ChannelStandIns";
import type { GameService } from "./GameService";
import { PeerHttpServer } from "./http/PeerHttpServer";
import { PeerLog } from "./http/PeerLog";
import { RouteList } from "./http/RouteList";
import { ServedGameConfig } from "./http/ServedGameConfig";
import { StaticFiles } from "./http/StaticFiles";
import { PeerServices } from "./PeerServices";
import { PaymentDesk } from "./payment/PaymentDesk";
import { PaymentOrders } from "./payment/PaymentOrders";
import type { PeerStore } from "./store/PeerStore";

/** The peer listens on the loopback interface only. */
export const PEER_HOST = "127.0.0.1";

export interface PeerOptions {
  /** 0 picks a free port (tests). */
  loginPort: number;
  /** 0 picks a free port; the reply to 102 names it in 16 bits that the client reads unsigned. */
  gamePort: number;
  /** The built page, served by the login server. */
  distDir: string;
  /** The tables, the same files the client loads. */
  configDir: string;
  log: (line: string) => void;
  /** Every request goes to the log, not only logins and failures. */
  verbose?: boolean;
  /** The database file the state is kept in across restarts; without one it lives in memory only. */
  dataFile?: string;
  random: () => number;
  /** The server's clock; the system's unless a test moves time on its own. */
  now?: () => number;
  /** The time zone whose midnight starts the server's day, UTC unless given. */
  timeZone?: string;
}

/**
 * The local login server (which also serves the page) and game server, with their state in a database (a file
 * when given one, else memory). A database or data file that cannot be read stops the start.
 */
export class PeerServer {
  readonly login: PeerHttpServer;
  readonly game: PeerHttpServer;
  readonly loginService: LoginService;
  readonly gameService: GameService;
  readonly page: StaticFiles;
  readonly store: PeerStore;
  /** The channel-bridge paths of the login server, and the channels' stand-in kits and pages beside them. */
  readonly bridge = new ChannelBridge();
  readonly standIns = new ChannelStandIns(this.bridge);
  /** The host app's payment pages, where a payment the page asked for is confirmed or cancelled. */
  readonly payDesk: PaymentDesk;
  loginPort = 0;
  gamePort = 0;

  private constructor(options: PeerOptions) {
    const log = new PeerLog(options.log, options.verbose ?? false);
    const services = new PeerServices({
      configDir: options.configDir,
      host: PEER_HOST,
      gamePort: options.gamePort,
      random: options.random,
      now: options.now ?? Date.now,
      dataFile: options.dataFile,
      timeZone: options.timeZone,
    });
    this.store = services.store;
    const answering = services.answering();
    this.loginService = services.login;
    this.loginService.onLogin = (account) => log.notice(`login: ${account} logged in`);
    this.gameService = services.game;
    this.page = new StaticFiles(options.distDir);
    this.login = new PeerHttpServer("login", answering.login, this.page, [], log);
    const pay = this.gameService.social.pay;
    const orders = new PaymentOrders(options.now ?? Date.now);
    this.payDesk = new PaymentDesk(services.accounts, services.roles, pay, orders, (work) => this.store.within(work));
    this.login.routes = new RouteList([this.bridge, this.standIns, this.payDesk]);
    this.game = new PeerHttpServer("game", answering.game, undefined, [], log);
  }

  /**
   * Reads the tables and starts both servers; the page's origin is the login server's address, and the page's
   * configuration names it as the login server.
   */
  static async start(options: PeerOptions): Promise<PeerServer> {
    const peer = new PeerServer(options);
    try {
      peer.loginPort = await peer.login.listen(PEER_HOST, options.loginPort);
      peer.gamePort = await peer.game.listen(PEER_HOST, options.gamePort);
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

  get loginUrl(): string {
    return `http://${PEER_HOST}:${this.loginPort}`;
  }

  get gameUrl(): string {
    return `http://${PEER_HOST}:${this.gamePort}`;
  }

  /** Closes both servers, then the database, which writes its log into its file. */
  async stop(): Promise<void> {
    await Promise.all([this.login.close(), this.game.close()]);
    this.store.close();
  }
}
