import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import { ModelGain } from "../../../src/model/ModelGain";
import { ERROR_BAG_FULL, PeerGoods, type PeerGrant } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerUnionTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import type { PeerOutbox } from "../social/PeerOutbox";
import type { UnionService } from "./UnionService";

const ERROR_FAILED = 19;
const ERROR_NOT_MEMBER = 33;
const ERROR_NOT_OPEN = 40;
const ERROR_SCORE = 60;
const DRAW_ONE = 0;
const DRAW_TEN = 1;
const TEN = 10;
/** Goods drawn float up as gains. */
const SOURCE_SHOWN = 1;
/** The treasury's slots: equipment, items and boxes. */
const REWARD_SLOTS = [0, 1, 3];

/**
 * The union treasury of the local server: a member pays union points for one draw or ten from the treasury of
 * the union's level, each reward drawn evenly among the treasury's goods, and every member of the union is told
 * of the win.
 */
export class UnionTreasuryService {
  constructor(
    private readonly unions: UnionService,
    private readonly tables: PeerUnionTables,
    private readonly goods: PeerGoods,
    private readonly random: () => number,
    private readonly outbox: PeerOutbox,
  ) {}

  static readonly COMMANDS: readonly number[] = [MESSAGE_ID.UNION_LOTTERY];

  /** 2918: byte draw kind. */
  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    const kind = frame.readByte();
    const union = this.unions.unionOf(role);
    if (!union?.members.has(role.id)) return mistake(ERROR_NOT_MEMBER);
    if (kind !== DRAW_ONE && kind !== DRAW_TEN) return mistake(ERROR_FAILED);
    const levels = this.tables.levels;
    const tier = levels[Math.min(union.level, levels.length) - 1]?.treasuryLv ?? 0;
    const treasury = this.tables.treasuries.find((record) => ModelBase.toNumber(record.id) === tier);
    const rewards = treasury ? this.rewardsOf(treasury.gain) : [];
    if (!treasury || rewards.length === 0) return mistake(ERROR_NOT_OPEN);
    const state = this.unions.stateOf(role.id);
    const price = kind === DRAW_ONE ? treasury.consume : treasury.consumeTen;
    if (state.score < price) return mistake(ERROR_SCORE);
    const won = Array.from({ length: kind === DRAW_ONE ? 1 : TEN }, () => this.pick(rewards));
    const pieces = won.filter((entry) => entry.kind === GoodsType.GOODS_TYPE_EQUIP).length;
    if (!PeerGoods.hasRoom(role, pieces)) return mistake(ERROR_BAG_FULL);
    state.score -= price;
    const body = new ReplyBody();
    for (const entry of won) this.goods.grant(role, entry, body, SOURCE_SHOWN);
    const reply = new ReplyMessage(MESSAGE_ID.UNION_LOTTERY);
    reply.setInt(state.score);
    reply.setByte(kind);
    writeRewards(reply, won);
    body.add(reply);
    for (const memberId of union.members.keys()) this.outbox.push(memberId, this.broadcast(role, union.name, won));
    return body;
  }

  /** The distinct goods of the treasury's drop table. */
  private rewardsOf(gainId: string | undefined): PeerGrant[] {
    const gain = this.tables.gains.get(gainId ?? "");
    return ModelGain.preview(gain, REWARD_SLOTS, true, ModelGain.byQuality).map(([kind, id, count, quality]) => ({
      kind,
      id,
      quality: ModelBase.toNumber(quality) || 0,
      count: ModelBase.toNumber(count) || 1,
    }));
  }

  private pick(rewards: PeerGrant[]): PeerGrant {
    return rewards[Math.min(Math.floor(this.random() * rewards.length), rewards.length - 1)]!;
  }

  /** 2919: the winner's id, name, VIP level, union name, title and the goods won. */
  private broadcast(role: PeerRole, unionName: string, won: PeerGrant[]): ReplyMessage {
    const message = new ReplyMessage(MESSAGE_ID.UNION_LOTTERY_MESSAGE);
    message.setInt(role.id);
    message.setText(role.name);
    message.setByte(role.vipLevel);
    message.setText(unionName);
    message.setText("");
    writeRewards(message, won);
    return message;
  }
}

/** A byte count, then each goods as kind, id, quality, count. */
function writeRewards(message: ReplyMessage, rewards: PeerGrant[]): void {
  message.setByte(rewards.length);
  for (const entry of rewards) {
    message.setByte(entry.kind);
    message.setText(entry.id);
    message.setByte(entry.quality);
    message.setInt(entry.count);
  }
}

function mistake(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
