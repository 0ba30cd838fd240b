import type { TextRun } from "../../engine/text/TextRun";
import { GameEvent } from "../../event/GameEvent";
import { GameText } from "../../language/GameText";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { GoodsLevel } from "../../model/GoodsLevel";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import type { GameHub } from "../GameHub";
import type { Player } from "../player/Player";
import { ApplyRoe } from "./ApplyRoe";
import { UnionBody } from "./UnionBody";
import { UnionInfo } from "./UnionInfo";
import type { UnionLotteryResult, UnionLotteryReward } from "./UnionLotteryResult";
import type { UnionMission } from "./UnionMission";
import { UnionRankInfo } from "./UnionRankInfo";
import { UnionRole } from "./UnionRole";
import { UnionSimple } from "./UnionSimple";
import { DONATION_MISSIONS } from "./unionDonation";
import { unionLotteryLine } from "./unionLotteryLine";
import { unionLevelRow } from "./unionTables";

const EXIT_HINT = "您已退出公会";

/**
 * The client's copy of the player's union: membership, the union and own records, union points, mission
 * progress, the treasury broadcasts and the union ranking. It reads every union reply, keeps the player's union
 * level (and so the flag's share of the fight value) in step, and raises each reply's command event.
 */
export class UnionManager {
  /** The most treasury broadcast lines held. */
  static readonly Lottery_Msg_Max = 20;
  gameWorld: GameHub;
  isHasUnion = false;
  /** The player's union points; none until the first union-info reply. */
  unionScore: number | undefined;
  unionBody: UnionBody | undefined;
  unionInfo: UnionInfo | undefined;
  /** Progress by mission id; overwritten by each union-info reply, never removed. */
  unionMissions = new Map<string, UnionMission>();
  /** While true the join penalty offers no purchase. */
  isBuyJoinCD = false;
  /** The latest treasury broadcasts, oldest first. */
  unionLotteryMsgAry: TextRun[][] = [];
  /** The own contribution as of the previous union-info reply. */
  beforeContribute: number | undefined;
  /** The flag level last handed to the fight value. */
  _beforeFlagLv = 0;
  unionRankInfo: UnionRankInfo | undefined;

  constructor(
    gameWorld: GameHub,
    private readonly player: Player,
  ) {
    this.gameWorld = gameWorld;
  }

