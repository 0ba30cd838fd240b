import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { makeEquip, wearableBand } from "./PeerEquipMaker";
import { ERROR_BAG_FULL, PeerGoods, PRICE_DIAMOND, PRICE_GOLD } from "./PeerGoods";
import type { PeerShopOffer } from "./PeerShopOffer";

/** "等级不足", "操作失败", "活动未开启". */
const ERROR_LEVEL = 0;
const ERROR_FAILED = 19;
const ERROR_NOT_OPEN = 40;
const SHOP_LEVEL = 11;
const SHOP_TYPE_EQUIP = 0;
const OFFER_COUNT = 6;
const FREE_REFRESHES = 5;
const REFRESH_PRICE_STEP = 1000;
/** Offers come in the qualities blue to orange, at these discounts. */
const QUALITIES = [2, 3, 4] as const;
const DISCOUNTS = [50, 80, 100] as const;
/** The full gold price of a piece: its level times this, times its quality. */
const GOLD_PER_LEVEL = 200;
/** Goods bought in the shop float up as gains. */
const SOURCE_SHOP = 2301;

/**
 * The equipment shop's offers generated for the role's level and classes, refreshed five times free and then
 * for gold. The black market and the
 * activity shop run with activities, and none is served. The fixed rows of the shop table are sold by the shop
 * service, the quick purchase by the character service.
 */
export class EquipShopService {
  private readonly goods: PeerGoods;

  constructor(
    private readonly tables: PeerTables,
    private readonly random: () => number,
  ) {
    this.goods = new PeerGoods(tables);
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE:
        return this.withShop(role, frame, () => new ReplyBody().add(this.list(role)));
      case MESSAGE_ID.GAME_SHOP_REFRESH_MESSAGE:
        return this.withShop(role, frame, () => this.refresh(role));
      case MESSAGE_ID.GAME_SHOP_BUY_MESSAGE:
        return this.withShop(role, frame, () => this.buy(role, [frame.readByte()]));
      case MESSAGE_ID.GAME_SHOP_BUY_ALL_MESSAGE:
        return this.withShop(role, frame, () =>
          this.buy(
            role,
            this.offers(role).map((offer) => offer.id),
          ),
        );
      default:
        return refuse(ERROR_NOT_OPEN);
    }
  }

  /** The equipment shop opens at level 11 and is the only refreshable shop. */
  private withShop(role: PeerRole, frame: RequestFrame, then: () => ReplyBody): ReplyBody {
    if (role.level < SHOP_LEVEL) return refuse(ERROR_LEVEL);
    if (frame.readByte() !== SHOP_TYPE_EQUIP) return refuse(ERROR_FAILED);
    return then();
  }

  private offers(role: PeerRole): PeerShopOffer[] {
    role.shopOffers ??= this.generate(role);
    return role.shopOffers;
  }

  /** Six pieces of the role's top wearable band, each of a random quality and discount. */
  private generate(role: PeerRole): PeerShopOffer[] {
    const band = wearableBand(this.tables.equips, role, role.level);
    if (band.length === 0) return [];
    return Array.from({ length: OFFER_COUNT }, (_, id) => {
      const record = band[Math.floor(this.random() * band.length)]!;
      const quality = QUALITIES[Math.floor(this.random() * QUALITIES.length)]!;
      const discount = DISCOUNTS[Math.floor(this.random() * DISCOUNTS.length)]!;
      const full = Number(record.level) * GOLD_PER_LEVEL * quality;
      return { id, equip: makeEquip(record, quality), discount, priceType: PRICE_GOLD, price: (full * discount) / 100 };
    });
  }

  /** 2301: shop type, refreshes used, the offers still for sale. */
  private list(role: PeerRole): ReplyMessage {
    const offers = this.offers(role);
    const message = new ReplyMessage(MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE);
    message.setByte(SHOP_TYPE_EQUIP);
    message.setByte(role.shopRefreshNum);
    message.setByte(offers.length);
    for (const offer of offers) {
      message.setByte(offer.id);
      message.setByte(GoodsType.GOODS_TYPE_EQUIP);
      message.setEquip(offer.equip);
      message.setByte(offer.discount);
      message.setByte(offer.priceType);
      message.setInt(offer.price);
    }
    return message;
  }

  /** Five refreshes are free; the next ones cost 1000 gold more each. */
  private refresh(role: PeerRole): ReplyBody {
    const price = Math.max(0, role.shopRefreshNum - (FREE_REFRESHES - 1)) * REFRESH_PRICE_STEP;
    const short = PeerGoods.shortfall(role, PRICE_GOLD, price);
    if (short !== 0) return refuse(short);
    const body = new ReplyBody();
    if (price > 0) PeerGoods.pay(role, PRICE_GOLD, price, body);
    role.shopRefreshNum += 1;
    role.shopOffers = this.generate(role);
    return body.add(this.list(role));
  }

  /** Buys the offers (all or none) and sends the list without them. */
  private buy(role: PeerRole, ids: number[]): ReplyBody {
    const offers = this.offers(role);
    const bought = ids.map((id) => offers.find((offer) => offer.id === id));
    if (bought.length === 0 || bought.some((offer) => offer === undefined)) return refuse(ERROR_FAILED);
    const chosen = bought as PeerShopOffer[];
    for (const priceType of [PRICE_GOLD, PRICE_DIAMOND]) {
      const total = chosen.filter((o) => o.priceType === priceType).reduce((sum, o) => sum + o.price, 0);
      const short = PeerGoods.shortfall(role, priceType, total);
      if (short !== 0) return refuse(short);
    }
    if (!PeerGoods.hasRoom(role, chosen.length)) return refuse(ERROR_BAG_FULL);
    const body = new ReplyBody();
    for (const offer of chosen) {
      PeerGoods.pay(role, offer.priceType, offer.price, body);
      this.goods.addEquip(role, offer.equip, body, SOURCE_SHOP);
    }
    role.shopOffers = offers.filter((offer) => !chosen.includes(offer));
    return body.add(this.list(role));
  }
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
