import { MessageEquip } from "../../../src/logic/goods/MessageEquip";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { EQUIP_TYPE } from "../../../src/model/EQUIP_TYPE";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import type { ModelSpecialEquip } from "../../../src/model/ModelSpecialEquip";
import { ValueBady } from "../../../src/tool/ValueBady";
import type { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { makeEquip } from "./PeerEquipMaker";
import { PeerRewards } from "./PeerRewards";
import type { TimedBuffGrants } from "./TimedBuffGrants";

/** "金币不足", "钻石不足", "背包格子不足". */
export const ERROR_GOLD = 1;
export const ERROR_DIAMOND = 2;
export const ERROR_BAG_FULL = 16;
/** Prices in gold and in diamonds. */
export const PRICE_GOLD = 4;
export const PRICE_DIAMOND = 5;

/** One goods entry a role is given: kind, table id (for money "0"), quality, count. */
export interface PeerGrant {
  kind: number;
  id: string;
  quality: number;
  count: number;
}

/** Payments and grants of a role, each with the currency and bag messages that tell the client. */
export class PeerGoods {
  /** The heirloom rows and the timed buffs, for grants of those kinds; without them such grants are passed over. */
  constructor(
    private readonly tables: PeerTables,
    private readonly heirlooms: ReadonlyMap<string, ModelSpecialEquip> = new Map(),
    private readonly buffs?: TimedBuffGrants,
  ) {}

  /** Pieces of equipment, normal or heirloom, that the entries put in the bag. */
  static piecesOf(entries: readonly { kind: number; count: number }[]): number {
    return entries
      .filter((entry) => entry.kind === GoodsType.GOODS_TYPE_EQUIP || entry.kind === GoodsType.GOODS_TYPE_SPECIALEQUIP)
      .reduce((sum, entry) => sum + entry.count, 0);
  }

  /** The refusal code when the role cannot pay the price in gold or diamonds, or 0. */
  static shortfall(role: PeerRole, priceType: number, price: number): number {
    if (priceType === PRICE_GOLD) return role.gold >= price ? 0 : ERROR_GOLD;
    return role.diamond >= price ? 0 : ERROR_DIAMOND;
  }

  static pay(role: PeerRole, priceType: number, price: number, body: ReplyBody): void {
    if (priceType === PRICE_GOLD) PeerGoods.setGold(role, role.gold - price, body);
    else if (priceType === PRICE_DIAMOND) PeerGoods.setDiamond(role, role.diamond - price, body);
  }

  /** Whether the bag takes this many more pieces of equipment. */
  static hasRoom(role: PeerRole, pieces: number): boolean {
    return role.bagEquips.length + pieces <= role.bagCapacity;
  }

  /** Gives the entry; kinds the peer does not keep are passed over. Check the bag's room first. */
  grant(role: PeerRole, entry: PeerGrant, body: ReplyBody, source: number): void {
    switch (entry.kind) {
      case GoodsType.GOODS_TYPE_EQUIP: {
        const record = this.tables.equips.find((equip) => equip.id === entry.id);
        for (let n = 0; record && n < entry.count; n++)
          this.addEquip(role, makeEquip(record, entry.quality), body, source);
        break;
      }
      case GoodsType.GOODS_TYPE_SPECIALEQUIP: {
        const row = this.heirlooms.get(entry.id);
        for (let n = 0; row && n < entry.count; n++) this.addEquip(role, heirloomPiece(row), body, source);
        break;
      }
      case GoodsType.GOODS_TYPE_BUFFTIME:
        this.buffs?.grant(role, entry.id, entry.count, body);
        break;
      case GoodsType.GOODS_TYPE_ITEM:
      case GoodsType.GOODS_TYPE_ALCHEMY:
      case GoodsType.GOODS_TYPE_TREASURE: {
        const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
        goods.setByte(entry.kind);
        goods.setText(entry.id);
        goods.setInt(role.addStack(entry.kind, entry.id, entry.count));
        goods.setShort(source);
        body.add(goods);
        break;
      }
      case GoodsType.GOODS_TYPE_MONEY:
        PeerGoods.setGold(role, role.gold + entry.count, body);
        break;
      case GoodsType.GOODS_TYPE_GOLD:
        PeerGoods.setDiamond(role, role.diamond + entry.count, body);
        break;
    }
  }

  /** The class that wears a piece of the equipment table; none for an unknown piece. */
  equipOccupation(id: string): number | undefined {
    const occupation = this.tables.equipsById.get(id)?.occupation;
    return occupation === undefined ? undefined : Number(occupation);
  }

  addEquip(role: PeerRole, equip: MessageEquip, body: ReplyBody, source: number): void {
    equip.id = role.nextEquipId();
    role.bagEquips.push(equip);
    const goods = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
    goods.setByte(GoodsType.GOODS_TYPE_EQUIP);
    goods.setEquip(equip);
    goods.setShort(source);
    body.add(goods);
  }

  private static setGold(role: PeerRole, gold: number, body: ReplyBody): void {
    role.gold = gold;
    body.add(PeerRewards.gold(role));
  }

  private static setDiamond(role: PeerRole, diamond: number, body: ReplyBody): void {
    role.diamond = diamond;
    body.add(PeerRewards.diamond(role));
  }
}

/** A new heirloom piece of its row: the row's quality and its attributes above 0. */
function heirloomPiece(row: ModelSpecialEquip): MessageEquip {
  const equip = new MessageEquip();
  equip.type = EQUIP_TYPE.EQUIP_TYPE_SPECIAL;
  equip.ID = row.id;
  equip.quality = ModelBase.toNumber(row.quality);
  equip.ListProperty = row.ListProperty.filter((pair) => pair.value > 0).map((pair) =>
    Object.assign(new ValueBady(), { key: pair.key, value: pair.value }),
  );
  return equip;
}
