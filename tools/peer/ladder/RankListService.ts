import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import { type RankEntry, RankOrders } from "../store/RankOrders";
import { type RankRow, writeRankRows } from "./RankRow";

/** How long a list stays valid on the client. */
const LIST_VALID_MS = 600_000;
const ROWS = 50;
const TYPES = 8;
/** The types 4 to 7 rank the characters of one occupation each. */
const FIRST_OCCUPATION_TYPE = 4;

/**
 * The eight ranking lists over the roles of the server: total fight value, level, gold (a list whose values the
 * client does not show), dragon soul level (none is grown here) and the fight value of each occupation. The lists
 * are kept in order; a changed role takes its new places when a list is next asked for.
 */
export class RankListService {
  private readonly orders: RankOrders;
  /** Roles changed since they were last placed. */
  private readonly unplaced = new Set<number>();

  constructor(private readonly roles: RoleBook) {
    this.orders = new RankOrders(() => [...roles.byId.values()].flatMap((role) => this.entriesOf(role)));
    roles.watch({
      changed: (role) => this.unplaced.add(role.id),
      reloaded: () => {
        this.unplaced.clear();
        this.orders.reset();
      },
    });
  }

  /** A type outside the eight answers with a negative type and nothing else. */
  answer(role: PeerRole, type: number): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.RANK_LIST_GET);
    if (!(type >= 0 && type < TYPES)) {
      reply.setByte(-1);
      return reply;
    }
    const order = this.placed().of(listKey(role.serverId, type));
    reply.setByte(type);
    reply.setDouble(LIST_VALID_MS);
    reply.setInt(order.rankOf(role.id));
    reply.setInt(this.rankValue(role, type));
    const shown = order.top(ROWS).flatMap((id) => this.roles.byId.get(id) ?? []);
    writeRankRows(
      reply,
      shown.map(
        (other, i): RankRow => ({
          id: other.id,
          name: other.name,
          figure: other.characters[0]?.characterId ?? 0,
          level: other.level,
          vip: other.vipLevel,
          fightValue: this.roles.fightValue(other),
          rank: i + 1,
          killScore: this.rankValue(other, type),
        }),
      ),
    );
    return reply;
  }

  /** The lists with every changed role in its places. */
  private placed(): RankOrders {
    for (const id of this.unplaced) {
      const role = this.roles.byId.get(id);
      if (role) for (const entry of this.entriesOf(role)) this.orders.set(entry);
    }
    this.unplaced.clear();
    return this.orders;
  }

  /** The role's place in each list: none in the list of an occupation it has no character of. */
  private entriesOf(role: PeerRole): RankEntry[] {
    return Array.from({ length: TYPES }, (_, type) => ({
      key: listKey(role.serverId, type),
      id: role.id,
      score: isRanked(role, type) ? [this.rankValue(role, type)] : undefined,
    }));
  }

  private rankValue(role: PeerRole, type: number): number {
    switch (type) {
      case 1:
        return role.level;
      case 2:
        return role.gold;
      case 3:
        return 0;
      default:
        return this.roles.fightValue(role);
    }
  }
}

function listKey(serverId: number, type: number): string {
  return `${serverId}/${type}`;
}

/** Only roles with a character of the occupation stand in an occupation's list. */
function isRanked(role: PeerRole, type: number): boolean {
  if (type < FIRST_OCCUPATION_TYPE) return true;
  return role.characters.some((character) => character.occupationId === type - FIRST_OCCUPATION_TYPE);
}
