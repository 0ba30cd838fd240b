import { AccountBook } from "./account/AccountBook";
import { GameServerInfo } from "./account/GameServerInfo";
import { LoginService } from "./account/LoginService";
import { EquipShopService } from "./bag/EquipShopService";
import { PeerGoods } from "./bag/PeerGoods";
import { TimedBuffGrants } from "./bag/TimedBuffGrants";
import { BossRewards } from "./fights/BossRewards";
import { BossService } from "./fights/BossService";
import { CopyService } from "./fights/CopyService";
import { CopyTables } from "./fights/CopyTables";
import { IdleFight } from "./fights/IdleFight";
import { GameService, type SocialServices } from "./GameService";
import { TitleRelicTables } from "./growth/TitleRelicTables";
import type { FrameService } from "./http/PeerHttpServer";
import { PeerTables } from "./PeerTables";
import { PaymentService } from "./payment/PaymentService";
import { FightValues } from "./roles/FightValues";
import { RoleBook } from "./roles/RoleBook";
import { ServerDay } from "./ServerDay";
import { ChatService, type UnionOf } from "./social/ChatService";
import { MailService } from "./social/MailService";
import { PeerOutbox } from "./social/PeerOutbox";
import type { StoredRows } from "./store/KeptRows";
import { PeerDataFile } from "./store/PeerDataFile";
import { PeerStore } from "./store/PeerStore";
import { ActivityService } from "./tasks/ActivityService";
import { TaskService } from "./tasks/TaskService";
import { UnionService } from "./union/UnionService";
import { UnionWarRewards } from "./union/UnionWarRewards";
import { UnionWarService, WAR_SCHEDULE } from "./union/UnionWarService";

/** What the services run on besides their tables: the address the login names and the server's chance and clock. */
export interface PeerServiceOptions {
  /** The tables, the same files the client loads. */
  configDir: string;
  host: string;
  gamePort: number;
  random: () => number;
  now: () => number;
  /** The database file the state is kept in; without one the database is in memory only. */
  dataFile?: string;
  /** The time zone whose midnight starts the server's day, UTC unless given. */
  timeZone?: string;
}

/**
 * The login and game services over one book of accounts and one of roles, wired as the local server runs them,
 * whether behind its sockets or answering posts in memory, with their state kept in one store.
 */
export class PeerServices {
  readonly accounts = new AccountBook();
  readonly roles: RoleBook;
  readonly login: LoginService;
  readonly game: GameService;
  readonly store: PeerStore;

  /**
   * A database or older data file that cannot be read throws a `PeerDataFileError`, a time zone the runtime does
   * not know a RangeError.
   */
  constructor({ configDir, host, gamePort, random, now, dataFile, timeZone }: PeerServiceOptions) {
    const days = timeZone === undefined ? ServerDay.UTC : new ServerDay(timeZone);
    const tables = PeerTables.load(configDir);
    this.roles = new RoleBook(new FightValues(configDir));
    const servers = GameServerInfo.samples();
    this.login = new LoginService(this.accounts, servers, host, gamePort);
    const fight = new IdleFight(tables, random, now);
    const copies = new CopyService(tables, CopyTables.load(configDir), fight, now, days);
    const bosses = new BossService(tables.bosses, now, BossRewards.load(configDir), days);
    const unions = new UnionService(tables.union, this.roles, now, days);
    this.roles.unionLevelOf = (role) => unions.levelOf(role);
    const war = new UnionWarService(unions, this.roles, now, WAR_SCHEDULE, UnionWarRewards.load(configDir));
    const relics = TitleRelicTables.load(configDir);
    const unionOf: UnionOf = (role) => unions.unionOf(role);
    const goods = new PeerGoods(tables, relics.heirlooms, TimedBuffGrants.load(configDir, now));
    const social = PeerServices.socialServices(tables, this.roles, unionOf, random, now, days, goods);
    this.game = new GameService(
      this.accounts,
      servers,
      this.roles,
      tables,
      fight,
      bosses,
      copies,
      now,
      unions,
      war,
      social,
      new ActivityService(configDir, tables, random, now, (role) => this.roles.fightValue(role), days),
      relics,
      days,
    );
    const olderPath = dataFile === undefined ? undefined : olderFileOf(dataFile);
    const older = olderPath === undefined || olderPath === dataFile ? undefined : new PeerDataFile(olderPath);
    this.store = new PeerStore(
      dataFile,
      this.keptRows(),
      older && { file: older, accounts: this.accounts, roles: this.roles },
    );
  }

  /** The login service and the game service, each answer given once its changes are kept. */
  answering(): { login: FrameService; game: FrameService } {
    return { login: this.store.answering(this.login), game: this.store.answering(this.game) };
  }

  private keptRows(): StoredRows[] {
    const { game } = this;
    return [
      ...this.accounts.kept,
      ...this.roles.kept,
      ...game.unions.kept,
      ...game.war.kept,
      ...game.bosses.kept,
      ...game.ladders.kept,
      ...game.channelRewards.kept,
      ...game.social.chat.kept,
      ...game.social.tasks.kept,
      ...game.social.pay.kept,
      ...game.activities.kept,
      ...game.activities.offers.kept,
    ];
  }

  /** The chat, mail, shop, task and payment services of one game server, on the server's random source and clock. */
  static socialServices(
    tables: PeerTables,
    roles: RoleBook,
    unionOf: UnionOf,
    random: () => number,
    now: () => number,
    days = ServerDay.UTC,
    /** What grants goods, heirloom pieces and timed buffs among them. */
    goods = new PeerGoods(tables),
  ): SocialServices {
    const outbox = new PeerOutbox();
    return {
      outbox,
      chat: new ChatService(unionOf, outbox, now),
      mail: new MailService(goods, outbox, now, days),
      shop: new EquipShopService(tables, random),
      tasks: new TaskService(tables.tasks, goods, outbox, now, days),
      pay: new PaymentService(tables.tasks, goods, outbox, roles, now, days),
    };
  }
}

/** The data file of older servers beside the database: the same name with the extension ".json". */
function olderFileOf(dataFile: string): string {
  return `${dataFile.replace(/\.[^./\\]*$/, "")}.json`;
}
