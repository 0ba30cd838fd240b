import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { GoodsType } from "../../../src/model/GoodsType";
import { ModelBase } from "../../../src/model/ModelBase";
import { ERROR_BAG_FULL, type PeerGoods } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerRole } from "../roles/PeerRole";
import type { RoleBook } from "../roles/RoleBook";
import type { ServerDay } from "../ServerDay";
import type { PeerOutbox } from "../social/PeerOutbox";
import { KeptRows, type RowKind } from "../store/KeptRows";
import type { PeerTaskTables } from "../tasks/PeerTaskTables";
import type { PeerCommerce } from "./PeerCommerce";

/** "等级不足", "操作失败", "已领取". */
const ERROR_LEVEL = 0;
const ERROR_FAILED = 19;
const ERROR_CLAIMED = 37;
/** A recharge buys this many diamonds per yuan, and every yuan paid counts as many toward the VIP level. */
const DIAMONDS_PER_YUAN = 200;
/** The heirloom offer pays the price of this VIP level's experience (a tenth of it, in yuan) to reach it. */
export const HEIRLOOM_VIP_LEVEL = 3;
/** Days one weekly card purchase runs. */
const CARD_DAYS = 7;
const SOURCE_SHOWN = 0;
const COMMANDS = new Set<number>([
  MESSAGE_ID.CARD_DAY_GET_MESSAGE,
  MESSAGE_ID.CARD_REWARD_GET_MESSAGE,
  MESSAGE_ID.GAME_LEVELGIFT_REWARD_MESSAGE,
]);

const COMMERCE_ROWS: RowKind<number, PeerCommerce, PeerCommerce> = {
  table: "commerce",
  key: "integer",
  toRecord: (state) => state,
  fromRecord: (record) => record,
};

/**
 * Payments, the weekly card and the level gifts. A payment is credited only by `paid`, which stands in for the
 * channel's own notice to the game server; nothing the client sends credits one. Its effects reach the role as
 * pushed VIP (112) and weekly-card (3501) updates.
 */
export class PaymentService {
  private readonly commerce = new KeptRows(COMMERCE_ROWS);
  readonly kept = [this.commerce];
  /**
   * Told after each credited payment, its amount and the VIP level before it, to push the activity state that
   * payments change and mail what a VIP level reached brings.
   */
  onPaid: ((role: PeerRole, amount: number, vipBefore: number) => void) | undefined;
  /** Told when a payment raised the role's VIP level. */
  onVipRaised: ((role: PeerRole) => void) | undefined;
  /** Whether an amount that buys no recharge tier buys an activity's offer (the first pay, a gift pack). */
  buysOffer: ((role: PeerRole, amount: number) => boolean) | undefined;

  constructor(
    private readonly tables: PeerTaskTables,
    private readonly goods: PeerGoods,
    private readonly outbox: PeerOutbox,
    private readonly roles: RoleBook,
    private readonly now: () => number,
    private readonly days: ServerDay,
  ) {}

