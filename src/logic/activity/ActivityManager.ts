import { GameEvent } from "../../event/GameEvent";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { commandEvent } from "../event/commandEvent";
import { gameEvent } from "../event/gameEvent";
import type { GameHub } from "../GameHub";
import { ACTIVITY_TYPE, ACTVITY_SHOPGIFT_TYPE } from "./ACTIVITY_TYPE";
import { ActivityInfoData } from "./ActivityInfoData";
import { type ActivityReward, readActivityReward } from "./ActivityReward";
import { ResponseSignList } from "./ResponseSignList";
import { SevenGoalsResponse } from "./SevenGoalsResponse";

/** What the activity replies make the main screen's right-hand container look at again. */
export interface ActivityButtons {
  checkAcitivityGiftBtn(): void;
  checkSevendayGoalsBtn(): void;
  checkNewSevendayGoalsBtn(): void;
}

/** What the sign-in reply refreshes of the welfare panel while it is shown. */
export interface ActivitySignView {
  readonly isShow: boolean;
  onUpdateSign(): void;
}

/** The screens the activity replies reach; the play wiring installs them when play starts. */
export interface ActivityScreens {
  buttons: ActivityButtons;
  welfare: ActivitySignView | undefined;
}

/**
 * The client's copy of the server's activity state: the running activities, the sign-in and seven-day login,
 * first payment, pay totals, gift offers, both seven-day goal activities, the consumption total and the orange
 * gift on sale. Every reply stores what it carries, raises its events and last its command event.
 */
export class ActivityManager {
  gameWorld: GameHub;
  private _activityInfoList = new Map<number, ActivityInfoData>();
  private readonly _signRespons = new ResponseSignList();
  private readonly _sevengoalsResp = new SevenGoalsResponse();
  /** Diamonds consumed during the consumption activity. */
  actConsumeNum = 0;
  /** Bought count of each orange gift, by gift id; none until the first 712. */
  activityShopGift: Map<string, number> | undefined;
  /** The orange gift on sale now; none when all are sold out or no 712 came yet. */
  currDiomandId: string | undefined;
  /** Installed by the play wiring once play starts. */
  screens: ActivityScreens | undefined;

  constructor(gameWorld: GameHub) {
    this.gameWorld = gameWorld;
  }

  /** The activities of the last 700; an id runs exactly while it has an entry. */
  get activityInfoList(): ReadonlyMap<number, ActivityInfoData> {
    return this._activityInfoList;
  }

  get signRespons(): ResponseSignList {
    return this._signRespons;
  }

  get sevengoalsResp(): SevenGoalsResponse {
    return this._sevengoalsResp;
  }

  parseMessage(message: Message): void {
    const world = this.gameWorld;
    switch (message.getCmdId()) {
      case MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE:
        this.parseActivityList(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE:
        this._signRespons.parseInitMessage(message, this._activityInfoList);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_FIRSTPAY_UPDATE, undefined));
        this.screens?.buttons.checkAcitivityGiftBtn();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE:
        this._signRespons.parseRecMessage(message);
        if (this.screens?.welfare?.isShow) this.screens.welfare.onUpdateSign();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE:
        this._signRespons.parseSevendayStatusMessage(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE: {
        const reward = this._signRespons.parseCardActMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_LOTTERYCARD_SUCCESS, reward));
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE, undefined));
        return;
      }
      case MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE: {
        const type = message.getByte();
        const rewards: ActivityReward[] = [];
        for (let n = message.getByte(); n > 0; n--) rewards.push(readActivityReward(message));
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_LOTTERY_SUCCESS, { type, rewards }));
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE, undefined));
        return;
      }
      case MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE:
        this._sevengoalsResp.parseSevenGoalMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_SEVENGOAL_RECEIVE, undefined));
        this.screens?.buttons.checkSevendayGoalsBtn();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE:
        this._sevengoalsResp.parseTaskMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_SEVENGOAL_TASK_UPDATE, undefined));
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE:
        this._sevengoalsResp.parseHalfpriceMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_SEVENGOAL_HALF_UPDATE, undefined));
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE:
        this.actConsumeNum = message.getInt();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE:
        this.parseShopGift(message);
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE:
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE:
        this._sevengoalsResp.parseNewSevenGoalMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_SEVENGOAL_RECEIVE, undefined));
        this.screens?.buttons.checkNewSevendayGoalsBtn();
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE, undefined));
        return;
      case MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE:
        this._sevengoalsResp.parseNewTaskMessage(message);
        world.dispatchEvent(gameEvent(GameEvent.ACTIVITY_SEVENGOAL_TASK_UPDATE, undefined));
        world.dispatchEvent(commandEvent(MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE, undefined));
        return;
    }
  }

  /** Asks for the orange gifts' state. */
  sendShopGiftMessage(): void {
    const message = new Message(MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE);
    message.setInt(ACTVITY_SHOPGIFT_TYPE.ACTIVITY_ORANGE_EQUIP);
    this.gameWorld.sendMessage(message);
  }

  /** Whether the activity runs now. */
  isRunning(actType: number): boolean {
    return this._activityInfoList.has(actType);
  }

  /** The activity's window as the panels show it; empty while it does not run. */
  timeDescOf(actType: number): string {
    return this._activityInfoList.get(actType)?.timeDesc() ?? "";
  }

  /** A list naming the orange gift asks for its state while no gift is current. */
  private parseActivityList(message: Message): void {
    const list = new Map<number, ActivityInfoData>();
    let asks = 0;
    for (let n = message.getByte(); n > 0; n--) {
      const info = ActivityInfoData.read(message);
      list.set(info.id, info);
      if (info.id === ACTIVITY_TYPE.ACTIVITY_ORANGE_EQUIP && this.currDiomandId === undefined) asks++;
    }
    this._activityInfoList = list;
    for (; asks > 0; asks--) this.sendShopGiftMessage();
  }

  /** The first orange gift in table order not yet bought up to its limit is the one on sale. */
  private parseShopGift(message: Message): void {
    const bought = new Map<string, number>();
    for (let n = message.getByte(); n > 0; n--) {
      const id = message.getString();
      bought.set(id, message.getInt());
    }
    this.activityShopGift = bought;
    const rows = ModelManager.getInstance().modelActShopGift.get(ACTVITY_SHOPGIFT_TYPE.ACTIVITY_ORANGE_EQUIP) ?? [];
    const current = rows.find((row) => {
      const count = bought.get(String(row.id)) ?? 0;
      // A limit below 0 is no limit.
      return count === 0 || row.numLimit < 0 || count < row.numLimit;
    });
    this.currDiomandId = current === undefined ? undefined : String(current.id);
  }
}
