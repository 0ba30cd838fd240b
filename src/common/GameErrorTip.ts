/** Texts of the error codes that the server sends in its refusal message; only the code travels. */
export class GameErrorTip {
  /**
   * These named codes must stay equal to their keys in `errortipsConfig`: 27, for example, finds
   * the text about the penalty time after leaving a guild.
   */
  static readonly ERROR_ID_COIN = 1;
  static readonly ERROR_ID_DIAMOND = 2;
  static readonly ERROR_ID_UNIONCD = 27;

  /**
   * Stays undefined until the first `getInstance` call.
   */
  private static instance: GameErrorTip | undefined;

  /**
   * Keys run from 0 to 74 without 56, so 56 reads as the empty text. Not every entry is a failure:
   * 39 and 64 report success. A key entered twice would raise no error, and the later text would
   * win.
   */
  readonly errortipsConfig: ReadonlyMap<number, string> = new Map<number, string>([
    [0, "等级不足"],
    [1, "金币不足"],
    [2, "钻石不足"],
    [3, "物品不足"],
    [4, "角色错误"],
    [5, "装备槽无装备"],
    [6, "强化等级不能超过人物等级"],
    [7, "强化石不足"],
    [8, "强化等级不足"],
    [9, "附魔精华不足"],
    [10, "宝石已升到最高"],
    [11, "宝石不足"],
    [12, "此职业无法装备"],
    [13, "已在副本中"],
    [14, "副本进入失败"],
    [15, "操作过快"],
    [16, "背包格子不足"],
    [17, "光环未开启"],
    [18, "光环强化未开启"],
    [19, "操作失败"],
    [20, "炼金未集齐"],
    [21, "炼金已装备"],
    [22, "玩家正在战斗中"],
    [23, "玩家排行发生变化"],
    [24, "玩家竞技点不足"],
    [25, "该称号已激活"],
    [26, "数据过期，请重试"],
    [27, "离开公会惩罚时间中"],
    [28, "名称已存在"],
    [29, "公会申请人数已达上限"],
    [30, "公会拒绝申请"],
    [31, "等待审核"],
    [32, "会员人数已达上限"],
    [33, "会员无效"],
    [34, "权限不足"],
    [35, "请明天再来签到"],
    [36, "已申请，等待审核"],
    [37, "已领取"],
    [38, "购买次数达到上限"],
    [39, "操作成功"],
    [40, "活动未开启"],
    [41, "物品已过期"],
    [42, "激活码数据非法"],
    [43, "服务器内部错误"],
    [44, "礼包不属于该平台"],
    [45, "激活码过期"],
    [46, "该类型礼包仅能领取一个"],
    [47, "激活人数上限"],
    [48, "该类型礼包已激活过"],
    [49, "战斗超时"],
    [50, "禁言中"],
    [51, "非法字符"],
    [52, "已达最高级"],
    [53, "服务器即将关闭"],
    [54, "账号异常"],
    [55, "服务器维护中"],
    [57, "文字过长"],
    [58, "装备传承等级已满"],
    [59, "传承等级不能超过人物等级"],
    [60, "公会积分不足"],
    [61, "含有非法字符"],
    [62, "vip等级不足"],
    [63, "购买数量上限"],
    [64, "购买成功，请到邮箱收取"],
    [65, "挑战cd中"],
    [66, "剩余次数不足"],
    [67, "公会成员低于公会战最低人数"],
    [68, "该成员被挑战中"],
    [69, "战力不足"],
    [70, "该称号已装配"],
    [71, "觉醒点不足"],
    [72, "未达到激活条件"],
    [73, "已激活"],
    [74, "龙魂秘典不足，请密切关注最新的活动内容"],
  ]);

  static getInstance(): GameErrorTip {
    // Builds the table on the first call only; later calls get the same object.
    GameErrorTip.instance ??= new GameErrorTip();
    return GameErrorTip.instance;
  }

  /** The message of the code; the empty text when the code has none. */
  getGameErrorTip(code: number): string {
    // The lookup matches numbers strictly, so a code held as the text "1" would find nothing. Code
    // 0 is a real entry and gives its own message.
    return this.errortipsConfig.get(code) ?? "";
  }
}
