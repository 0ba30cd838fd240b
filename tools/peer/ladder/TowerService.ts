import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ModelTowerData as TowerMap } from "../../../src/model/ModelTowerData";
import type { PeerRewards } from "../bag/PeerRewards";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { ServerDay } from "../ServerDay";
import { KeptRows } from "../store/KeptRows";
import { type RankEntry, RankOrders } from "../store/RankOrders";
import { belowOpenLevel, refusedFight } from "./ladderRefusals";
import { standingOfDay, standingRows } from "./ladderStandings";
import { type RankRow, writeRankRows } from "./RankRow";

/** "操作失败". */
const ERROR_FAILED = 19;
/** "已领取". */
const ERROR_CLAIMED = 37;
/** "剩余次数不足". */
const ERROR_NO_COUNT = 66;
const OPEN_LEVEL = 15;
const SWEEPS_A_DAY = 1;
const RESULT_WON = 2;
const RANK_ROWS = 50;

/** A role's climb: the current map and floor, the box of the map, the day's sweeps and the fight granted. */
interface TowerStanding {
  map: number;
  layer: number;
  boxClaimed: boolean;
  /** The server day the sweeps are of. */
  day: string;
  sweeps: number;
  pending: { map: number; layer: number } | undefined;
}

const TOWER_ROWS = standingRows<TowerStanding>("tower");

/**
 * The tower: floors are beaten one at a time by a reported win of a granted fight, a map's box is claimed once
 * its five floors are beaten and then the next map opens, and the floors passed can be swept once a day.
 */
export class TowerService {
  private readonly standings = new KeptRows(TOWER_ROWS);
  readonly kept = [this.standings];
  /** The climbers of each game server by floors passed. */
  private readonly climbers: RankOrders;

