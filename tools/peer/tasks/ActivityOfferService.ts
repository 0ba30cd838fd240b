import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import type { ModelActGift } from "../../../src/model/ModelActGift";
import type { RewardEntry } from "../../../src/model/ModelBase";
import type { ModelSevenGoal } from "../../../src/model/ModelSevenGoal";
import { PeerGoods } from "../bag/PeerGoods";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { ServerDay } from "../ServerDay";
import { KeptRows, type RowKind } from "../store/KeptRows";
import type { AttachmentRecord } from "../store/PeerData";
import { ActivityOfferTables } from "./ActivityOfferTables";
import { goalProgress } from "./GoalProgress";
import { HOLIDAY_EDITIONS, HolidaySchedule, type HolidayWindow } from "./HolidaySchedule";
import { type OfferRecord, PeerOfferState } from "./PeerOfferState";

/** "操作失败", "已领取", "购买次数达到上限", "活动未开启". */
const ERROR_FAILED = 19;
const ERROR_CLAIMED = 37;
const ERROR_LIMIT = 38;
const ERROR_NOT_OPEN = 40;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The title of the mail that brings a first-pay tier's goods. */
export const FIRST_PAY_MAIL = "首充奖励";
/** Both goal activities run for a week from the server's start. */
const GOAL_DAYS = 7;
/** Goods of activities float up as they come. */
const SOURCE_SHOWN = 0;
/** The gift activities, sold as ladders of packs. */
const GIFT_ACTIVITIES = [3, 5, 11, 12];
/** The pay, consumption and gift activities this server runs, with their round, beside the other activities. */
export const OFFER_ACTIVITIES: readonly [id: number, round: number][] = [
  [3, 0],
  [5, 0],
  [6, 0],
  [8, 0],
  [9, 0],
  [10, 0],
  [11, 0],
  [12, 0],
];

/** A mail of goods a payment brought. */
export interface PeerRewardMail {
  title: string;
  attachments: AttachmentRecord[];
}

const OFFER_ROWS: RowKind<number, PeerOfferState, OfferRecord> = {
  table: "offers",
  key: "integer",
  toRecord: (state) => state.toRecord(),
  fromRecord: (record) => PeerOfferState.fromRecord(record),
};

/**
 * The pay rebates, gift packs, first pay, both seven-day goal activities and the consumption total. A payment
 * reaches them only through `credit`, the channel's notice; goals are counted from what the server keeps of a
 * role, claims and half-price goods are checked and paid here.
 */
export class ActivityOfferService {
  static readonly COMMANDS: ReadonlySet<number> = new Set([
    MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE,
    MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE,
    MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE,
    MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE,
    MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE,
    MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE,
  ]);
  readonly tables: ActivityOfferTables;
  readonly states = new KeptRows(OFFER_ROWS);
  readonly kept = [this.states];
  /** Which holiday edition of the cumulative pay runs when. */
  readonly holidays: HolidaySchedule;
  private readonly goods: PeerGoods;

  constructor(
    configDir: string,
    peerTables: PeerTables,
    private readonly now: () => number,
    /** A role's fight value as the server computes it, which the fight-value goals count. */
    private readonly fightValueOf: (role: PeerRole) => number,
    private readonly days = ServerDay.UTC,
    /** When the server started its activities. */
    private readonly startedAt = now(),
  ) {
    this.tables = ActivityOfferTables.load(configDir);
    this.goods = new PeerGoods(peerTables);
    this.holidays = new HolidaySchedule(days);
  }

  /** The holiday edition running now, in its window. */
  holiday(): HolidayWindow {
    return this.holidays.windowAt(this.now());
  }

