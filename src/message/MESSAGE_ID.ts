/** The command ids of the game protocol, signed 16-bit; a command event's type is the id as decimal text. */
export enum MESSAGE_ID {
  /** heartbeat; the world can build it, but nothing sends it */
  GAEM_TICK = 100,
  /** account login at the login server; reply: success flag and server list */
  GAME_LOGIN_SERVER_MESSAGE = 101,
  /** enter a server: first at the login server (reply: game server address, port, state), then at that game server */
  GAME_LOGIN_GAME_MESSAGE = 102,
  /** create the role (name, figure); from the server: go to role creation */
  GAME_CREATE_ROLE_MESSAGE = 103,
  /** go into play */
  GAME_ENTER_MESSAGE = 104,
  /** the own player record */
  GAME_PLAYER_MESSAGE = 105,
  /** gold changed */
  GAME_UPDATE_GOLD_MESSAGE = 106,
  /** diamonds changed */
  GAME_UPDATE_DIAMOND_MESSAGE = 107,
  /** experience changed, with a level-up */
  GAME_UPDATE_EXP_MESSAGE = 108,
  /** offline idle earnings summary */
  GAME_OFFLINE_MESSAGE = 110,
  /** arena points changed */
  GAME_UPDATE_ARENA_MESSAGE = 111,
  /** VIP level, diamonds and charge total */
  GAME_UPDATE_VIP_MESSAGE = 112,
  /** bag capacity */
  GAME_UPDATE_BAG_SLOTNUM = 113,
  /** the account was logged in elsewhere */
  GAME_REPEAT_LOGIN_MESSAGE = 114,
  /** redeem a gift code */
  GAME_REWARD_CDK_MESSAGE = 115,
  /** buy gold with diamonds; reply: exchanges made so far */
  GAME_EXCHANGE_GOLD_MESSAGE = 116,
  /** the login has expired */
  GAME_LOGIN_TIMEOUT_MESSAGE = 117,
  /** claim the coin reward; reply: whether one is on offer */
  GAME_REWARD_COIN_MESSAGE = 118,
  /** timed buffs added */
  GMAE_BUFFTIME_ADD_MESSAGE = 119,
  /** level-gift progress */
  GAME_LEVELGIFT_UPDATE_MESSAGE = 120,
  /** claim the next level gift */
  GAME_LEVELGIFT_REWARD_MESSAGE = 121,
  /** exploit points */
  GAME_EXPLOIT_VALUE_MESSAGE = 122,
  /** raise the exploit rank; reply: the rank */
  GAME_EXPLOIT_LEVEL_MESSAGE = 123,
  /** fixed attribute bonuses */
  GAME_FIX_ATTR_MESSAGE = 124,
  /** one system broadcast for the scrolling bar */
  GAME_SYSTEM_MESSAGE = 200,
  /** send a chat line; from the server: one chat line */
  GAME_CHAT_MESSAGE = 201,
  /** the recent lines of one chat channel */
  GAME_CHAT_HISTORY_MESSAGE = 202,
  /** the whole bag */
  GAME_BAG_LIST_MESSAGE = 301,
  /** use goods; reply: the goods' new count */
  GAME_GOODS_USE_MESSAGE = 302,
  /** goods gained */
  GAME_NEW_GOODS_MESSAGE = 303,
  /** wear an equipment item; reply: the item worn */
  GAME_CLOTHEQUIP_MESSAGE = 304,
  /** sell goods */
  GAME_SELL_MESSAGE = 305,
  /** lock or unlock an equipment item */
  GAME_EQUIP_LOCK_MESSAGE = 306,
  /** a floating text from the server */
  GAME_ALERT_MESSAGE = 307,
  /** an error code */
  GAME_MISTAKE_MESSAGE = 400,
  /** the mail list */
  GAME_MAIL_LIST_MESSAGE = 401,
  /** mark a mail read */
  GAME_MAIL_READ_MESSAGE = 402,
  /** take mail attachments */
  GAME_MAIL_GET_MESSAGE = 403,
  /** a new mail */
  GAME_MAIL_NEW_MESSAGE = 404,
  /** strengthen an equipment slot */
  GAME_FUN_STRENGTHEN_MESSAGE = 501,
  /** refine an equipment slot */
  GAME_FUN_JINGLIAN_MESSAGE = 502,
  /** enchant an equipment slot */
  GAME_FUN_FOMO_MESSAGE = 503,
  /** raise a slot's gems */
  GAME_FUN_BAOSHI_MESSAGE = 504,
  /** smelt equipment */
  MESSAGE_FUN_RONGLIAN_MESSAGE = 505,
  /** cultivate the halo (stars and level) */
  GAME_FUN_HALO_MESSAGE = 506,
  /** strengthen the halo */
  GAME_FUN_HALO_STR_MESSAGE = 507,
  /** fill alchemy slots */
  GAME_FUN_lianjin_MESSAGE = 508,
  /** advance the alchemy level */
  GAME_FUN_lianjin_jinjie_MESSAGE = 509,
  /** heirloom re-roll of an equipment item */
  GAME_FANTASTIC_MESSAGE = 510,
  /** raise the halo with the pill item */
  GAME_FUN_HALO_UP_PILL_MESSAGE = 511,
  /** the owned titles */
  GAME_TITLE_LIST_MESSAGE = 600,
  /** strengthen a title */
  GAME_TITLE_STRENGTHEN_MESSAGE = 603,
  /** wear a title */
  GAME_TITLE_WEAR_MESSAGE = 604,
  /** decompose a title */
  GAME_TITLE_DECOMPOSE_MESSAGE = 605,
  /** progress towards titles */
  GAME_TITLE_PROGRESS_MESSAGE = 606,
  /** the running activities */
  GAME_ACITIVITY_LIST_MESSAGE = 700,
  /** sign-in and first-pay state */
  GAME_SIGN_INIT_ACTIVITY_MESSAGE = 701,
  /** sign in */
  GAME_SIGN_GET_ACTIVITY_MESSAGE = 702,
  /** seven-day login reward */
  GAME_SEVENDAY_GET_ACTIVITY_MESSAGE = 703,
  /** card-flip lottery */
  GAME_LOTTERYCARD_ACTIVITY_SEND_MESSAGE = 704,
  /** wheel lottery */
  GAME_ACTIVITY_LOTTERY_SEND_MESSAGE = 705,
  /** seven-day goals state */
  GAME_SEVENGOAL_INFO_MESSAGE = 707,
  /** claim a seven-day goal */
  GAME_SEVENGOAL_GET_TASKAWARD_MESSAGE = 708,
  /** buy a seven-day half-price offer */
  GAME_SEVENGOAL_BUY_SALEGOODS_MESSAGE = 709,
  /** total consumption of the consumption activity */
  GAME_ACTIVITY_CONSUME_MESSAGE = 710,
  /** gift-shop purchases of an activity */
  GAME_ACTIVITY_SHOP_GIFT_MESSAGE = 712,
  /** buy a gift of the gift shop */
  GAME_ACTIVITY_SHOP_GIFT_BUY_MESSAGE = 713,
  /** new seven-day goals state */
  GAME_NEWSEVENGOAL_INFO_MESSAGE = 714,
  /** claim a new seven-day goal */
  GAME_NEWSEVENGOAL_GET_TASKAWARD_MESSAGE = 715,
  /** black-market shop list */
  GAME_ACTIVITY_BLACKSHOP_MESSAGE = 716,
  /** request a fight (reporting the last one); reply: the fight */
  GAME_FIGHT_MESSAGE = 2001,
  /** pick up drops; a request class builds it, but nothing sends it */
  GAME_DROP_GET_MESSAGE = 2002,
  /** read or set the automatic boss challenge */
  GAME_FIGHT_BOSS_AUTO = 2003,
  /** the fight request was refused */
  GAME_FIGHT_ERROR = 2004,
  /** sweep a copy; reply: the drops */
  GAME_SAODANG_MESSAGE = 2005,
  /** copy data of one copy type (attempts and purchases) */
  GAME_COPY_DATA_MESSAGE = 2101,
  /** buy copy attempts */
  GAME_COPY_BUY_MESSAGE = 2102,
  /** the shop list */
  GAME_SHOP_REFRESH_LIST_MESSAGE = 2301,
  /** refresh the shop */
  GAME_SHOP_REFRESH_MESSAGE = 2302,
  /** buy a shop entry */
  GAME_SHOP_BUY_MESSAGE = 2303,
  /** buy the whole shop */
  GAME_SHOP_BUY_ALL_MESSAGE = 2304,
  /** buy an item from its pop-up */
  GAME_SHOP_ITEM_BUY_MESSAGE = 2305,
  /** quick purchase of a missing item */
  GAME_ITEM_BUY_FAST_MESSAGE = 2306,
  /** buy an item in the activity shop */
  ACTIVITY_SHOP1_BUY_MESSAGE = 2307,
  /** arena state and opponents */
  ARENA_LIST_GET_MESSAGE = 2401,
  /** refresh the arena opponents */
  ARENA_LIST_REFRESH_MESSAGE = 2402,
  /** challenge an arena opponent; reply: the opponent */
  ARENA_FIGHT_MESSAGE = 2403,
  /** arena ranking */
  ARENA_RANK_LIST_GET_MESSAGE = 2404,
  /** arena log */
  ARENA_LOG_GET_MESSAGE = 2405,
  /** inspect another player; reply: the player record */
  LOOK_PLAYER_INFO_MESSAGE = 2406,
  /** report an arena fight's result */
  ARENA_FIGHT_FINISH_MESSAGE = 2407,
  /** daily tasks */
  TASK_DAILY_LIST_DAILY = 2501,
  /** claim a daily task */
  TASK_DAILY_GET = 2502,
  /** claim a daily activity box */
  TASK_DAILY_BOX_GET = 2503,
  /** achievements */
  TASK_ACHIE_LIST_ACHIE = 2504,
  /** claim an achievement */
  TASK_ACHIE_GET = 2505,
  /** the trunk task and its progress */
  TASK_TRUNK_UPDATE = 2506,
  /** claim the trunk task */
  TASK_TRUNK_GET = 2507,
  /** one ranking list by type */
  RANK_LIST_GET = 2601,
  /** create a further character; reply: the character */
  CREATE_ROLE = 2701,
  /** PK state and opponents */
  PK_FIELD_LIST = 2801,
  /** look for PK opponents */
  PK_FIELD_SEEK = 2802,
  /** the red-name value */
  PK_FIELD_CLEAR_RED = 2803,
  /** PK ranking */
  PK_FIELD_RANK_LIST = 2804,
  /** PK fight log */
  PK_FIELD_LOG_FIGHT = 2805,
  /** PK enemies */
  PK_FIELD_LOG_CHOUREN = 2806,
  /** challenge a PK opponent; reply: the opponent */
  PK_FIELD_FIGHT = 2807,
  /** report a PK fight's result; reply: the reward */
  PK_FIELD_FIGHT_RESULT = 2808,
  /** the own union */
  UNION_UNION_INFO_GET = 2901,
  /** the union list */
  UNION_LIST_GET = 2902,
  /** create a union */
  UNION_CREATE = 2903,
  /** search a union */
  UNION_SEARCH = 2904,
  /** apply to join a union; reply: the outcome */
  UNION_JOIN = 2905,
  /** change the union notice */
  UNION_NOTICE = 2906,
  /** union join settings */
  UNION_SET = 2907,
  /** union members */
  UNION_ROLE_LIST = 2908,
  /** hand the presidency over */
  UNION_ROLE_PRESIDENT = 2909,
  /** change a member's job */
  UNION_ROLE_IDENTITY = 2910,
  /** remove a member */
  UNION_ROLE_REMOVE = 2911,
  /** no code sends or reads it */
  UNION_ROLE_POSITION = 2912,
  /** leave the union */
  UNION_EXIT = 2913,
  /** join applications */
  UNION_JOIN_LIST = 2914,
  /** accept or refuse an application */
  UNION_JOIN_DEAL = 2915,
  /** dissolve the union */
  UNION_REMOVE = 2916,
  /** donate to the union */
  UNION_DONATION = 2917,
  /** union lottery draw */
  UNION_LOTTERY = 2918,
  /** broadcast of a member's union lottery prize */
  UNION_LOTTERY_MESSAGE = 2919,
  /** buy off the union-join cool-down */
  UNION_CLAERCD_MESSAGE = 2920,
  /** union ranking */
  UNION_RANK_MESSAGE = 2921,
  /** raise a skill */
  GAME_UP_SKILL_MESSAGE = 3001,
  /** read or save the tutorial step */
  GUIDE_GET_MESSAGE = 3101,
  /** raise a ring */
  RING_LEVELUP_MESSAGE = 3201,
  /** compound equipment */
  EQUIP_COMP_MESSAGE = 3301,
  /** quick fights left */
  FIGHT_FAST_COUNT_GET_MESSAGE = 3401,
  /** quick fight; reply: experience gained */
  FIGHT_FAST_MESSAGE = 3402,
  /** weekly card day and claim state */
  CARD_DAY_GET_MESSAGE = 3501,
  /** claim the weekly card reward */
  CARD_REWARD_GET_MESSAGE = 3502,
  /** world bosses */
  BOSS_WORLD_LIST_MESSAGE = 3601,
  /** one world boss */
  BOSS_WORLD_INFO_MESSAGE = 3602,
  /** a world boss's short ranking */
  BOSS_WORLD_RANK_LITTLE_MESSAGE = 3603,
  /** a world boss's full ranking */
  BOSS_WORLD_RANK_BIG_MESSAGE = 3604,
  /** fight a world boss */
  BOSS_WORLD_FIGHT_MESSAGE = 3605,
  /** report the damage dealt to a world boss */
  BOSS_WORLD_FIGHT_NOTIFY_MESSAGE = 3606,
  /** inspire against a world boss */
  BOSS_WORLD_INSPIRE_MESSAGE = 3607,
  /** a boss fight's result */
  BOSS_FIGHT_RESULT_MESSAGE = 3608,
  /** clear a boss's challenge cool-down */
  BOSS_WORLD_CLEAR_CD = 3609,
  /** a boss's record: who called it, who struck last, the ranking */
  BOSS_RANK_LOG_MESSAGE = 3610,
  /** union bosses */
  BOSS_UNION_LIST_MESSAGE = 3701,
  /** one union boss */
  BOSS_UNION_INFO_MESSAGE = 3702,
  /** fight a union boss */
  BOSS_UNION_FIGHT_MESSAGE = 3705,
  /** call up a union boss */
  BOSS_UNION_CALL_MESSAGE = 3708,
  /** seat ladder state */
  CRAFT_LIST_MESSAGE = 3801,
  /** challenge a seat; reply: the seat */
  CRAFT_FIGHT_MESSAGE = 3802,
  /** report a seat fight's result */
  CRAFT_RESULT_MESSAGE = 3803,
  /** union war phase and time */
  UF_INFO_MESSAGE = 3901,
  /** union war scores and inspiring */
  UF_FIGHT_INFO_MESSAGE = 3902,
  /** union war targets */
  UF_TARGET_LIST_MESSAGE = 3903,
  /** fight a union war target; reply: the target */
  UF_FIGHT_MESSAGE = 3904,
  /** report a union war fight's result */
  UF_FIGHT_RESULT_MESSAGE = 3905,
  /** union war reports */
  UF_REPORT_MESSAGE = 3906,
  /** union war team state */
  UF_TEAM_INFO_MESSAGE = 3907,
  /** sign the union up for the war */
  UF_SIGN_MESSAGE = 3908,
  /** inspire in the union war */
  UF_INSPIRE_MESSAGE = 3909,
  /** tower position, reward state and sweeps */
  TOWER_INFO_MESSAGE = 4001,
  /** fight a tower floor */
  TOWER_FIGHT_MESSAGE = 4002,
  /** report a tower fight's result */
  TOWER_RESULT_MESSAGE = 4003,
  /** claim a tower reward */
  TOWER_REWARD_MESSAGE = 4004,
  /** buy tower fights */
  TOWER_BUY_FIGHT_MESSAGE = 4005,
  /** buy tower sweeps */
  TOWER_BUY_SWEEP_MESSAGE = 4006,
  /** sweep the tower; reply: the drops */
  TOWER_SWEEP_MESSAGE = 4007,
  /** tower ranking */
  TOWER_RANK_MESSAGE = 4008,
  /** legend equipment state */
  LEGENDEQUIP_INIT_MESSAGE = 5001,
  /** open a legend equipment piece */
  LEGENDEQUIP_OPEN_MESSAGE = 5002,
  /** raise a legend equipment piece */
  LEGENDEQUIP_LEVELUP_MESSAGE = 5003,
  /** show the Ostrel channel's icon */
  GAME_GET_OSTRELICON_MESSAGE = 10001,
  /** report a share made through the Tavro channel */
  GAME_TAVRO_SHARE_MESSAGE = 10002,
  /** report a follow through the Tavro channel; reply: the follow gift's state */
  GAME_TAVRO_SUBSCRIBE_MESSAGE = 10003,
}