  constructor(
    private readonly maps: readonly TowerMap[],
    private readonly roles: RoleBook,
    private readonly rewards: PeerRewards,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {
    this.climbers = new RankOrders(() =>
      [...this.standings.keys()].flatMap((id) => {
        const role = roles.byId.get(id);
        return role ? [this.climberEntry(role)] : [];
      }),
    );
    this.standings.onLoad = () => this.climbers.reset();
  }

  /** The role's climb, to read or change; a new server day gives back the day's sweeps. */
  standingOf(role: PeerRole): TowerStanding {
    const today = this.days.dayOf(this.now());
    return standingOfDay(
      this.standings,
      role.id,
      today,
      () => ({ map: 0, layer: 0, boxClaimed: false, day: today, sweeps: 0, pending: undefined }),
      "sweeps",
    );
  }

  /** Floors passed: five a finished map. */
  floorsPassed(role: PeerRole): number {
    const standing = this.standings.get(role.id);
    return standing ? standing.map * TowerMap.FLOORS + standing.layer : 0;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const cmd = frame.cmdId;
    const refused = belowOpenLevel(role, OPEN_LEVEL, cmd, MESSAGE_ID.TOWER_FIGHT_MESSAGE);
    if (refused) return refused;
    switch (cmd) {
      case MESSAGE_ID.TOWER_INFO_MESSAGE:
        return ReplyBody.of(this.info(role));
      case MESSAGE_ID.TOWER_FIGHT_MESSAGE:
        return this.fight(role, frame.readShort(), frame.readByte());
      case MESSAGE_ID.TOWER_RESULT_MESSAGE:
        return this.result(role, frame.readShort(), frame.readByte(), frame.readByte());
      case MESSAGE_ID.TOWER_REWARD_MESSAGE:
        return this.reward(role);
      case MESSAGE_ID.TOWER_SWEEP_MESSAGE:
        return this.sweep(role);
      case MESSAGE_ID.TOWER_RANK_MESSAGE:
        return ReplyBody.of(this.rank(role));
      default:
        return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    }
  }

  private info(role: PeerRole): ReplyMessage {
    const standing = this.standingOf(role);
    const reply = new ReplyMessage(MESSAGE_ID.TOWER_INFO_MESSAGE);
    reply.setShort(standing.map);
    reply.setByte(standing.layer);
    reply.setByte(standing.boxClaimed ? 1 : 0);
    reply.setShort(standing.sweeps);
    return reply;
  }

  /** Only the open floor may be fought; a refusal frees the client's fight queue. */
  private fight(role: PeerRole, map: number, layer: number): ReplyBody {
    const standing = this.standingOf(role);
    const floor = this.maps[map]?.modelEnemys[layer];
    if (map !== standing.map || layer !== standing.layer || !floor) {
      return refusedFight(ERROR_FAILED);
    }
    standing.pending = { map, layer };
    const reply = new ReplyMessage(MESSAGE_ID.TOWER_FIGHT_MESSAGE);
    reply.setShort(map);
    reply.setByte(layer);
    return ReplyBody.of(reply);
  }

  /** A reported win of the granted floor pays its first-win rewards and opens the next floor. */
  private result(role: PeerRole, map: number, layer: number, result: number): ReplyBody {
    const standing = this.standingOf(role);
    const pending = standing.pending;
    const body = ReplyBody.of(new ReplyMessage(MESSAGE_ID.TOWER_RESULT_MESSAGE));
    if (!pending || pending.map !== map || pending.layer !== layer) return body;
    standing.pending = undefined;
    if (result !== RESULT_WON) return body;
    this.rewards.credit(role, this.maps[map]?.modelEnemys[layer]?.drop, body);
    standing.layer += 1;
    this.climbers.set(this.climberEntry(role));
    return body;
  }

  /** The box of a finished map; claiming it opens the next map when the tower has one. */
  private reward(role: PeerRole): ReplyBody {
    const standing = this.standingOf(role);
    if (standing.layer < TowerMap.FLOORS) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (standing.boxClaimed) return ReplyBody.of(ReplyMessage.mistake(ERROR_CLAIMED));
    const body = ReplyBody.of(new ReplyMessage(MESSAGE_ID.TOWER_REWARD_MESSAGE));
    this.rewards.credit(role, this.maps[standing.map]?.reward, body);
    if (standing.map + 1 < this.maps.length) {
      standing.map += 1;
      standing.layer = 0;
      this.climbers.set(this.climberEntry(role));
    } else {
      standing.boxClaimed = true;
    }
    return body.add(this.info(role));
  }

  /** Every floor passed pays its sweep rewards, once a day. */
  private sweep(role: PeerRole): ReplyBody {
    const standing = this.standingOf(role);
    const passed = this.floorsPassed(role);
    if (passed === 0) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    if (standing.sweeps >= SWEEPS_A_DAY) return ReplyBody.of(ReplyMessage.mistake(ERROR_NO_COUNT));
    standing.sweeps += 1;
    const floors = this.maps.flatMap((map) => map.modelEnemys).slice(0, passed);
    const credits = new ReplyBody();
    const drops = this.rewards.credit(role, floors.map((floor) => floor.sweep ?? "").join("#"), credits);
    const reply = new ReplyMessage(MESSAGE_ID.TOWER_SWEEP_MESSAGE);
    reply.setShort(standing.sweeps);
    reply.setShort(drops.length);
    for (const drop of drops) reply.setDrop(drop);
    return credits.add(reply);
  }

  /** The role's place among the climbers of its server: only a role that passed a floor has one. */
  private climberEntry(role: PeerRole): RankEntry {
    const floors = this.floorsPassed(role);
    return { key: String(role.serverId), id: role.id, score: floors > 0 ? [floors] : undefined };
  }

  /** The roles of the server that passed a floor, the highest first. */
  private rank(role: PeerRole): ReplyMessage {
    const climbers = this.climbers.of(String(role.serverId));
    const shown = climbers.top(RANK_ROWS).flatMap((id) => this.roles.byId.get(id) ?? []);
    const rows: RankRow[] = shown.map((other, i) => ({
      id: other.id,
      name: other.name,
      figure: other.characters[0]?.characterId ?? 0,
      level: other.level,
      vip: other.vipLevel,
      fightValue: this.roles.fightValue(other),
      rank: i + 1,
      killScore: this.floorsPassed(other),
    }));
    const reply = new ReplyMessage(MESSAGE_ID.TOWER_RANK_MESSAGE);
    reply.setInt(climbers.rankOf(role.id));
    reply.setInt(this.roles.fightValue(role));
    reply.setShort(this.floorsPassed(role));
    writeRankRows(reply, rows);
    return reply;
  }
}
