import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import { estimatedFightValue, type RankRow, writeRankRows } from "./RankRow";

/** How long a list stays valid on the client. */
const LIST_VALID_MS = 600_000;
const ROWS = 50;
const TYPES = 8;
/** The types 4 to 7 rank the characters of one occupation each. */
const FIRST_OCCUPATION_TYPE = 4;

/** What one ranking type orders the roles by, and the value a row carries besides its fight value. */
type Ranked = { role: PeerRole; value: number };

/**
 * The eight ranking lists over the roles of the server: total fight value, level, gold (a list whose values the
 * client does not show), dragon soul level (none is grown here) and the fight value of each occupation.
 */
export class RankListService {
  constructor(private readonly roles: RoleBook) {}

  /** A type outside the eight answers with a negative type and nothing else. */
  answer(role: PeerRole, type: number): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.RANK_LIST_GET);
    if (!(type >= 0 && type < TYPES)) {
      reply.setByte(-1);
      return reply;
    }
    const ranked = this.ranked(role.serverId, type);
    const own = ranked.findIndex((entry) => entry.role === role);
    reply.setByte(type);
    reply.setDouble(LIST_VALID_MS);
    reply.setInt(own + 1);
    reply.setInt(own >= 0 ? ranked[own]!.value : rankValue(role, type));
    writeRankRows(
      reply,
      ranked.slice(0, ROWS).map(
        ({ role: other, value }, i): RankRow => ({
          id: other.id,
          name: other.name,
          figure: other.characters[0]?.characterId ?? 0,
          level: other.level,
          vip: other.vipLevel,
          fightValue: estimatedFightValue(other),
          rank: i + 1,
          killScore: value,
        }),
      ),
    );
    return reply;
  }

  private ranked(serverId: number, type: number): Ranked[] {
    return [...this.roles.byId.values()]
      .filter((role) => role.serverId === serverId && isRanked(role, type))
      .map((role) => ({ role, value: rankValue(role, type) }))
      .sort((a, b) => b.value - a.value || a.role.id - b.role.id);
  }
}

/** Only roles with a character of the occupation stand in an occupation's list. */
function isRanked(role: PeerRole, type: number): boolean {
  if (type < FIRST_OCCUPATION_TYPE) return true;
  return role.characters.some((character) => character.occupationId === type - FIRST_OCCUPATION_TYPE);
}

function rankValue(role: PeerRole, type: number): number {
  switch (type) {
    case 1:
      return role.level;
    case 2:
      return role.gold;
    case 3:
      return 0;
    default:
      return estimatedFightValue(role);
  }
}
