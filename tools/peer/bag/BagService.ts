import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsLevel } from "../../../src/model/GoodsLevel";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import type { IdleFight } from "../fights/IdleFight";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { PeerRewards } from "./PeerRewards";

/** "等级不足". */
const ERROR_LEVEL = 0;
/** "物品不足": goods not held in the number named, or keys or tokens short. */
const ERROR_GOODS = 3;
/** "背包格子不足". */
const ERROR_BAG_FULL = 16;
/** "操作失败": unknown goods, a locked, worn-out or unsellable piece, a count of nothing. */
const ERROR_FAILED = 19;

/** Player level that opens smelting. */
const SMELT_LEVEL = 5;
/** Player level that opens compounding. */
const COMPOUND_LEVEL = 11;
const COMPOUND_TOKEN = "I026";
const BAND = 10;
/** Gold a piece of equipment fetches, per level and per quality step, when sold or smelted. */
const EQUIP_GOLD_PER_LEVEL = 20;
const SOURCE_SHOWN = 0;

/** The bag's commands: opening boxes, selling, locking, smelting and compounding orange equipment. */
export class BagService {
  private readonly rewards: PeerRewards;

  constructor(
    private readonly tables: PeerTables,
    private readonly fight: IdleFight,
  ) {
    this.rewards = new PeerRewards(fight);
  }

  /** 302: box id, count. Each opening takes its keys and gives the box's reward. */
  openBoxes(role: PeerRole, frame: RequestFrame): ReplyBody {
    const id = frame.readText();
    const count = frame.readInt();
    const box = this.tables.bag.boxes.get(id);
    const held = role.boxes.get(id) ?? 0;
    if (box === undefined) return refuse(ERROR_FAILED);
    if (!(count > 0) || count > held) return refuse(ERROR_GOODS);
    const keys = box.consumeNum > 0 ? box.consumeNum * count : 0;
    const keyId = box.consumeId ?? "";
    if (keys > 0 && (role.items.get(keyId) ?? 0) < keys) return refuse(ERROR_GOODS);
    const body = new ReplyBody();
    if (keys > 0) body.add(take(role, GoodsType.GOODS_TYPE_ITEM, keyId, keys));
    body.add(take(role, GoodsType.GOODS_TYPE_TREASURE, id, count));
    this.rewards.credit(role, box.reward, body, count);
    return body;
  }

  /** 305: goods kind, table id (empty for equipment), count (for equipment the piece's instance id). */
  sell(role: PeerRole, frame: RequestFrame): ReplyBody {
    const kind = frame.readByte();
    const id = frame.readText();
    const count = frame.readInt();
    if (kind === GoodsType.GOODS_TYPE_EQUIP) return this.sellEquip(role, count);
    const price = this.priceOf(kind, id);
    const stacks = role.stacksOf(kind);
    if (price === undefined || stacks === undefined) return refuse(ERROR_FAILED);
    if (!(count > 0) || count > (stacks.get(id) ?? 0)) return refuse(ERROR_GOODS);
    const body = new ReplyBody().add(take(role, kind, id, count));
    role.gold += price * count;
    return body.add(PeerRewards.gold(role));
  }

