import { Engine } from "../../engine/Engine";
import type { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import type { ActivityInfoData } from "./ActivityInfoData";
import { type ActivityReward, readActivityReward } from "./ActivityReward";
import { SpecialGiftData } from "./SpecialGiftData";

/** The sign-in, seven-day login, first payment, pay totals and gift-pack offers, as the last 701 told them. */
export class ResponseSignList {
  static readonly Sevenday_Max_AwardNum = 7;
  static readonly Sevenday_Awarded_Status = 2;

  month = 0;
  date = 0;
  /** The 1-based next monthly slot; every slot below it is signed. */
  signDay = 0;
  todaySign = false;
  logindays = 0;
  /** Claim state per day of the seven-day login, index 0 = day 1; 2 = claimed. */
  sevendayAwardStatus: number[] = [];
  isFirstPay = false;
  singletotalCharge = 0;
  totalCharge = 0;
  zhongqiu_totalCharge = 0;
  totalCharge1 = 0;
  totalCharge2 = 0;
  /** Seconds until the single-day total starts again; counted down in place by its panel. */
  singletotalLefttime = 0;
  /** The open offer of each gift activity, by activity type. */
  activityGiftAwards = new Map<number, SpecialGiftData>();

  /** 701. Offers are judged against the activity list standing now; one sold out or not running is dropped. */
  parseInitMessage(message: Message, activities: ReadonlyMap<number, ActivityInfoData>): void {
    // Read whole into a fresh record first, so a cut reply changes nothing.
    const next = new ResponseSignList();
    next.readInit(message, activities);
    Object.assign(this, next);
  }

  private readInit(message: Message, activities: ReadonlyMap<number, ActivityInfoData>): void {
    this.month = message.getByte();
    this.date = message.getByte();
    this.signDay = message.getByte();
    this.todaySign = message.getBoolean();
    this.logindays = message.getByte();
    const status: number[] = [];
    for (let n = message.getByte(); n > 0; n--) status.push(message.getByte());
    this.sevendayAwardStatus = status;
    this.isFirstPay = message.getBoolean();
    this.singletotalCharge = message.getInt();
    this.totalCharge = message.getInt();
    this.zhongqiu_totalCharge = message.getInt();
    this.totalCharge1 = message.getInt();
    this.totalCharge2 = message.getInt();
    this.singletotalLefttime = message.getLong();
    const offers = new Map<number, SpecialGiftData>();
    for (let n = message.getByte(); n > 0; n--) {
      const offer = new SpecialGiftData();
      offer.giftType = message.getInt();
      offer.cost = message.getInt();
      offer.buycount = message.getInt();
      offer.leftTime = message.getLong();
      offer.clientTime = Engine.current.getTimer();
      if (ResponseSignList.limitOf(offer, activities) - offer.buycount > 0) offers.set(offer.giftType, offer);
    }
    this.activityGiftAwards = offers;
  }

  /** 702. */
  parseRecMessage(message: Message): void {
    this.signDay = message.getByte();
    this.todaySign = message.getBoolean();
  }

  /** 703: the day (0-based) is marked claimed, the list padded with zeros up to it. */
  parseSevendayStatusMessage(message: Message): void {
    const day = message.getByte();
    if (day < 0) return;
    while (this.sevendayAwardStatus.length < day) this.sevendayAwardStatus.push(0);
    this.sevendayAwardStatus[day] = ResponseSignList.Sevenday_Awarded_Status;
  }

  /** 704: the card flip's reward; nothing is kept. */
  parseCardActMessage(message: Message): ActivityReward {
    return readActivityReward(message);
  }

  /** Whether one of the first min(logindays, 7) days is due and unclaimed. */
  sevendayActHasReward(): boolean {
    for (let i = 0; i < ResponseSignList.Sevenday_Max_AwardNum; i++) {
      if (this.logindays <= i) return false;
      if (this.sevendayAwardStatus[i] !== ResponseSignList.Sevenday_Awarded_Status) return true;
    }
    return false;
  }

  /** How many days in a row, from the first and among those logged in, are claimed. */
  leadingClaimedDays(): number {
    let days = 0;
    while (days < this.logindays && this.isSevendayClaimed(days)) days++;
    return days;
  }

  /** Whether day `index` (0-based) is claimed. */
  isSevendayClaimed(index: number): boolean {
    return this.sevendayAwardStatus[index] === ResponseSignList.Sevenday_Awarded_Status;
  }

  /** The purchases the offer's tier allows in the running round; 0 when the activity or its tier is unknown. */
  private static limitOf(offer: SpecialGiftData, activities: ReadonlyMap<number, ActivityInfoData>): number {
    const activity = activities.get(offer.giftType);
    if (!activity) return 0;
    const tiers = ModelManager.getInstance().modelActGift.get(offer.giftType)?.get(activity.round);
    for (const gift of tiers?.values() ?? []) if (gift.cost === offer.cost) return gift.timesLimit;
    return 0;
  }
}
