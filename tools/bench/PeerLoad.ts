import { performance } from "node:perf_hooks";
import { RequestFight } from "../../src/logic/fight/RequestFight";
import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import { Message } from "../../src/message/Message";
import type { FrameService } from "../peer/http/PeerHttpServer";
import { RequestFrame } from "../peer/http/RequestFrame";
import { PeerServices } from "../peer/PeerServices";
import { PeerCharacter } from "../peer/roles/PeerCharacter";
import { PeerRole } from "../peer/roles/PeerRole";

const CHANNEL = "10001";
const SERVER_ID = 3;
const FIGURES = 6;
/** Made roles are of these levels and up to a spread above. */
const LEVEL = 30;
const LEVEL_SPREAD = 20;
/** One made role in this many founds a union, one in the other number takes a PK kill. */
const UNION_FOUNDERS = 10;
const PK_WINNERS = 3;
const RESULT_WON = 2;

/** One kind of request of the mix: what it sends. */
type Ask = (message: Message) => void;

/** The requests of a role in play, in the shares a session makes them: mostly idle fights, then the panels. */
const MIX: readonly [weight: number, cmd: number, ask: Ask][] = [
  [6, MESSAGE_ID.GAME_FIGHT_MESSAGE, () => {}],
  [
    1,
    MESSAGE_ID.GUIDE_GET_MESSAGE,
    (m) => {
      m.setByte(1);
      m.setByte(5);
    },
  ],
  [1, MESSAGE_ID.TASK_DAILY_LIST_DAILY, () => {}],
  [1, MESSAGE_ID.ARENA_LIST_GET_MESSAGE, () => {}],
  [1, MESSAGE_ID.TOWER_INFO_MESSAGE, () => {}],
  [1, MESSAGE_ID.TOWER_RANK_MESSAGE, () => {}],
  [1, MESSAGE_ID.UNION_UNION_INFO_GET, () => {}],
  [1, MESSAGE_ID.UNION_RANK_MESSAGE, () => {}],
  [1, MESSAGE_ID.RANK_LIST_GET, (m) => m.setByte(0)],
  [1, MESSAGE_ID.PK_FIELD_LIST, () => {}],
  [1, MESSAGE_ID.PK_FIELD_RANK_LIST, () => {}],
  [1, MESSAGE_ID.CARD_DAY_GET_MESSAGE, () => {}],
];

/** How long each request of a run took, in ms. */
export interface LoadRun {
  durations: number[];
  totalMs: number;
}

/**
 * The local server's services answering frames in-process, as its sockets hand them over, each answer given once
 * its changes are kept: roles are made, then entries and a mix of requests are timed one by one.
 */
export class PeerLoad {
  private readonly services: PeerServices;
  private readonly game: FrameService;
  private readonly accounts: string[] = [];
  private seed = 1;

  constructor(configDir: string, dataFile: string | undefined) {
    this.services = new PeerServices({
      configDir,
      host: "127.0.0.1",
      gamePort: 3001,
      random: () => this.next(),
      now: Date.now,
      dataFile,
    });
    this.game = this.services.answering().game;
  }

  get roleCount(): number {
    return this.accounts.length;
  }

  /**
   * Makes roles until there are `count`, as role creation makes them but in one write, each of a level at which
   * the arena, the tower and unions are open, each account logged in at the login server and its role in play:
   * each role passes the tower's first floor, every third wins a PK fight and every tenth founds a union.
   */
  grow(count: number): void {
    const { roles, accounts, game } = this.services;
    this.services.store.within(() => {
      while (this.accounts.length < count) {
        const n = this.accounts.length + 1;
        const account = `bench${n}`;
        const figure = n % FIGURES;
        const character = new PeerCharacter(figure, game.tables.figureSkills(figure));
        const role = new PeerRole(
          roles.nextId(),
          account,
          SERVER_ID,
          `测${n}`,
          character,
          game.tables.expToLevelUp(1),
          game.tables.firstMap()?.id ?? "",
        );
        role.level = LEVEL + (n % LEVEL_SPREAD);
        role.loginCode = n;
        role.diamond = 1000;
        roles.add(role);
        accounts.login(account);
        this.accounts.push(account);
        this.play(role, n);
      }
    });
    // The made roles go into the file at once, so the timed requests copy only their own log into it.
    this.services.store.database.connection.pragma("wal_checkpoint(TRUNCATE)");
  }

