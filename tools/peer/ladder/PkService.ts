import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { PeerRewards } from "../bag/PeerRewards";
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
import { PkPool } from "./PkPool";

/** "钻石不足". */
const ERROR_DIAMOND = 2;
/** "操作失败": no such target or enemy, or no fight to report. */
const ERROR_FAILED = 19;
const OPEN_LEVEL = 17;
const MAX_TARGETS = 3;
/** The running search finds a target this long after the last one. */
export const PK_SEARCH_MS = 10 * 60 * 1000;
const SEEK_BASE_PRICE = 15;
const RESULT_WON = 2;
const KILL_SCORE_WON = 10;
const ENEMY_GOLD = 2000;
const GOLD_PER_LEVEL = 100;
const EXP_PER_LEVEL = 30;
const REWARD_ITEM = "I002";
const KIND_ITEM = 1;
const TOP_ROWS = 50;
const LOG_LINES = 20;
/** Strength classes of a table opponent: weaker, about equal, stronger. */
const TABLE_CLASSES = 3;
const TABLE_FIGURES = 6;
const TABLE_NAME = "神秘玩家";

/** A target the search found: another role, or a table opponent of a strength class. */
type PkTarget = { roleId: number; figure: number } | { strength: number; figure: number };

/** One line of a role's PK log. */
interface PkLogLine {
  attType: number;
  result: number;
  name: string;
  killScore: number;
  gold: number;
  exp: number;
  items: number;
  at: number;
}

/** A role's field PK. */
interface PkStanding {
  killScore: number;
  redValue: number;
  winNum: number;
  /** The server day the searches bought are of. */
  day: string;
  /** Searches bought today. */
  count: number;
  /** Server time at which the search finds its next target. */
  searchAt: number;
  targets: PkTarget[];
  /** Roles who attacked this one, the latest last. */
  enemies: number[];
  log: PkLogLine[];
  /** The fight granted and not yet reported: a target's place, or an enemy's id. */
  pending: { kind: number; target: PkTarget } | undefined;
}

const PK_ROWS = standingRows<PkStanding>("pk");

/**
 * Field PK: a timed search for targets among the other roles (table opponents when none is free), bought
 * searches, fights against targets and enemies with their rewards, the log and the kill-score leaderboard.
 */
export class PkService {
  private readonly standings = new KeptRows(PK_ROWS);
  readonly kept = [this.standings];
  private readonly pool: PkPool;
  /** The roles of each game server by kill score. */
  private readonly scorers: RankOrders;
  /** Told of each won fight, with the role's wins so far. */
  onWon: ((role: PeerRole, wins: number) => void) | undefined;
  /** Told of each field fight fought, which the union tasks count. */
  onFought: ((role: PeerRole) => void) | undefined;

  constructor(
    private readonly roles: RoleBook,
    private readonly rewards: PeerRewards,
    private readonly now: () => number,
    /** The name of a role's union, empty without one. */
    private readonly unionName: (role: PeerRole) => string,
    private readonly random: () => number,
    private readonly days: ServerDay,
  ) {
    this.pool = new PkPool(roles, OPEN_LEVEL);
    this.scorers = new RankOrders(() =>
      [...this.standings.keys()].flatMap((id) => {
        const role = roles.byId.get(id);
        return role ? [this.scorerEntry(role)] : [];
      }),
    );
    this.standings.onLoad = () => this.scorers.reset();
  }

  /** The role's standing, to read or change; a new server day starts the searches bought again. */
  standingOf(role: PeerRole): PkStanding {
    const today = this.days.dayOf(this.now());
    return standingOfDay(
      this.standings,
      role.id,
      today,
      () => ({
        killScore: 0,
        redValue: 0,
        winNum: 0,
        day: today,
        count: 0,
        searchAt: this.now() + PK_SEARCH_MS,
        targets: [],
        enemies: [],
        log: [],
        pending: undefined,
      }),
      "count",
    );
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const cmd = frame.cmdId;
    const refused = belowOpenLevel(role, OPEN_LEVEL, cmd, MESSAGE_ID.PK_FIELD_FIGHT);
    if (refused) return refused;
    switch (cmd) {
      case MESSAGE_ID.PK_FIELD_LIST:
        return ReplyBody.of(this.list(role));
      case MESSAGE_ID.PK_FIELD_SEEK:
        return this.seek(role);
      case MESSAGE_ID.PK_FIELD_RANK_LIST:
        return ReplyBody.of(this.top(role));
      case MESSAGE_ID.PK_FIELD_LOG_FIGHT:
        return ReplyBody.of(this.log(role));
      case MESSAGE_ID.PK_FIELD_LOG_CHOUREN:
        return ReplyBody.of(this.enemies(role));
      case MESSAGE_ID.PK_FIELD_FIGHT:
        return this.fight(role, frame.fields.getByte(), frame.fields.getInt());
      case MESSAGE_ID.PK_FIELD_FIGHT_RESULT:
        return this.finish(role, frame.fields.getByte());
      default:
        return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    }
  }

