import { levelBandOf } from "../../../src/logic/activity/activityDraws";
import { MESSAGE_ID } from "../../../src/message/MESSAGE_ID";
import { ModelBase } from "../../../src/model/ModelBase";
import type { RewardPreview } from "../../../src/model/ModelGain";
import { ERROR_BAG_FULL, ERROR_DIAMOND, PeerGoods, type PeerGrant, PRICE_DIAMOND } from "../bag/PeerGoods";
import { ShopService } from "../bag/ShopService";
import { ReplyBody } from "../http/ReplyBody";
import { ReplyMessage } from "../http/ReplyMessage";
import type { RequestFrame } from "../http/RequestFrame";
import type { PeerTables } from "../PeerTables";
import type { PeerRole } from "../roles/PeerRole";
import { type ServerDate, ServerDay } from "../ServerDay";
import { KeptRows, type RowKind } from "../store/KeptRows";
import { ActivityOfferService, OFFER_ACTIVITIES } from "./ActivityOfferService";
import { ActivityTables } from "./ActivityTables";
import { type ActivityRecord, PeerActivityState } from "./PeerActivityState";

/** "物品不足", "操作失败", "请明天再来签到", "已领取", "购买次数达到上限", "操作成功", "活动未开启", "激活码数据非法", "该类型礼包已激活过". */
const ERROR_GOODS = 3;
const ERROR_FAILED = 19;
const ERROR_SIGN_TOMORROW = 35;
const ERROR_CLAIMED = 37;
const ERROR_LIMIT = 38;
const ERROR_DONE = 39;
const ERROR_NOT_OPEN = 40;
const ERROR_CODE_BAD = 42;
const ERROR_CODE_USED = 48;
const KIND_EQUIP = 0;
/** The orange gifts' equipment is orange. */
const ORANGE = 4;
const KIND_DIAMOND = 5;
const SEVEN_DAYS = 7;
/** A make-up sign-in costs this many diamonds. */
const MAKE_UP_PRICE = 20;
const WHEEL_TEN = 1;
const TEN_DRAWS = 10;
/** Gains of activities float up as they come. */
const SOURCE_SHOWN = 0;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The activities this server runs, with their round, for a week from its start. */
export const RUNNING_ACTIVITIES: readonly [id: number, round: number][] = [
  [1, 0],
  [2, 0],
  [4, 0],
  // The black market: its row of the activity list leads to the wheel of activity 2.
  [13, 0],
  [14, 0],
  [16, 0],
  ...OFFER_ACTIVITIES,
];
/** The gift codes this server redeems, with their rewards. */
export const GIFT_CODES: ReadonlyMap<string, string> = new Map([
  ["DRUMVELD2027", "5,0,100#1,I001,10"],
  ["WELCOME", "4,0,50000"],
]);

const ACTIVITY_ROWS: RowKind<number, PeerActivityState, ActivityRecord> = {
  table: "activities",
  key: "integer",
  toRecord: (state) => state.toRecord(),
  fromRecord: (record) => PeerActivityState.fromRecord(record),
};

/**
 * The activities: the list and state a role enters play with, the monthly sign-in with make-up days, the
 * seven-day login, the wheel and the card flip drawn from their tables, the orange gifts, the mystery shop and
 * gift codes. Costs, draws and limits are decided here.
 */
export class ActivityService {
  static readonly COMMANDS: ReadonlySet<number> = new Set([
    MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE,
    MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE,
    MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE,
    MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE,
    MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE,
    MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE,
    MESSAGE_ID.ACTIVITY_SHOP1_BUY_MESSAGE,
    MESSAGE_ID.GAME_REWARD_CDK_MESSAGE,
  ]);
  /** Each role's activity state, by role id. */
  readonly states = new KeptRows(ACTIVITY_ROWS);
  readonly kept = [this.states];
  readonly tables: ActivityTables;
  /** The pay rebates, gift packs, first pay and seven-day goals. */
  readonly offers: ActivityOfferService;
  private readonly goods: PeerGoods;
  private readonly mysteryShop: ShopService;
  /** When this server started running its activities. */
  private readonly startedAt: number;
  /** The holiday edition each role in play was last told of, by role id. */
  private readonly toldHoliday = new Map<number, number>();

  constructor(
    configDir: string,
    peerTables: PeerTables,
    private readonly random: () => number,
    public now: () => number,
    fightValueOf: (role: PeerRole) => number,
    private readonly days = ServerDay.UTC,
  ) {
    this.tables = ActivityTables.load(configDir);
    this.offers = new ActivityOfferService(configDir, peerTables, now, fightValueOf, days);
    this.goods = new PeerGoods(peerTables);
    this.mysteryShop = new ShopService([...this.tables.mysteryShop]);
    this.startedAt = now();
  }

