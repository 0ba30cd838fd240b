import { AccountBook } from "./AccountBook";
import { ActivityService } from "./ActivityService";
import { BossService } from "./BossService";
import { ChatService, type UnionOf } from "./ChatService";
import { CopyService } from "./CopyService";
import { CopyTables } from "./CopyTables";
import { EquipShopService } from "./EquipShopService";
import { GameServerInfo } from "./GameServerInfo";
import { GameService, type SocialServices } from "./GameService";
import { IdleFight } from "./IdleFight";
import { LoginService } from "./LoginService";
import { MailService } from "./MailService";
import { PaymentService } from "./PaymentService";
import { PeerGoods } from "./PeerGoods";
import { PeerOutbox } from "./PeerOutbox";
import { PeerTables } from "./PeerTables";
import { RoleBook } from "./RoleBook";
import { TaskService } from "./TaskService";
import { TitleRelicTables } from "./TitleRelicTables";
import { UnionService } from "./UnionService";
import { UnionWarService, WAR_SCHEDULE } from "./UnionWarService";

/** What the services run on besides their tables: the address the login names and the server's chance and clock. */
export interface PeerServiceOptions {
  /** The tables, the same files the client loads. */
  configDir: string;
  host: string;
  gamePort: number;
  random: () => number;
  now: () => number;
}

/**
 * The login and game services over one book of accounts and one of roles, wired as the local server runs them,
 * whether behind its sockets or answering posts in memory.
 */
export class PeerServices {
  readonly accounts = new AccountBook();
  readonly roles = new RoleBook();
  readonly login: LoginService;
  readonly game: GameService;

  constructor({ configDir, host, gamePort, random, now }: PeerServiceOptions) {
    const tables = PeerTables.load(configDir);
    const servers = GameServerInfo.samples();
    this.login = new LoginService(this.accounts, servers, host, gamePort);
    const fight = new IdleFight(tables, random);
    const copies = new CopyService(tables, CopyTables.load(configDir), fight, now);
    const bosses = new BossService(tables.bosses, now);
    const unions = new UnionService(tables.union, this.roles, now);
    const war = new UnionWarService(unions, this.roles, now, WAR_SCHEDULE);
    const social = PeerServices.socialServices(tables, this.roles, (role) => unions.unionOf(role), random, now);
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
      new ActivityService(configDir, tables, random, now),
      TitleRelicTables.load(configDir),
    );
  }

  /** The chat, mail, shop, task and payment services of one game server, on the server's random source and clock. */
  static socialServices(
    tables: PeerTables,
    roles: RoleBook,
    unionOf: UnionOf,
    random: () => number,
    now: () => number,
  ): SocialServices {
    const outbox = new PeerOutbox();
    const goods = new PeerGoods(tables);
    return {
      outbox,
      chat: new ChatService(roles, unionOf, outbox, now),
      mail: new MailService(goods, outbox, now),
      shop: new EquipShopService(tables, random),
      tasks: new TaskService(tables.tasks, goods, outbox, now),
      pay: new PaymentService(tables.tasks, goods, outbox, roles, now),
    };
  }
}
