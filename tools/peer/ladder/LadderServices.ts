/*
 * Builds the ladder, ranking, tower, PK and shop services over one shared role book and binds
 * their command ids to them. The constructor must run first, since the handlers registered by the
 * routing method call the services it made. A request then arrives as a role and a frame: the
 * larger services take the frame whole and pick by command id, while the small ones get fields
 * already read from it. The row stores of the services that have them are gathered into one list.
 */
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { PeerRewards } from "../bag/PeerRewards";
import { ShopService } from "../bag/ShopService";
import type { IdleFight } from "../fights/IdleFight";
import type { CommandRoutes } from "../http/CommandRoutes";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerTables } from "../PeerTables";
import type { RoleBook } from "../roles/RoleBook";
import { ServerDay } from "../ServerDay";
import type { StoredRows } from "../store/KeptRows";
import type { UnionService } from "../union/UnionService";
import { ArenaLadder } from "./ArenaLadder";
import { ArenaService } from "./ArenaService";
import { PkService } from "./PkService";
import { RankListService } from "./RankListService";
import { StarcraftService } from "./StarcraftService";
import { TowerService } from "./TowerService";

/**
 * The arena's own switch has a case for each of these ids; one added only here would be answered
 * there with a mistake message.
 */
const ARENA_COMMANDS = new Set<number>([
  MESSAGE_ID.ARENA_LIST_GET_MESSAGE,
  MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE,
  MESSAGE_ID.ARENA_FIGHT_MESSAGE,
  MESSAGE_ID.ARENA_FIGHT_FINISH_MESSAGE,
  MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE,
  MESSAGE_ID.ARENA_LOG_GET_MESSAGE,
]);
const PK_COMMANDS = new Set<number>([
  MESSAGE_ID.PK_FIELD_LIST,
  MESSAGE_ID.PK_FIELD_SEEK,
  MESSAGE_ID.PK_FIELD_RANK_LIST,
  MESSAGE_ID.PK_FIELD_LOG_FIGHT,
  MESSAGE_ID.PK_FIELD_LOG_CHOUREN,
  MESSAGE_ID.PK_FIELD_FIGHT,
  MESSAGE_ID.PK_FIELD_FIGHT_RESULT,
]);
const SEAT_COMMANDS = new Set<number>([
  MESSAGE_ID.CRAFT_LIST_MESSAGE,
  MESSAGE_ID.CRAFT_FIGHT_MESSAGE,
  MESSAGE_ID.CRAFT_RESULT_MESSAGE,
]);
const TOWER_COMMANDS = new Set<number>([
  MESSAGE_ID.TOWER_INFO_MESSAGE,
  MESSAGE_ID.TOWER_FIGHT_MESSAGE,
  MESSAGE_ID.TOWER_RESULT_MESSAGE,
  MESSAGE_ID.TOWER_REWARD_MESSAGE,
  MESSAGE_ID.TOWER_SWEEP_MESSAGE,
  MESSAGE_ID.TOWER_RANK_MESSAGE,
]);

/** "操作失败": no such player. */
const ERROR_FAILED = 19;

/**
 * The arena, the ranking lists with the details of the players they list, field PK, the seat ladder, the tower
 * and the shop purchases, as one group of the game server's commands.
 */
export class LadderServices {
  private readonly roles: RoleBook;
  /**
   * In milliseconds: the arena divides its differences by 1000 to get seconds.
   */
  private readonly now: () => number;
  readonly arena: ArenaService;
  readonly ranks: RankListService;
  readonly tower: TowerService;
  readonly shop: ShopService;
  readonly pk: PkService;
  readonly seats: StarcraftService;
  readonly kept: readonly StoredRows[];

  /**
   * Arena, tower, PK and seats get the same clock and day rule, so they agree on when a day ends.
   */
  constructor(
    roles: RoleBook,
    tables: PeerTables,
    fight: IdleFight,
    unions: UnionService,
    now: () => number,
    days = ServerDay.UTC,
  ) {
    this.roles = roles;
    this.now = now;
    const rewards = new PeerRewards(fight);
    // Robots are seated from rank 1 up to the first gap: ids 1, 2 and 4 give two robots.
    this.arena = new ArenaService(roles, new ArenaLadder(tables.ladder.robots), now, days);
    this.ranks = new RankListService(roles);
    this.tower = new TowerService(tables.ladder.towerMaps, roles, rewards, now, days);
    this.shop = new ShopService(tables.ladder.shop);
    // The union name is looked up at each call, so a later change of union shows; without a union
    // it is empty.
    this.pk = new PkService(roles, rewards, now, (role) => unions.unionOf(role)?.name ?? "", fight.random, days);
    this.seats = new StarcraftService(tables.ladder.seats, roles, (role) => unions.levelOf(role), now, days);
    this.kept = [...this.arena.kept, ...this.tower.kept, ...this.pk.kept, ...this.seats.kept];
  }

  /** Routes the group's commands to their services. */
  route(routes: CommandRoutes): void {
    // Reads move the frame's cursor, so their order is the wire order: the shop's text comes
    // before its int, and arguments are evaluated left to right.
    routes
      .on(ARENA_COMMANDS, (role, frame) => this.arena.answer(role, frame))
      .on(TOWER_COMMANDS, (role, frame) => this.tower.answer(role, frame))
      .on(PK_COMMANDS, (role, frame) => this.pk.answer(role, frame))
      .on(SEAT_COMMANDS, (role, frame) => this.seats.answer(role, frame))
      .on([MESSAGE_ID.RANK_LIST_GET], (role, frame) => new ReplyBody().add(this.ranks.answer(role, frame.readByte())))
      .on([MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE], (_role, frame) => this.lookAt(frame.fields.getInt()))
      .on([MESSAGE_ID.GAME_SHOP_ITEM_BUY_MESSAGE], (role, frame) =>
        this.shop.buy(role, frame.readText(), frame.fields.getInt()),
      );
  }

  /** Another player's record, as the lists' head taps ask for it; its login code stays the server's. */
  private lookAt(id: number): ReplyBody {
    // Arena rows of robots carry their negated rank as id, so rank 5 asks for -5 and gets the
    // error unless a role has that id.
    const other = this.roles.byId.get(id);
    if (!other) return new ReplyBody().add(ReplyMessage.mistake(ERROR_FAILED));
    const reply = new ReplyMessage(MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE);
    other.writeRecord(reply, this.now());
    return new ReplyBody().add(reply);
  }
}