  /** The list after the search has found what its time allowed. */
  private list(role: PeerRole): ReplyMessage {
    const standing = this.standingOf(role);
    while (standing.targets.length < MAX_TARGETS && standing.searchAt <= this.now()) {
      standing.targets.push(this.findTarget(role, standing));
      standing.searchAt += PK_SEARCH_MS;
    }
    if (standing.targets.length >= MAX_TARGETS) standing.searchAt = Math.max(standing.searchAt, this.now());
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_LIST);
    reply.setInt(standing.killScore);
    reply.setInt(standing.redValue);
    reply.setDouble(Math.max(standing.searchAt - this.now(), 0));
    reply.setInt(standing.count);
    reply.setShort(standing.winNum);
    reply.setByte(standing.targets.length);
    for (const target of standing.targets) reply.setByte(target.figure);
    return reply;
  }

  /** A bought search finds a target at once, priced by the searches bought today. */
  private seek(role: PeerRole): ReplyBody {
    const standing = this.standingOf(role);
    if (standing.targets.length >= MAX_TARGETS) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    const price = SEEK_BASE_PRICE + standing.count;
    if (role.diamond < price) return ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND));
    role.diamond -= price;
    standing.count += 1;
    standing.targets.push(this.findTarget(role, standing));
    return ReplyBody.of(new ReplyMessage(MESSAGE_ID.PK_FIELD_SEEK)).add(PeerRewards.diamond(role)).add(this.list(role));
  }

  /** Another role of the PK level not already a target, else a table opponent. */
  private findTarget(role: PeerRole, standing: PkStanding): PkTarget {
    const taken = new Set(standing.targets.flatMap((t) => ("roleId" in t ? [t.roleId] : [])));
    const other = this.roles.byId.get(this.pool.draw(role, taken, this.random) ?? 0);
    if (other) return { roleId: other.id, figure: other.characters[0]?.characterId ?? 0 };
    const strength = 1 + Math.floor(this.random() * TABLE_CLASSES);
    return { strength, figure: Math.floor(this.random() * TABLE_FIGURES) };
  }

  private fight(role: PeerRole, kind: number, idx: number): ReplyBody {
    const standing = this.standingOf(role);
    const target: PkTarget | undefined =
      kind === 0
        ? standing.targets[idx]
        : standing.enemies.includes(idx) && this.roles.byId.has(idx)
          ? { roleId: idx, figure: this.roles.byId.get(idx)?.characters[0]?.characterId ?? 0 }
          : undefined;
    if (!target) return refusedFight(ERROR_FAILED);
    standing.pending = { kind, target };
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_FIGHT);
    const opponent = "roleId" in target ? this.roles.byId.get(target.roleId) : undefined;
    if (opponent) {
      reply.setByte(1);
      reply.setInt(0);
      opponent.writeRecord(reply, this.now());
    } else {
      reply.setByte(0);
      reply.setInt("strength" in target ? target.strength : 2);
      reply.setText(TABLE_NAME);
      reply.setByte(target.figure);
      reply.setInt(this.roles.fightValue(role));
    }
    return ReplyBody.of(reply);
  }

  /** A won fight scores a kill and pays; a fought target leaves the list, and a real opponent learns of it. */
  private finish(role: PeerRole, result: number): ReplyBody {
    const standing = this.standingOf(role);
    const pending = standing.pending;
    if (!pending) return ReplyBody.of(ReplyMessage.mistake(ERROR_FAILED));
    standing.pending = undefined;
    if (pending.kind === 0) standing.targets = standing.targets.filter((t) => t !== pending.target);
    const won = result === RESULT_WON;
    const body = new ReplyBody();
    const gold = won ? (pending.kind === 1 ? ENEMY_GOLD : role.level * GOLD_PER_LEVEL) : 0;
    const exp = won && pending.kind === 0 ? role.level * EXP_PER_LEVEL : 0;
    const items = won ? 1 : 0;
    const killScore = won ? KILL_SCORE_WON : 0;
    if (won) {
      standing.killScore += killScore;
      standing.winNum += 1;
      this.scorers.set(this.scorerEntry(role));
      this.onWon?.(role, standing.winNum);
      this.rewards.credit(role, `4,0,${gold}#13,0,${exp}#${KIND_ITEM},${REWARD_ITEM},${items}`, body);
    }
    const opponent = "roleId" in pending.target ? this.roles.byId.get(pending.target.roleId) : undefined;
    const at = this.now();
    pushLine(standing, {
      attType: 1,
      result: won ? 2 : 1,
      name: opponent?.name ?? TABLE_NAME,
      killScore,
      gold,
      exp,
      items,
      at,
    });
    if (opponent) {
      const theirs = this.standingOf(opponent);
      pushLine(theirs, {
        attType: 0,
        result: won ? 1 : 2,
        name: role.name,
        killScore: 0,
        gold: 0,
        exp: 0,
        items: 0,
        at,
      });
      theirs.enemies = [...theirs.enemies.filter((id) => id !== role.id), role.id];
    }
    this.onFought?.(role);
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_FIGHT_RESULT);
    reply.setInt(this.rankOf(role));
    reply.setInt(killScore);
    reply.setInt(gold);
    reply.setInt(exp);
    writeItems(reply, items);
    return body.add(reply);
  }

  /** The role's place among the roles of its server: only a role with a kill score has one. */
  private scorerEntry(role: PeerRole): RankEntry {
    const score = this.killScoreOf(role);
    return { key: String(role.serverId), id: role.id, score: score > 0 ? [score] : undefined };
  }

  private killScoreOf(role: PeerRole): number {
    return this.standings.get(role.id)?.killScore ?? 0;
  }

  private rankOf(role: PeerRole): number {
    return this.scorers.of(String(role.serverId)).rankOf(role.id);
  }

  private top(role: PeerRole): ReplyMessage {
    const ids = this.scorers.of(String(role.serverId)).top(TOP_ROWS);
    const rows = ids.flatMap((id) => this.roles.byId.get(id) ?? []);
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_RANK_LIST);
    reply.setInt(this.rankOf(role));
    reply.setInt(this.roles.fightValue(role));
    reply.setInt(this.standingOf(role).killScore);
    reply.setByte(rows.length);
    rows.forEach((row, i) => {
      this.writePlayer(reply, row);
      reply.setInt(i + 1);
      reply.setInt(this.killScoreOf(row));
      reply.setText(this.unionName(row));
    });
    return reply;
  }

  private log(role: PeerRole): ReplyMessage {
    const lines = this.standingOf(role).log;
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_LOG_FIGHT);
    reply.setByte(lines.length);
    for (const line of lines) {
      reply.setByte(line.attType);
      reply.setByte(line.result);
      reply.setText(line.name);
      reply.setInt(line.killScore);
      reply.setInt(line.gold);
      reply.setInt(line.exp);
      writeItems(reply, line.items);
      reply.setDouble(Math.max(this.now() - line.at, 0));
    }
    return reply;
  }

  private enemies(role: PeerRole): ReplyMessage {
    const enemies = this.standingOf(role).enemies.flatMap((id) => this.roles.byId.get(id) ?? []);
    const reply = new ReplyMessage(MESSAGE_ID.PK_FIELD_LOG_CHOUREN);
    reply.setByte(enemies.length);
    for (const enemy of enemies) {
      this.writePlayer(reply, enemy);
      reply.setText(this.unionName(enemy));
    }
    return reply;
  }

  /** Id, name, figure, level, VIP level and fight value, as leaderboard rows and enemies carry them. */
  private writePlayer(reply: ReplyMessage, role: PeerRole): void {
    reply.setInt(role.id);
    reply.setText(role.name);
    reply.setByte(role.characters[0]?.characterId ?? 0);
    reply.setInt(role.level);
    reply.setByte(role.vipLevel);
    reply.setInt(this.roles.fightValue(role));
  }
}

function writeItems(reply: ReplyMessage, items: number): void {
  reply.setByte(items > 0 ? 1 : 0);
  if (items <= 0) return;
  reply.setByte(KIND_ITEM);
  reply.setText(REWARD_ITEM);
  reply.setByte(0);
  reply.setInt(items);
}

function pushLine(standing: PkStanding, line: PkLogLine): void {
  standing.log.push(line);
  if (standing.log.length > LOG_LINES) standing.log.shift();
}