  static readonly COMMANDS: ReadonlySet<number> = COMMANDS;

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.CARD_DAY_GET_MESSAGE:
        return new ReplyBody().add(this.cardState(role));
      case MESSAGE_ID.CARD_REWARD_GET_MESSAGE:
        return this.claimCard(role);
      default:
        return this.claimLevelGift(role);
    }
  }

  /**
   * The channel's notice that a player paid an amount in yuan: a recharge tier of the pay table buys its
   * diamonds (twice over as the role's first payment, for a tier with a first-pay offer), the weekly card's price
   * buys seven days of the card, the heirloom offer's price the VIP experience it names, and all count toward the
   * VIP level. Answers whether it was credited; an unknown player or an amount that buys nothing is not.
   */
  paid(playerId: number, amount: number): boolean {
    const role = this.roles.byId.get(playerId);
    if (!role || !this.accepts(role, amount)) return false;
    const isCard = amount === this.tables.card.price;
    const tier = isCard ? undefined : this.tables.pay.find((entry) => entry.price === amount);
    this.roles.changed(role);
    const diamonds = amount * DIAMONDS_PER_YUAN;
    const isFirstPay = role.chargeTotal === 0;
    const vipBefore = role.vipLevel;
    role.chargeTotal += diamonds;
    role.vipLevel = this.vipLevelOf(role.chargeTotal);
    if (role.vipLevel > vipBefore) this.onVipRaised?.(role);
    if (isCard) {
      const state = this.stateOf(role);
      state.cardEnd = Math.max(state.cardEnd, this.today()) + CARD_DAYS;
    } else if (tier) role.diamond += isFirstPay && tier.fanli === 1 ? 2 * diamonds : diamonds;
    this.outbox.push(role.id, this.vipUpdate(role));
    if (isCard) this.outbox.push(role.id, this.cardState(role));
    this.onPaid?.(role, amount, vipBefore);
    return true;
  }

  /** Whether a payment of the amount buys the role something: a tier, the card, the heirloom offer or an offer. */
  accepts(role: PeerRole, amount: number): boolean {
    if (amount === this.tables.card.price || this.tables.pay.some((entry) => entry.price === amount)) return true;
    if (amount > 0 && amount === this.heirloomPrice() && role.vipLevel < HEIRLOOM_VIP_LEVEL) return true;
    return this.buysOffer?.(role, amount) ?? false;
  }

  /** The heirloom offer's price in yuan: a tenth of its VIP level's experience, rounded up, as the offer shows. */
  heirloomPrice(): number {
    const cost = this.tables.vip.find((record) => record.level === HEIRLOOM_VIP_LEVEL)?.cost ?? 0;
    return Math.ceil(cost / 10);
  }

  /** The quick fights a running weekly card lets the role buy today beyond the daily one; 0 without a card. */
  cardQuickFights(role: PeerRole): number {
    return (this.commerce.get(role.id)?.cardEnd ?? 0) > this.today() ? this.tables.card.times : 0;
  }

  /** 120: the level of the last level gift claimed, as play begins and after each claim. */
  levelGift(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_LEVELGIFT_UPDATE_MESSAGE);
    reply.setShort(this.stateOf(role).levelGift);
    return reply;
  }

  /** The highest VIP level whose cost the total reaches; 0 below the first. */
  vipLevelOf(chargeTotal: number): number {
    let level = 0;
    for (const record of this.tables.vip) if (chargeTotal >= record.cost) level = record.level;
    return level;
  }

  private vipUpdate(role: PeerRole): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_UPDATE_VIP_MESSAGE);
    reply.setByte(role.vipLevel);
    reply.setInt(role.diamond);
    reply.setInt(role.chargeTotal);
    return reply;
  }

  /** 3501: days the card still runs, today included, and whether today's goods were taken. */
  private cardState(role: PeerRole): ReplyMessage {
    const state = this.stateOf(role);
    const today = this.today();
    const reply = new ReplyMessage(MESSAGE_ID.CARD_DAY_GET_MESSAGE);
    reply.setShort(Math.max(0, state.cardEnd - today));
    reply.setByte(state.cardClaimed === today ? 1 : 0);
    return reply;
  }

  /** 3502: today's goods of a running card, once a day; the answer carries the new card state. */
  private claimCard(role: PeerRole): ReplyBody {
    const state = this.stateOf(role);
    const today = this.today();
    if (state.cardEnd <= today) return refuse(ERROR_FAILED);
    if (state.cardClaimed === today) return refuse(ERROR_CLAIMED);
    const entries = ModelBase.parseRewardList(this.tables.card.rewards);
    if (!this.hasRoom(role, entries)) return refuse(ERROR_BAG_FULL);
    state.cardClaimed = today;
    const body = new ReplyBody();
    for (const [kind, id, count] of entries)
      this.goods.grant(role, { kind, id, quality: 0, count }, body, SOURCE_SHOWN);
    return body.add(this.cardState(role));
  }

  /**
   * 121: the next level gift once the role's level reaches it. Equipment for other classes than the first
   * character's is left out, as the gift shows it.
   */
  private claimLevelGift(role: PeerRole): ReplyBody {
    const state = this.stateOf(role);
    const gift = this.tables.levelGifts.find((entry) => entry.level > state.levelGift);
    if (!gift) return refuse(ERROR_FAILED);
    if (role.level < gift.level) return refuse(ERROR_LEVEL);
    const occupation = role.characters[0]?.occupationId;
    const entries = gift.rewards.filter(
      ([kind, id]) => kind !== GoodsType.GOODS_TYPE_EQUIP || this.goods.equipOccupation(id) === occupation,
    );
    if (!this.hasRoom(role, entries)) return refuse(ERROR_BAG_FULL);
    state.levelGift = gift.level;
    const body = new ReplyBody();
    for (const [kind, id, count, quality] of entries)
      this.goods.grant(role, { kind, id, quality, count }, body, SOURCE_SHOWN);
    return body.add(this.levelGift(role));
  }

  private hasRoom(role: PeerRole, entries: readonly (readonly [number, string, number, ...unknown[]])[]): boolean {
    const pieces = entries.filter(([kind]) => kind === GoodsType.GOODS_TYPE_EQUIP).reduce((n, [, , c]) => n + c, 0);
    return role.bagEquips.length + pieces <= role.bagCapacity;
  }

  private today(): number {
    return this.days.dayNumber(this.now());
  }

  /** The role's card and gifts, to read or change. */
  private stateOf(role: PeerRole): PeerCommerce {
    const state = this.commerce.get(role.id) ?? { cardEnd: 0, cardClaimed: -1, levelGift: 0 };
    this.commerce.set(role.id, state);
    return state;
  }
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