  /** The role's state, to read or change. */
  stateOf(role: PeerRole): PeerActivityState {
    const state = this.states.get(role.id) ?? new PeerActivityState();
    this.states.set(role.id, state);
    return state;
  }

  /** The running activities, then the sign-in state: a role entering play counts a login day. */
  enter(role: PeerRole, body: ReplyBody): void {
    const state = this.stateOf(role);
    const today = this.dayKey();
    if (!state.loginDays.includes(today) && state.loginDays.length < SEVEN_DAYS) state.loginDays.push(today);
    this.toldHoliday.set(role.id, this.offers.holiday().type);
    body.add(this.activityList());
    body.add(this.signState(role));
    this.offers.enter(role, body);
  }

  /** Once the next holiday edition has begun, a role in play is sent the list and totals again, its button with them. */
  turnHoliday(role: PeerRole, body: ReplyBody): void {
    const { type } = this.offers.holiday();
    const told = this.toldHoliday.get(role.id);
    if (told === undefined || told === type) return;
    this.toldHoliday.set(role.id, type);
    body.add(this.activityList()).add(this.signState(role));
  }

  answer(role: PeerRole, frame: RequestFrame): ReplyBody {
    switch (frame.cmdId) {
      case MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE:
        return this.sign(role);
      case MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE:
        return this.claimSevenDay(role, frame.readByte());
      case MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE:
        return this.flipCard(role);
      case MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE: {
        const actType = frame.readInt();
        return this.drawWheel(role, actType, frame.readByte());
      }
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE:
        return new ReplyBody().add(this.orangeGiftState(role));
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE: {
        frame.readInt(); // activity type, always 4
        return this.buyOrangeGift(role, frame.readText());
      }
      case MESSAGE_ID.ACTIVITY_SHOP1_BUY_MESSAGE: {
        if (!this.isRunning(16)) return refuse(ERROR_NOT_OPEN);
        const id = frame.readText();
        return this.mysteryShop.buy(role, id, frame.readShort());
      }
      case MESSAGE_ID.GAME_REWARD_CDK_MESSAGE:
        return this.redeem(role, frame.readText());
      default:
        return refuse(ERROR_FAILED);
    }
  }

  isRunning(actType: number): boolean {
    return RUNNING_ACTIVITIES.some(([id]) => id === actType) || this.offers.holiday().type === actType;
  }

  /** 700: every running activity with its window as text; the holiday edition of now in its own window. */
  activityList(): ReplyMessage {
    const reply = new ReplyMessage(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE);
    const end = this.startedAt + SEVEN_DAYS * DAY_MS;
    const holiday = this.offers.holiday();
    reply.setByte(RUNNING_ACTIVITIES.length + 1);
    for (const [id, round] of RUNNING_ACTIVITIES) {
      reply.setInt(id);
      reply.setInt(round);
      reply.setText(windowText(this.days.dateOf(this.startedAt)));
      reply.setText(windowText(this.days.dateOf(end)));
      reply.setDouble(Math.max(0, end - this.now()));
    }
    reply.setInt(holiday.type);
    reply.setInt(0);
    reply.setText(dayText(holiday.firstDay));
    reply.setText(dayText(holiday.lastDay));
    reply.setDouble(holiday.until - this.now());
    return reply;
  }

  /** 701: the sign-in and seven-day login, then the first pay, pay totals and gift offers. */
  signState(role: PeerRole): ReplyMessage {
    const state = this.signOfMonth(role);
    const date = this.days.dateOf(this.now());
    const reply = new ReplyMessage(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE);
    reply.setByte(date.month);
    reply.setByte(date.day);
    reply.setByte(state.signDay);
    reply.setBoolean(state.lastSignDate === this.dayKey());
    reply.setByte(state.loginDays.length);
    reply.setByte(SEVEN_DAYS);
    for (let day = 0; day < SEVEN_DAYS; day++) reply.setByte(state.sevenClaimed.has(day) ? 2 : 0);
    this.offers.writeSignTail(reply, role);
    return reply;
  }

