/** The names of the plain game events dispatched on the world. */
export class GameEvent {
  /** A post failed; a plain event without payload. */
  static readonly NET_EVENT_ERROR = "netEventError";
  static readonly UPDATE_DIAMOND_EVENT = "updateDiamondEvent";
  static readonly UPDATE_COIN_EVENT = "update_playerCoin_Event";
  static readonly UPDATE_VIPLEVEL_EVENT = "update_viplevel_event";
  static readonly ACTIVITY_LOTTERYCARD_SUCCESS = "success_activity_lotteryCard";
  static readonly ACTIVITY_LOTTERY_SUCCESS = "success_activity_lottery";
  static readonly ACTIVITY_SEVENGOAL_RECEIVE = "activity_sevengoals_update";
  static readonly ACTIVITY_SEVENGOAL_TASK_UPDATE = "activity_sevengoals_task_update";
  static readonly ACTIVITY_SEVENGOAL_HALF_UPDATE = "activity_sevengoals_half_update";
  static readonly ACTIVITY_FIRSTPAY_UPDATE = "activity_firstpay_update";
  static readonly FANTASTIC_SUCCESS_RECEIVE = "fantastic.success.receive.message";
  /** Something that enters the fight value changed. */
  static readonly CALCULATION_FIGHT_EVENT = "calculation_fight_event";
  /** The fight value was recomputed; the data is the new total. */
  static readonly UPDATE_FIGHT_EVENT = "update_fight_event";
  static readonly UNION_LOTTERY_SUCCESS = "success_union_lottery";
  static readonly SEVENGOAL_REWARD_EVENT = "activity_sevengoal_message";
  static readonly LEVELGIFT_UPDATE_MESSAGE = "player_levelgift_message";
  static readonly LEGENDEQUIP_OPEN_EVENT = "legendequip_open_event";
  static readonly LEGENDEQUIP_UPDATE_EVENT = "legendequip_update_event";
  /** A reply changed the bag's lists. */
  static readonly BAG_UPDATE_EVENT = "bag_update_event";
}