  /** 306: a piece's instance id. The lock flips; the reply names the new state. */
  lock(role: PeerRole, frame: RequestFrame): ReplyBody {
    const id = frame.readInt();
    const equip = role.bagEquips.find((entry) => entry.id === id);
    if (equip === undefined) return refuse(ERROR_GOODS);
    equip.lock = !equip.lock;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_EQUIP_LOCK_MESSAGE);
    reply.setInt(id);
    reply.setBoolean(equip.lock);
    return new ReplyBody().add(reply);
  }

  /** 505: count, instance ids. All or nothing: one piece that cannot be smelted refuses the whole request. */
  smelt(role: PeerRole, frame: RequestFrame): ReplyBody {
    const ids: number[] = [];
    for (let n = frame.readShort(); n > 0; n--) ids.push(frame.readInt());
    const pieces = ids.map((id) => role.bagEquips.find((equip) => equip.id === id));
    if (role.level < SMELT_LEVEL) return refuse(ERROR_LEVEL);
    if (ids.length === 0 || new Set(ids).size !== ids.length) return refuse(ERROR_FAILED);
    if (pieces.some((equip) => equip === undefined || !equip.isCanSmelt())) return refuse(ERROR_FAILED);
    let gold = 0;
    for (const equip of pieces) gold += this.equipGold(equip!.ID, equip!.quality);
    role.bagEquips = role.bagEquips.filter((equip) => !ids.includes(equip.id));
    const reply = new ReplyMessage(MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE);
    reply.setShort(ids.length);
    for (const id of ids) reply.setInt(id);
    role.gold += gold;
    return new ReplyBody().add(reply).add(PeerRewards.gold(role));
  }

  /** 3301: equipment table id. Tokens of its level band make one orange piece of it. */
  compound(role: PeerRole, frame: RequestFrame): ReplyBody {
    const model = this.tables.equipsById.get(frame.readText());
    const level = ModelBase.toNumber(model?.level);
    const cost = this.tables.bag.compoundCosts.get(level);
    if (model === undefined || cost === undefined) return refuse(ERROR_FAILED);
    if (role.level < COMPOUND_LEVEL || level > Math.floor(role.level / BAND) * BAND) return refuse(ERROR_LEVEL);
    if ((role.items.get(COMPOUND_TOKEN) ?? 0) < cost) return refuse(ERROR_GOODS);
    if (role.bagEquips.length >= role.bagCapacity) return refuse(ERROR_BAG_FULL);
    const body = new ReplyBody().add(take(role, GoodsType.GOODS_TYPE_ITEM, COMPOUND_TOKEN, cost));
    const equip = this.fight.equipOf(model, GoodsLevel.orange);
    equip.id = role.nextEquipId();
    role.bagEquips.push(equip);
    const made = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
    made.setByte(GoodsType.GOODS_TYPE_EQUIP);
    made.setEquip(equip);
    made.setShort(SOURCE_SHOWN);
    return body.add(made);
  }

  private sellEquip(role: PeerRole, id: number): ReplyBody {
    const index = role.bagEquips.findIndex((equip) => equip.id === id);
    const equip = role.bagEquips[index];
    if (equip === undefined) return refuse(ERROR_GOODS);
    if (equip.lock || !this.tables.equipsById.has(equip.ID ?? "")) return refuse(ERROR_FAILED);
    role.bagEquips.splice(index, 1);
    role.gold += this.equipGold(equip.ID, equip.quality);
    const used = new ReplyMessage(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
    used.setByte(GoodsType.GOODS_TYPE_EQUIP);
    used.setText(String(id));
    used.setInt(0);
    return new ReplyBody().add(used).add(PeerRewards.gold(role));
  }

  /** Gold price of one item or herb; boxes are not bought back. */
  private priceOf(kind: number, id: string): number | undefined {
    const row =
      kind === GoodsType.GOODS_TYPE_ITEM
        ? this.tables.items.get(id)
        : kind === GoodsType.GOODS_TYPE_ALCHEMY
          ? this.tables.bag.alchemy.get(id)
          : undefined;
    return row !== undefined && row.price > 0 ? row.price : undefined;
  }

  private equipGold(tableId: string | undefined, quality: number): number {
    const level = ModelBase.toNumber(this.tables.equipsById.get(tableId ?? "")?.level);
    return Number.isFinite(level) ? level * (quality + 1) * EQUIP_GOLD_PER_LEVEL : 0;
  }
}

/** Takes goods off a stack and tells the client what is left (0 removes the stack). */
export function take(role: PeerRole, kind: number, id: string, count: number): ReplyMessage {
  const stacks = role.stacksOf(kind)!;
  const left = (stacks.get(id) ?? 0) - count;
  if (left > 0) stacks.set(id, left);
  else stacks.delete(id);
  const used = new ReplyMessage(MESSAGE_ID.GAME_GOODS_USE_MESSAGE);
  used.setByte(kind);
  used.setText(id);
  used.setInt(Math.max(left, 0));
  return used;
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