  parseMessage(message: Message): void {
    const world = this.gameWorld;
    switch (message.getCmdId()) {
      case MESSAGE_ID.UNION_UNION_INFO_GET:
        this.parseUnionInfo(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_UNION_INFO_GET, undefined));
        break;
      case MESSAGE_ID.UNION_LIST_GET:
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_LIST_GET, readList(message, message.getByte(), UnionSimple)));
        break;
      case MESSAGE_ID.UNION_SEARCH: {
        const found = message.getByte() === 1 ? readList(message, 1, UnionSimple) : undefined;
        if (!found) this.gameWorld.hints.addAlert(GameText.getInstance().getString("unionAlertSearch1") ?? "");
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_SEARCH, found));
        break;
      }
      case MESSAGE_ID.UNION_JOIN:
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_JOIN, message.getByte()));
        break;
      case MESSAGE_ID.UNION_NOTICE: {
        const notice = message.getString();
        if (this.unionBody) this.unionBody.notice = notice;
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_NOTICE, notice));
        break;
      }
      case MESSAGE_ID.UNION_SET: {
        const joinType = message.getByte();
        const joinLevel = message.getShort();
        if (this.unionBody) {
          this.unionBody.joinType = joinType;
          this.unionBody.joinLevel = joinLevel;
        }
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_SET, undefined));
        break;
      }
      case MESSAGE_ID.UNION_ROLE_LIST:
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_ROLE_LIST, readList(message, message.getShort(), UnionRole)));
        break;
      case MESSAGE_ID.UNION_ROLE_PRESIDENT: {
        const job = message.getByte();
        if (this.unionInfo) this.unionInfo.identity = job;
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_ROLE_PRESIDENT, undefined));
        break;
      }
      case MESSAGE_ID.UNION_EXIT: {
        const result = message.getByte();
        if (result === 1) {
          this.leaveUnion();
          this.gameWorld.hints.addAlert(EXIT_HINT);
        }
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_EXIT, result));
        break;
      }
      case MESSAGE_ID.UNION_JOIN_LIST:
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_JOIN_LIST, readList(message, message.getByte(), ApplyRoe)));
        break;
      case MESSAGE_ID.UNION_REMOVE: {
        const result = message.getByte();
        if (result === 1) this.leaveUnion();
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_REMOVE, result));
        break;
      }
      case MESSAGE_ID.UNION_LOTTERY: {
        const score = message.getInt();
        const type = message.getByte();
        const rewards = readRewards(message);
        this.unionScore = score;
        const result: UnionLotteryResult = { type, rewards };
        world.dispatchEvent(gameEvent(GameEvent.UNION_LOTTERY_SUCCESS, result));
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_LOTTERY, undefined));
        break;
      }
      case MESSAGE_ID.UNION_LOTTERY_MESSAGE:
        this.parseLotteryMessage(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_LOTTERY_MESSAGE, undefined));
        break;
      case MESSAGE_ID.UNION_RANK_MESSAGE: {
        const rank = this.unionRankInfo ?? new UnionRankInfo();
        rank.parseMessage(message);
        this.unionRankInfo = rank;
        world.dispatchEvent(commandEvent(MESSAGE_ID.UNION_RANK_MESSAGE, undefined));
        break;
      }
    }
  }

  /**
   * The union-info reply. Every field is read before the state changes, so a cut-off reply changes nothing; the
   * kept records are refreshed in place.
   */
  private parseUnionInfo(message: Message): void {
    const isMember = message.getByte() === 1;
    const score = message.getInt();
    if (!isMember) {
      const isBuyJoinCD = message.getBoolean();
      this.unionScore = score;
      this.isBuyJoinCD = isBuyJoinCD;
      this.leaveUnion();
      return;
    }
    const body = new UnionBody();
    body.parseMessage(message);
    const info = new UnionInfo();
    info.parseMessage(message);
    const missions: UnionMission[] = [];
    const count = message.getByte();
    for (let i = 0; i < count; i++) missions.push({ mId: message.getString(), mCount: message.getInt() });

    this.unionScore = score;
    this.unionBody = Object.assign(this.unionBody ?? new UnionBody(), body);
    this.unionInfo = Object.assign(this.unionInfo ?? new UnionInfo(), info);
    this.isHasUnion = true;
    this.player.unionLevel = body.level;
    let isDonated = false;
    for (const mission of missions) {
      const before = this.unionMissions.get(mission.mId);
      if (!isDonated && DONATION_MISSIONS.includes(mission.mId) && (!before || before.mCount < mission.mCount))
        isDonated = true;
      this.unionMissions.set(mission.mId, mission);
    }
    const gained = info.contribute - (this.beforeContribute ?? info.contribute);
    if (isDonated && gained > 0) {
      const name = GameText.getInstance().getString("contribute") ?? "";
      this.gameWorld.alertTextUI.addAlertFont(name, GoodsLevel.orange, gained);
    }
    this.beforeContribute = info.contribute;
    this.onCheckUnionFlagUp();
  }

  /** Out of the union: records dropped, union level 0, and the flag's share taken off the fight value. */
  private leaveUnion(): void {
    this.isHasUnion = false;
    this.unionBody = undefined;
    this.unionInfo = undefined;
    this.player.unionLevel = 0;
    this.onCheckUnionFlagUp();
  }

  /** Recomputes the fight value when the flag level rises or is lost; a union's level never falls. */
  onCheckUnionFlagUp(): void {
    const recalculate = () => this.gameWorld.dispatchEvent(gameEvent(GameEvent.CALCULATION_FIGHT_EVENT, undefined));
    if (!this.unionBody) {
      if (this._beforeFlagLv !== 0) {
        this._beforeFlagLv = 0;
        recalculate();
      }
      return;
    }
    const row = unionLevelRow(this.unionBody.level);
    if (row && row.flagLv > this._beforeFlagLv) {
      recalculate();
      this._beforeFlagLv = row.flagLv;
    }
  }

  /** A member's treasury win: one broadcast line per reward, the oldest dropped beyond the limit. */
  private parseLotteryMessage(message: Message): void {
    message.getInt(); // player id
    const name = message.getString();
    const vip = message.getByte();
    message.getString(); // union name
    message.getString(); // title
    const rewards = readRewards(message);
    for (const reward of rewards) this.unionLotteryMsgAry.push(unionLotteryLine(name, vip, reward));
    const excess = this.unionLotteryMsgAry.length - UnionManager.Lottery_Msg_Max;
    if (excess > 0) this.unionLotteryMsgAry.splice(0, excess);
  }
}

/** That many records read in place; none when the count is 0 or less. */
function readList<T extends { parseMessage(message: Message): void }>(
  message: Message,
  count: number,
  make: new () => T,
): T[] | undefined {
  if (count <= 0) return undefined;
  const list: T[] = [];
  for (let i = 0; i < count; i++) {
    const record = new make();
    record.parseMessage(message);
    list.push(record);
  }
  return list;
}

/** A byte count of rewards on the wire (kind, id, quality, count), given with the count before the quality. */
function readRewards(message: Message): UnionLotteryReward[] {
  const count = message.getByte();
  const rewards: UnionLotteryReward[] = [];
  for (let i = 0; i < count; i++) {
    const kind = message.getByte();
    const id = message.getString();
    const quality = message.getByte();
    rewards.push([kind, id, message.getInt(), quality]);
  }
  return rewards;
}