  /** The role's state, to read or change. */
  stateOf(role: PeerRole): PeerOfferState {
    const state = this.states.get(role.id) ?? new PeerOfferState();
    this.states.set(role.id, state);
    return state;
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE:
        return ReplyBody.of(this.goalInfo(role, false));
      case MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE:
        return ReplyBody.of(this.goalInfo(role, true));
      case MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE:
      case MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE: {
        const kind = frame.readByte();
        return this.claimGoal(role, frame.cmdId, kind, frame.readByte());
      }
      case MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE:
        return this.buyHalfGoods(role, frame.readByte());
      default: {
        const reply = new ReplyMessage(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE);
        reply.setInt(role.diamondsSpent);
        return ReplyBody.of(reply);
      }
    }
  }

  /** Both goal activities' state comes unasked with entering play, so their buttons stand from the start. */
  enter(role: PeerRole, body: ReplyBody): void {
    body.add(this.goalInfo(role, false)).add(this.goalInfo(role, true));
  }

  /** The goals' day, 1 on the server's first day; 0 once the week is over. */
  goalDay(): number {
    const day = Math.floor((this.now() - this.startedAt) / DAY_MS) + 1;
    return day > GOAL_DAYS ? 0 : day;
  }

  private goalTables(isNew: boolean): readonly ModelSevenGoal[] {
    return isNew ? this.tables.newGoals : this.tables.goals;
  }

  /** 707 / 714: time left, day, and each kind's progress, claimed levels and seconds left. */
  private goalInfo(role: PeerRole, isNew: boolean): ReplyMessage {
    const reply = new ReplyMessage(
      isNew ? MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE : MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE,
    );
    const leftMs = Math.max(0, this.startedAt + GOAL_DAYS * DAY_MS - this.now());
    reply.setDouble(leftMs);
    reply.setByte(this.goalDay());
    const kinds = [...new Set(this.goalTables(isNew).map((goal) => goal.id))];
    reply.setByte(kinds.length);
    for (const kind of kinds) {
      reply.setByte(kind);
      reply.setInt(goalProgress(role, kind, this.fightValueOf(role)));
      reply.setInt(this.stateOf(role).goalClaims.get(kind) ?? 0);
      reply.setInt(Math.floor(leftMs / 1000));
    }
    return reply;
  }

  /** 708 / 715: a reached level of a day that has come, once; its rewards go to the bag. */
  private claimGoal(role: PeerRole, cmdId: number, kind: number, level: number): ReplyBody {
    const goal = this.goalTables(cmdId === MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE).find(
      (row) => row.id === kind && row.level === level,
    );
    const day = this.goalDay();
    if (!goal) return refuse(ERROR_FAILED);
    if (day === 0 || goal.day > day) return refuse(ERROR_NOT_OPEN);
    const state = this.stateOf(role);
    const claimed = state.goalClaims.get(kind) ?? 0;
    if (claimed & (1 << level)) return refuse(ERROR_CLAIMED);
    const progress = goalProgress(role, kind, this.fightValueOf(role));
    if (progress < goal.param) return refuse(ERROR_FAILED);
    state.goalClaims.set(kind, claimed | (1 << level));
    const body = new ReplyBody();
    this.grantAll(role, goal.rewardList, body);
    const reply = new ReplyMessage(cmdId);
    reply.setByte(kind);
    reply.setInt(progress);
    reply.setInt(claimed | (1 << level));
    return body.add(reply);
  }

  /** 709: the day's half-price goods, once, from the day they open, paid at the discounted price. */
  private buyHalfGoods(role: PeerRole, day: number): ReplyBody {
    const offer = this.tables.halfGoods.find((row) => row.day === day);
    if (!offer) return refuse(ERROR_FAILED);
    const current = this.goalDay();
    if (current === 0 || day > current) return refuse(ERROR_NOT_OPEN);
    const state = this.stateOf(role);
    if (state.halfBought & (1 << day)) return refuse(ERROR_LIMIT);
    const shortfall = PeerGoods.shortfall(role, offer.priceType, offer.priceDiscounted);
    if (shortfall) return refuse(shortfall);
    const body = new ReplyBody();
    PeerGoods.pay(role, offer.priceType, offer.priceDiscounted, body);
    this.grantAll(role, [[offer.itemType, offer.modelId ?? "", offer.num]], body);
    state.halfBought |= 1 << day;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE);
    reply.setInt(state.halfBought);
    return body.add(reply);
  }

  private grantAll(role: PeerRole, rewards: readonly RewardEntry[], body: ReplyBody): void {
    for (const [kind, id, count] of rewards)
      this.goods.grant(role, { kind, id, quality: 0, count }, body, SOURCE_SHOWN);
  }

  /** The pack a gift activity offers now: the first of its ladder not bought up to its limit. */
  openPack(role: PeerRole, actType: number): { pack: ModelActGift; bought: number } | undefined {
    const packs = this.tables.giftPacks.get(actType)?.get(0) ?? [];
    for (const pack of packs) {
      const bought = this.bought(role, pack);
      if (bought < pack.timesLimit) return { pack, bought };
    }
    return undefined;
  }

  /** Purchases of a pack; a pack that resets daily counts today's only. */
  private bought(role: PeerRole, pack: ModelActGift): number {
    const days = this.stateOf(role).giftBuys.get(`${pack.type}:${pack.cost}`) ?? [];
    const today = this.days.dayOf(this.now());
    return pack.dailyClearFlag === "TRUE" ? days.filter((day) => day === today).length : days.length;
  }

  /** Whether a payment of the amount buys the first pay's tier or a gift activity's open pack. */
  buysOffer(role: PeerRole, amount: number): boolean {
    if (!this.stateOf(role).firstPayDone && this.tables.firstPay.some((tier) => tier.id === amount)) return true;
    return GIFT_ACTIVITIES.some((type) => this.openPack(role, type)?.pack.cost === amount);
  }

  /**
   * The channel's notice that the role paid an amount in yuan: the first payment ends the first-pay offer (an
   * amount of its tiers brings that tier's goods), an amount equal to a gift activity's open pack buys it, and
   * every payment counts toward the pay rebates, whose tiers it reaches are granted. Answers the mails that bring
   * what it earned, as the game sends payment rewards.
   */
  credit(role: PeerRole, amount: number): PeerRewardMail[] {
    const state = this.stateOf(role);
    const today = this.days.dayOf(this.now());
    const mails: PeerRewardMail[] = [];
    const mail = (title: string, rewards: readonly RewardEntry[]) =>
      mails.push({ title, attachments: rewards.map(([kind, id, count]) => ({ kind, id, quality: 0, count })) });
    const holiday = this.holiday();
    const [totalBefore, todayBefore] = this.paidTotals(role);
    const holidayBefore = this.paidIn(role, holiday);
    state.payments.push({ amount, day: today });
    const [total, paidToday] = this.paidTotals(role);
    const holidayTotal = this.paidIn(role, holiday);
    const reached = (tier: { id: number }, before: number, after: number) => before < tier.id && tier.id <= after;
    for (const tier of this.tables.totalPay)
      if (reached(tier, totalBefore, total)) mail("累计充值奖励", tier.rewardList);
    for (const tier of this.tables.holidayPay.get(holiday.type) ?? [])
      if (reached(tier, holidayBefore, holidayTotal)) mail("节日累计充值奖励", tier.rewardList);
    for (const tier of this.tables.dailyTotalPay)
      if (reached(tier, todayBefore, paidToday)) mail("单日累计充值奖励", tier.rewardList);
    const single = this.tables.singlePay.find((tier) => tier.id === amount);
    if (single) mail("单笔充值奖励", single.rewardList);
    if (!state.firstPayDone) {
      state.firstPayDone = true;
      const tier = this.tables.firstPay.find((row) => row.id === amount);
      if (tier) mail(FIRST_PAY_MAIL, tier.rewardList);
    }
    for (const actType of GIFT_ACTIVITIES) {
      const open = this.openPack(role, actType);
      if (!open || open.pack.cost !== amount || !OFFER_ACTIVITIES.some(([id]) => id === actType)) continue;
      const key = `${actType}:${open.pack.cost}`;
      state.giftBuys.set(key, [...(state.giftBuys.get(key) ?? []), today]);
      mail(open.pack.name ?? "礼包", open.pack.rewardList);
    }
    return mails;
  }

  /** The consumption rebate: the tiers the diamonds spent now reach that those spent before did not, as mails. */
  consumed(spentBefore: number, spentNow: number): PeerRewardMail[] {
    return this.tables.consumption
      .filter((tier) => spentBefore < tier.id && tier.id <= spentNow)
      .map((tier) => ({
        title: "消费返利奖励",
        attachments: tier.rewardList.map(([kind, id, count]) => ({ kind, id, quality: 0, count })),
      }));
  }

  /** Everything the role paid, and what it paid today. */
  private paidTotals(role: PeerRole): [total: number, today: number] {
    const payments = this.stateOf(role).payments;
    const today = this.days.dayOf(this.now());
    const sum = (list: typeof payments) => list.reduce((total, payment) => total + payment.amount, 0);
    return [sum(payments), sum(payments.filter((payment) => payment.day === today))];
  }

  /** What the role paid within a holiday edition's window. */
  private paidIn(role: PeerRole, window: HolidayWindow): number {
    return this.stateOf(role)
      .payments.filter((payment) => {
        const day = ServerDay.numberOfKey(payment.day);
        return window.firstDay <= day && day <= window.lastDay;
      })
      .reduce((total, payment) => total + payment.amount, 0);
  }

  /** The part of the activity state (701) after the seven-day login: first pay, pay totals and gift offers. */
  writeSignTail(reply: ReplyMessage, role: PeerRole): void {
    const state = this.stateOf(role);
    const [paid, paidToday] = this.paidTotals(role);
    // A charge kept from before the server's last start ended the first pay too.
    reply.setBoolean(!state.firstPayDone && role.chargeTotal === 0);
    reply.setInt(paidToday);
    reply.setInt(paid);
    // The holiday editions' totals, 15, 17 and 18: only the running one counts, what was paid in its window.
    const holiday = this.holiday();
    for (const [type] of HOLIDAY_EDITIONS) reply.setInt(type === holiday.type ? this.paidIn(role, holiday) : 0);
    const toMidnight = Math.floor(this.days.untilNextDay(this.now()) / 1000);
    reply.setDouble(toMidnight);
    const offers = GIFT_ACTIVITIES.filter((type) => OFFER_ACTIVITIES.some(([id]) => id === type))
      .map((type) => [type, this.openPack(role, type)] as const)
      .filter(([, open]) => open !== undefined);
    reply.setByte(offers.length);
    for (const [type, open] of offers) {
      reply.setInt(type);
      reply.setInt(open!.pack.cost);
      reply.setInt(open!.bought);
      reply.setDouble(toMidnight);
    }
  }
}

function refuse(code: number): ReplyBody {
  return ReplyBody.of(ReplyMessage.mistake(code));
}