  /** What a made role has done in play, which the rankings and the union lists hold. */
  private play(role: PeerRole, n: number): void {
    const game = this.services.game;
    const ask = (cmd: number, fields: Ask = () => {}) => this.send(game, role.id, role.loginCode, cmd, fields);
    ask(MESSAGE_ID.TOWER_FIGHT_MESSAGE, (m) => {
      m.setShort(0);
      m.setByte(0);
    });
    ask(MESSAGE_ID.TOWER_RESULT_MESSAGE, (m) => {
      m.setShort(0);
      m.setByte(0);
      m.setByte(RESULT_WON);
    });
    if (n % PK_WINNERS === 0) {
      ask(MESSAGE_ID.PK_FIELD_SEEK);
      ask(MESSAGE_ID.PK_FIELD_FIGHT, (m) => {
        m.setByte(0);
        m.setInt(0);
      });
      ask(MESSAGE_ID.PK_FIELD_FIGHT_RESULT, (m) => m.setByte(RESULT_WON));
    }
    if (n % UNION_FOUNDERS === 0) ask(MESSAGE_ID.UNION_CREATE, (m) => m.setString(`盟${n}`));
  }

  /** Roles drawn at random enter play again, each entry timed. */
  logins(count: number): LoadRun {
    return this.timed(count, () => {
      const account = this.pick();
      this.send(this.game, 0, 0, MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE, (m) => {
        m.setString(account);
        m.setString(CHANNEL);
        m.setShort(SERVER_ID);
      });
    });
  }

  /** Requests of the mix from roles drawn at random, each timed. */
  mix(count: number): LoadRun {
    const drawn = MIX.flatMap(([weight, cmd, ask]) => Array.from({ length: weight }, () => [cmd, ask] as const));
    return this.timed(count, () => {
      const role = this.services.roles.find(SERVER_ID, this.pick())!;
      const [cmd, ask] = drawn[Math.floor(this.next() * drawn.length)]!;
      if (cmd === MESSAGE_ID.GAME_FIGHT_MESSAGE)
        this.post(this.game, role.id, role.loginCode, new RequestFight(0, 2, 0));
      else this.send(this.game, role.id, role.loginCode, cmd, ask);
    });
  }

  close(): void {
    this.services.store.close();
  }

  private timed(count: number, request: () => void): LoadRun {
    const durations: number[] = [];
    const start = performance.now();
    for (let i = 0; i < count; i++) {
      const before = performance.now();
      request();
      durations.push(performance.now() - before);
    }
    return { durations, totalMs: performance.now() - start };
  }

  private send(service: FrameService, playerId: number, loginCode: number, cmd: number, ask: Ask): void {
    const message = new Message(cmd);
    ask(message);
    this.post(service, playerId, loginCode, message);
  }

  private post(service: FrameService, playerId: number, loginCode: number, message: Message): void {
    message.inputData();
    message.setPlayerId(playerId);
    message.setLoginCode(loginCode);
    message.pack();
    const frame = RequestFrame.parse(message.getMsg());
    if (typeof frame === "string") throw new Error(frame);
    service.answer(frame).toBytes();
  }

  private pick(): string {
    return this.accounts[Math.floor(this.next() * this.accounts.length)]!;
  }

  /** A small fixed-seed generator, so both stores see the same draws. */
  private next(): number {
    this.seed = (this.seed * 48271) % 0x7fffffff;
    return this.seed / 0x7fffffff;
  }
}