  /** 702: today's slot for free, then missed days one at a time for diamonds, never past today's date. */
  private sign(role: PeerRole): ReplyBody {
    const state = this.signOfMonth(role);
    const today = this.dayKey();
    const signedToday = state.lastSignDate === today;
    if (state.signDay > this.days.dateOf(this.now()).day) return refuse(ERROR_SIGN_TOMORROW);
    const row = this.tables.signs[state.signDay - 1];
    if (!row) return refuse(ERROR_SIGN_TOMORROW);
    const grant = grantOf(row.getRwardItemType(), row.getRwardItemid(), row.getRwardItemNum());
    if (!this.hasRoom(role, [grant])) return refuse(ERROR_BAG_FULL);
    const body = new ReplyBody();
    if (signedToday) {
      if (role.diamond < MAKE_UP_PRICE) return refuse(ERROR_DIAMOND);
      PeerGoods.pay(role, PRICE_DIAMOND, MAKE_UP_PRICE, body);
    } else state.lastSignDate = today;
    state.signDay++;
    this.goods.grant(role, grant, body, SOURCE_SHOWN);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE);
    reply.setByte(state.signDay);
    reply.setBoolean(true);
    return body.add(reply);
  }

  /** 703: a day logged in and not yet claimed. */
  private claimSevenDay(role: PeerRole, day: number): ReplyBody {
    const state = this.stateOf(role);
    const row = this.tables.sevenDays[day];
    if (!row || day < 0 || day >= state.loginDays.length) return refuse(ERROR_FAILED);
    if (state.sevenClaimed.has(day)) return refuse(ERROR_CLAIMED);
    const grants = row.rewards.map(([kind, id, count]) => grantOf(kind, id, count));
    if (!this.hasRoom(role, grants)) return refuse(ERROR_BAG_FULL);
    state.sevenClaimed.add(day);
    const body = new ReplyBody();
    for (const grant of grants) this.goods.grant(role, grant, body, SOURCE_SHOWN);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE);
    reply.setByte(day);
    return body.add(reply);
  }

  /** 704: one flip of the card lottery of the role's level band. */
  private flipCard(role: PeerRole): ReplyBody {
    if (!this.isRunning(1)) return refuse(ERROR_NOT_OPEN);
    const band = levelBandOf(this.tables.cards, role.level);
    const pool = this.tables.rewardsOf(band?.gainid, [0, 1]);
    if (!band || pool.length === 0) return refuse(ERROR_FAILED);
    return this.draw(role, band.consumeList, 1, pool, (body, [won]) => {
      const reply = new ReplyMessage(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE);
      writeReward(reply, won!);
      body.add(reply);
    });
  }

  /** 705: one or ten draws of the wheel of activity 2 or 14 for the role's level band. */
  private drawWheel(role: PeerRole, actType: number, kind: number): ReplyBody {
    const bands = this.tables.wheels.get(actType);
    if (!bands || !this.isRunning(actType)) return refuse(ERROR_NOT_OPEN);
    const band = levelBandOf(bands, role.level);
    const pool = this.tables.rewardsOf(band?.gainid, [0, 1, 3]);
    if (!band || pool.length === 0) return refuse(ERROR_FAILED);
    const ten = kind === WHEEL_TEN;
    return this.draw(role, ten ? band.consumeTenList : band.consumeList, ten ? TEN_DRAWS : 1, pool, (body, won) => {
      const reply = new ReplyMessage(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE);
      reply.setByte(ten ? WHEEL_TEN : 0);
      reply.setByte(won.length);
      for (const reward of won) writeReward(reply, reward);
      body.add(reply);
    });
  }

  /** Takes the cost (kind, id, count), draws `times` rewards from the pool, grants them and adds the reply. */
  private draw(
    role: PeerRole,
    cost: readonly string[],
    times: number,
    pool: readonly RewardPreview[],
    reply: (body: ReplyBody, won: PeerGrant[]) => void,
  ): ReplyBody {
    const [costKind, costId, costCount] = [ModelBase.toNumber(cost[0]), cost[1] ?? "", ModelBase.toNumber(cost[2])];
    if (!(costCount > 0)) return refuse(ERROR_FAILED);
    const won = Array.from({ length: times }, () => {
      const [kind, id, count, quality] = pool[Math.floor(this.random() * pool.length)]!;
      return { kind, id, quality: ModelBase.toNumber(quality), count: ModelBase.toNumber(count) };
    });
    if (!this.hasRoom(role, won)) return refuse(ERROR_BAG_FULL);
    const body = new ReplyBody();
    if (costKind === KIND_DIAMOND) {
      if (role.diamond < costCount) return refuse(ERROR_DIAMOND);
      PeerGoods.pay(role, PRICE_DIAMOND, costCount, body);
    } else {
      const held = role.stackCount(costKind, costId);
      if (!role.stacksOf(costKind) || held < costCount) return refuse(ERROR_GOODS);
      const update = new ReplyMessage(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE);
      update.setByte(costKind);
      update.setText(costId);
      update.setInt(role.addStack(costKind, costId, -costCount));
      update.setShort(SOURCE_SHOWN);
      body.add(update);
    }
    for (const grant of won) this.goods.grant(role, grant, body, SOURCE_SHOWN);
    reply(body, won);
    return body;
  }

  /** 712: today's bought counts of the orange gifts. */
  orangeGiftState(role: PeerRole): ReplyMessage {
    const bought = this.orangeOfToday(role);
    const reply = new ReplyMessage(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE);
    reply.setByte(bought.size);
    for (const [id, count] of bought) {
      reply.setText(id);
      reply.setInt(count);
    }
    return reply;
  }

  /** 713: only the gift on sale, for its diamonds; the new state follows. */
  private buyOrangeGift(role: PeerRole, id: string): ReplyBody {
    if (!this.isRunning(4)) return refuse(ERROR_NOT_OPEN);
    const bought = this.orangeOfToday(role);
    const current = this.tables.orangeGifts.find((gift) => {
      const count = bought.get(String(gift.id)) ?? 0;
      return gift.numLimit < 0 || count < gift.numLimit;
    });
    if (!current) return refuse(ERROR_LIMIT);
    if (String(current.id) !== id) return refuse(ERROR_FAILED);
    const grants = current.rewardList.map(([kind, goodsId, count]) => grantOf(kind, goodsId, count, ORANGE));
    if (!this.hasRoom(role, grants)) return refuse(ERROR_BAG_FULL);
    if (role.diamond < current.price) return refuse(ERROR_DIAMOND);
    const body = new ReplyBody();
    PeerGoods.pay(role, PRICE_DIAMOND, current.price, body);
    bought.set(id, (bought.get(id) ?? 0) + 1);
    for (const grant of grants) this.goods.grant(role, grant, body, SOURCE_SHOWN);
    return body.add(new ReplyMessage(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE)).add(this.orangeGiftState(role));
  }

  /** 115: a known code, once per role; the code is taken as typed, without its outer spaces. */
  private redeem(role: PeerRole, typed: string): ReplyBody {
    const code = typed.trim();
    const rewards = GIFT_CODES.get(code);
    if (rewards === undefined) return refuse(ERROR_CODE_BAD);
    const state = this.stateOf(role);
    if (state.giftCodes.has(code)) return refuse(ERROR_CODE_USED);
    const grants = ModelBase.parseRewardList(rewards).map(([kind, id, count]) => grantOf(kind, id, count));
    if (!this.hasRoom(role, grants)) return refuse(ERROR_BAG_FULL);
    state.giftCodes.add(code);
    const body = new ReplyBody();
    for (const grant of grants) this.goods.grant(role, grant, body, SOURCE_SHOWN);
    return body.add(ReplyMessage.mistake(ERROR_DONE));
  }

  private hasRoom(role: PeerRole, grants: readonly PeerGrant[]): boolean {
    const pieces = grants.filter((grant) => grant.kind === KIND_EQUIP).reduce((sum, grant) => sum + grant.count, 0);
    return PeerGoods.hasRoom(role, pieces);
  }

  /** The role's sign-in state, its slots started again in a new month. */
  private signOfMonth(role: PeerRole): PeerActivityState {
    const state = this.stateOf(role);
    const date = this.days.dateOf(this.now());
    const month = `${date.year}-${date.month}`;
    if (state.signMonth !== month) {
      state.signMonth = month;
      state.signDay = 1;
      state.lastSignDate = "";
    }
    return state;
  }

  /** The orange gifts' counts start again each day. */
  private orangeOfToday(role: PeerRole): Map<string, number> {
    const state = this.stateOf(role);
    const today = this.dayKey();
    if (state.orangeDay !== today) {
      state.orangeDay = today;
      state.orangeBought = new Map();
    }
    return state.orangeBought;
  }

  /** The server's day, as the sign-in and login days have always been kept. */
  private dayKey(): string {
    const date = this.days.dateOf(this.now());
    return `${date.year}-${date.month}-${date.day}`;
  }
}

/** Goods of a table's reward text; equipment comes in the given quality. */
function grantOf(kind: number, id: string, count: number, quality = 0): PeerGrant {
  return { kind, id, count, quality };
}

function writeReward(reply: ReplyMessage, reward: PeerGrant): void {
  reply.setByte(reward.kind);
  reply.setText(reward.id);
  reply.setByte(reward.quality);
  reply.setInt(reward.count);
}

/** A window's edge as the activity panels show it. */
function windowText(date: ServerDate): string {
  return `${date.month}月${date.day}日`;
}

/** A day number as the activity panels show a window's edge. */
function dayText(dayNumber: number): string {
  const date = new Date(dayNumber * DAY_MS);
  return `${date.getUTCMonth() + 1}月${date.getUTCDate()}日`;
}

function refuse(code: number): ReplyBody {
  return new ReplyBody().add(ReplyMessage.mistake(code));
}
