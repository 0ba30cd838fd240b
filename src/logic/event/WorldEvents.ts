import type { DisplayEvents } from "../../engine/display/DisplayEvents";
import type { Event } from "../../engine/events/Event";
import type { FightEvent } from "../../event/FightEvent";
import type { GameEvent } from "../../event/GameEvent";
import type { GameMassegeEvent } from "../../event/GameMassegeEvent";
import type { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import type { ActivityLotteryResult, ActivityReward } from "../activity/ActivityReward";
import type { RankPlayerBody } from "../arena/RankPlayerBody";
import type { BossRankLogInfo } from "../boss/BossRankLogInfo";
import type { RankBodyBoss } from "../boss/RankBodyBoss";
import type { DropBody } from "../fight/DropBody";
import type { ResponseFight } from "../fight/ResponseFight";
import type { ResponseGetCopyData } from "../fight/ResponseGetCopyData";
import type { MessageEquip } from "../goods/MessageEquip";
import type { Character } from "../player/Character";
import type { Player } from "../player/Player";
import type { ResponseShopRefreshList } from "../shop/ResponseShopRefreshList";
import type { ApplyRoe } from "../union/ApplyRoe";
import type { UnionLotteryResult } from "../union/UnionLotteryResult";
import type { UnionRole } from "../union/UnionRole";
import type { UnionSimple } from "../union/UnionSimple";
import type { TargetFighterBody } from "../unionFight/TargetFighterBody";
import type { UFReportRound } from "../unionFight/UFReportRound";
import type { UFTeamInfo } from "../unionFight/UFTeamInfo";

/** What each command event carries in `response`, by command id; `undefined` where the event only tells. */
export type CommandReplies = {
  /** The login reply itself, its cursor on the first field, for the screen that sent it. */
  [MESSAGE_ID.GAME_LOGIN_SERVER_MESSAGE]: Message;
  [MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE]: Message;
  /** The own player, whose record was just read again, with a new party. */
  [MESSAGE_ID.GAME_PLAYER_MESSAGE]: Player;
  /** The new exploit points. */
  [MESSAGE_ID.GAME_EXPLOIT_VALUE_MESSAGE]: number;
  /** The new exploit rank. */
  [MESSAGE_ID.GAME_EXPLOIT_LEVEL_MESSAGE]: number;
  [MESSAGE_ID.GAME_UPDATE_BAG_SLOTNUM]: undefined;
  [MESSAGE_ID.GAME_SYSTEM_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_MAIL_READ_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_MAIL_GET_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_MAIL_NEW_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_GOODS_USE_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_NEW_GOODS_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE]: undefined;
  /** The looked-up player's record, read whole. */
  [MESSAGE_ID.LOOK_PLAYER_INFO_MESSAGE]: Player;
  [MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_FOMO_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE]: undefined;
  [MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_HALO_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_lianjin_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACITIVITY_LIST_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SIGN_INIT_ACTIVITY_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SIGN_GET_ACTIVITY_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SEVENDAY_GET_ACTIVITY_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACTIVITY_LOTTERY_SEND_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SEVENGOAL_INFO_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACTIVITY_CONSUME_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_NEWSEVENGOAL_INFO_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE]: undefined;
  /** The sweep's drops; none when the reply lists none. */
  [MESSAGE_ID.GAME_SAODANG_MESSAGE]: DropBody[] | undefined;
  /** The character that joined the party. */
  [MESSAGE_ID.CREATE_ROLE]: Character;
  [MESSAGE_ID.PK_FIELD_LIST]: undefined;
  [MESSAGE_ID.PK_FIELD_SEEK]: undefined;
  [MESSAGE_ID.PK_FIELD_CLEAR_RED]: undefined;
  [MESSAGE_ID.PK_FIELD_RANK_LIST]: undefined;
  [MESSAGE_ID.PK_FIELD_LOG_FIGHT]: undefined;
  [MESSAGE_ID.PK_FIELD_LOG_CHOUREN]: undefined;
  [MESSAGE_ID.PK_FIELD_FIGHT]: undefined;
  [MESSAGE_ID.PK_FIELD_FIGHT_RESULT]: undefined;
  [MESSAGE_ID.CRAFT_LIST_MESSAGE]: undefined;
  [MESSAGE_ID.CRAFT_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.CRAFT_RESULT_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_UP_SKILL_MESSAGE]: undefined;
  [MESSAGE_ID.RING_LEVELUP_MESSAGE]: undefined;
  [MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE]: undefined;
  [MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE]: undefined;
  [MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE]: undefined;
  /** The small ranking's rows; none when the reply holds none. */
  [MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE]: RankBodyBoss[] | undefined;
  /** The full ranking's rows; none when the reply holds none. */
  [MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE]: RankBodyBoss[] | undefined;
  [MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.BOSS_WORLD_CLEAR_CD]: undefined;
  [MESSAGE_ID.BOSS_RANK_LOG_MESSAGE]: BossRankLogInfo;
  [MESSAGE_ID.BOSS_UNION_LIST_MESSAGE]: undefined;
  [MESSAGE_ID.BOSS_UNION_INFO_MESSAGE]: undefined;
  [MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.UNION_UNION_INFO_GET]: undefined;
  /** The listed unions; none when the reply lists none. */
  [MESSAGE_ID.UNION_LIST_GET]: UnionSimple[] | undefined;
  /** The one union found; none when there is no such union. */
  [MESSAGE_ID.UNION_SEARCH]: UnionSimple[] | undefined;
  /** 0 nothing to tell, 1 applied, 2 the union takes nobody. */
  [MESSAGE_ID.UNION_JOIN]: number;
  /** The union's new notice. */
  [MESSAGE_ID.UNION_NOTICE]: string;
  [MESSAGE_ID.UNION_SET]: undefined;
  /** The members; none when the reply lists none. */
  [MESSAGE_ID.UNION_ROLE_LIST]: UnionRole[] | undefined;
  [MESSAGE_ID.UNION_ROLE_PRESIDENT]: undefined;
  /** 1 when the player has left. */
  [MESSAGE_ID.UNION_EXIT]: number;
  /** The applications; none when the reply lists none. */
  [MESSAGE_ID.UNION_JOIN_LIST]: ApplyRoe[] | undefined;
  /** 1 when the union is dissolved. */
  [MESSAGE_ID.UNION_REMOVE]: number;
  [MESSAGE_ID.UNION_LOTTERY]: undefined;
  [MESSAGE_ID.UNION_LOTTERY_MESSAGE]: undefined;
  [MESSAGE_ID.UNION_RANK_MESSAGE]: undefined;
  [MESSAGE_ID.ARENA_LIST_GET_MESSAGE]: undefined;
  [MESSAGE_ID.ARENA_LIST_REFRESH_MESSAGE]: undefined;
  [MESSAGE_ID.ARENA_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.ARENA_RANK_LIST_GET_MESSAGE]: undefined;
  [MESSAGE_ID.ARENA_LOG_GET_MESSAGE]: undefined;
  [MESSAGE_ID.RANK_LIST_GET]: undefined;
  [MESSAGE_ID.TOWER_INFO_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_RESULT_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_REWARD_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_BUY_FIGHT_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_BUY_SWEEP_MESSAGE]: undefined;
  [MESSAGE_ID.TOWER_SWEEP_MESSAGE]: undefined;
  /** The tower ranking's rows; none when the reply holds none. */
  [MESSAGE_ID.TOWER_RANK_MESSAGE]: RankPlayerBody[] | undefined;
  [MESSAGE_ID.UF_INFO_MESSAGE]: undefined;
  [MESSAGE_ID.UF_FIGHT_INFO_MESSAGE]: undefined;
  /** The opposing fighters, the strongest first; none when the reply lists none. */
  [MESSAGE_ID.UF_TARGET_LIST_MESSAGE]: TargetFighterBody[] | undefined;
  /** The rounds of the report, in order. */
  [MESSAGE_ID.UF_REPORT_MESSAGE]: UFReportRound[];
  [MESSAGE_ID.UF_TEAM_INFO_MESSAGE]: UFTeamInfo;
  [MESSAGE_ID.UF_INSPIRE_MESSAGE]: undefined;
  /** The chat channel of the line, 0 included. */
  [MESSAGE_ID.GAME_CHAT_MESSAGE]: number;
  /** The chat channel of the lines. */
  [MESSAGE_ID.GAME_CHAT_HISTORY_MESSAGE]: number;
  [MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE]: ResponseShopRefreshList;
  [MESSAGE_ID.CARD_DAY_GET_MESSAGE]: undefined;
  [MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE]: undefined;
};

/** A command whose event is listed. */
export type CommandId = keyof CommandReplies;

/** What each plain game event carries in `data`, by name; `undefined` where the event only tells. */
export type GameEventData = {
  [GameEvent.UPDATE_DIAMOND_EVENT]: undefined;
  [GameEvent.UPDATE_COIN_EVENT]: undefined;
  [GameEvent.UPDATE_VIPLEVEL_EVENT]: undefined;
  [GameEvent.ACTIVITY_FIRSTPAY_UPDATE]: undefined;
  /** The card flip's reward. */
  [GameEvent.ACTIVITY_LOTTERYCARD_SUCCESS]: ActivityReward;
  /** A wheel draw's kind and rewards. */
  [GameEvent.ACTIVITY_LOTTERY_SUCCESS]: ActivityLotteryResult;
  [GameEvent.ACTIVITY_SEVENGOAL_RECEIVE]: undefined;
  [GameEvent.ACTIVITY_SEVENGOAL_TASK_UPDATE]: undefined;
  [GameEvent.ACTIVITY_SEVENGOAL_HALF_UPDATE]: undefined;
  /** The equipment that was re-read, none when the player holds no such piece. */
  [GameEvent.FANTASTIC_SUCCESS_RECEIVE]: MessageEquip | undefined;
  [GameEvent.CALCULATION_FIGHT_EVENT]: undefined;
  /** The new fight value of the player. */
  [GameEvent.UPDATE_FIGHT_EVENT]: number;
  [GameEvent.LEVELGIFT_UPDATE_MESSAGE]: undefined;
  /** The index of the legend piece that opened. */
  [GameEvent.LEGENDEQUIP_OPEN_EVENT]: number;
  [GameEvent.LEGENDEQUIP_UPDATE_EVENT]: undefined;
  /** A treasury draw's kind and rewards. */
  [GameEvent.UNION_LOTTERY_SUCCESS]: UnionLotteryResult;
  [GameEvent.BAG_UPDATE_EVENT]: undefined;
};

/** Every event the world raises, each name with the event its listeners receive. */
export type WorldEvents = DisplayEvents & {
  [I in CommandId as `${I}`]: FightEvent<CommandReplies[I]>;
} & {
  [K in keyof GameEventData]: GameMassegeEvent<GameEventData[K]>;
} & {
  /** A post failed at the transport. */
  [GameEvent.NET_EVENT_ERROR]: Event;
  /** A dungeon kind's counters arrived. */
  [FightEvent.EVENT_COPYS_DATA]: FightEvent<ResponseGetCopyData>;
  /** A dungeon fight was granted. */
  [FightEvent.EVENT_COPYS_FIGHT]: FightEvent<ResponseFight>;
  /** A level-up has been stored. */
  [FightEvent.EVENT_LEVEL_UP]: FightEvent<undefined>;
};
