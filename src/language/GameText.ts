/*
 * Supplies display wording in two independent ways. Static fields hold fixed texts that are ready
 * as soon as the class is evaluated, some of them taken from LanguageDefine. Looked-up texts go
 * through getInstance, which hands the cached resource to the constructor, where isTable accepts
 * or rejects it as a whole; getString then reads the accepted table and getStringKeys builds on
 * getString. The single instance is the only shared state and is never rebuilt here, so the engine
 * must be running and the table loaded before the first getInstance call.
 */
import { Engine } from "../engine/Engine";
import { LanguageDefine } from "./LanguageDefine";

/** The text table as the resource manager parses it: a flat map from key to text. */
export type TextTable = Readonly<Record<string, string>>;

/**
 * Words of the screens: the text table read once from the resource cache, plus fixed texts that exist without
 * the object. A "#" in a fixed text is filled by the caller (first occurrence only).
 */
export class GameText {
  /** Resource key of the text table file. */
  static readonly RES_KEY = "langauge_json";

  /**
   * Empty until the first getInstance call, and no method here resets it, so what that call found
   * stays in use.
   */
  private static instance: GameText | undefined;

  /**
   * Undefined when the constructor was given nothing or a value that isTable refused; every lookup
   * then finds no text instead of throwing.
   */
  readonly textList: TextTable | undefined;

  /**
   * Takes unknown because a parsed resource has no guaranteed shape; the check below is what earns
   * it the TextTable type.
   */
  constructor(table: unknown) {
    this.textList = GameText.isTable(table) ? table : undefined;
  }

  /** The one text object; made on the first call, which reads the table from the resource cache once. */
  static getInstance(): GameText {
    // The right-hand side runs only while there is no instance. Testing isRunning first keeps
    // Engine.current from being read without a running engine; in that case the instance is still
    // made and kept, with no table.
    GameText.instance ??= new GameText(
      Engine.isRunning ? Engine.current.resources.getRes(GameText.RES_KEY) : undefined,
    );
    return GameText.instance;
  }

  /** The text of the key; absent when the table lacks the key or there is no table. */
  getString(key: string): string | undefined {
    // The local copy lets the compiler carry the undefined check through to the indexed read
    // below.
    const list = this.textList;
    // Only the table's own keys count. A plain list[key] would also find inherited members, so the
    // key "toString" would return a function where a string is promised. A key stored with an
    // empty text returns that empty text, not undefined.
    return list && Object.hasOwn(list, key) ? list[key] : undefined;
  }

  /** The texts of the keys in order, joined with nothing between; a missing key adds nothing. */
  getStringKeys(...keys: string[]): string {
    // With a table of a = "x" and c = "z", the keys a, b, c give "xz": b becomes an empty string
    // before the join. A repeated key repeats its text, and no keys at all give an empty string.
    return keys.map((key) => this.getString(key) ?? "").join("");
  }

  /**
   * The type predicate lets the constructor store the value as a TextTable without a cast.
   */
  private static isTable(value: unknown): value is TextTable {
    // typeof gives "object" for null and for arrays as well, so both need their own test;
    // Object.values would throw on null.
    if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
    // One value that is not a string, such as a number or a nested object, rejects the whole
    // table. An empty object passes, and every lookup in it then misses.
    return Object.values(value).every((text) => typeof text === "string");
  }

  // Attribute names, the same as the fixed attribute names.
  static readonly gj = LanguageDefine.ATTACK;
  /**
   * These fields follow the order of LanguageDefine.ATTR_ARRAY and copy its texts, so wording is
   * changed there, not here.
   */
  static readonly hj = LanguageDefine.PHYDEF;
  static readonly mk = LanguageDefine.MAGICDEF;
  static readonly hp = LanguageDefine.HP;
  static readonly mz = LanguageDefine.HIT;
  static readonly sb = LanguageDefine.DODGE;
  static readonly bj = LanguageDefine.CRIT;
  static readonly rx = LanguageDefine.DUCT;

  // Equipment slot names, slots 0 to 7.
  static readonly wq = "武器";
  static readonly tb = "头部";
  static readonly jb = "肩膀";
  static readonly yf = "衣服";
  static readonly yd = "腰带";
  static readonly kz = "裤子";
  static readonly hw = "护腕";
  static readonly xz = "鞋子";

  // Units and currencies.
  static readonly tian = "天";
  static readonly xiaoshi = "小时";
  static readonly fen = "分";
  static readonly miao = "秒";
  /**
   * 亿 is a hundred million and 万 ten thousand, so the number put before them must be scaled first:
   * 25000 reads as 2.5万.
   */
  static readonly yi = "亿";
  static readonly wan = "万";
  static readonly jinbi = "金币";
  static readonly zuanshi = "钻石";

  static readonly gameName = "Drumveld";
  /**
   * Static fields are initialised from top to bottom, so gameName must stay above this line; below
   * it, the text would begin with "undefined".
   */
  static readonly textLogo = `${GameText.gameName}-唯一正版授权，全平台竞技!`;

  // Display names of the six figures (figure i is `character` + i).
  static readonly character0 = "布拉昆";
  /**
   * The indices run from 0 to 5; a name built for any other index finds no field.
   */
  static readonly character1 = "vu";
  static readonly character2 = "橙果";
  static readonly character3 = "亚瑟";
  static readonly character4 = "提尔维克";
  static readonly character5 = "米拉瑟";

  // Names of the goods sources, by jump code.
  static readonly pathGet1 = "挂机战斗";
  static readonly pathGet2 = "主城";
  static readonly pathGet3 = "装备";
  static readonly pathGet4 = "强化";
  static readonly pathGet5 = "附魔";
  static readonly pathGet6 = "宝石";
  static readonly pathGet7 = "背包";
  static readonly pathGet8 = "装备商城";
  static readonly pathGet9 = "宝石商城";
  static readonly pathGet10 = "道具商城";
  static readonly pathGet11 = "聊天";
  /**
   * Codes 12 to 19 and 36 to 99 have no field, so a name built from one of them gives undefined.
   * Renumbering to close the gaps would break the match with the codes.
   */
  static readonly pathGet20 = "竞技场";
  static readonly pathGet21 = "技能";
  static readonly pathGet22 = "炼金";
  static readonly pathGet23 = "龙魂";
  static readonly pathGet24 = "熔炼";
  static readonly pathGet25 = "竞技场商城";
  static readonly pathGet26 = "VIP";
  static readonly pathGet27 = "龙魂强化";
  static readonly pathGet28 = "每日活跃度奖励";
  static readonly pathGet29 = "七日目标活动";
  static readonly pathGet30 = "累积登录奖励";
  static readonly pathGet31 = "超值礼包";
  static readonly pathGet32 = "橙装碎片礼包";
  static readonly pathGet33 = "开箱子";
  static readonly pathGet34 = "野外PVP";
  static readonly pathGet35 = "购买周卡";
  static readonly pathGet100 = "装备副本";
  static readonly pathGet101 = "炼金副本";
  static readonly pathGet102 = "炼狱副本";

  // Growth panels.
  static readonly titleFenJie = "分解成功";
  static readonly huoqutujing = "获取途径";
  static readonly yidazuigaoji = "已达到最高级";
  static readonly juexingdianbuzu = "觉醒点不足";
  static readonly daojubuzu = "道具不足";
  /**
   * Begins with the level unit, so the number goes directly in front: 5 gives "5级龙魂".
   */
  static readonly jilonghun = "级龙魂";
  static readonly longhunyimanji = "龙魂已满级";
  static readonly shengjizongxu = "升级总需";
  /**
   * The level 5 is written into the text and tied to no constant here, so a changed unlock level
   * needs a changed text.
   */
  static readonly longhunqianghua = "龙魂5级后开启强化";
  static readonly guanghuangj = "光环攻击";
  static readonly guanghuanhj = "光环护甲";
  static readonly guanghuanhp = "光环生命";
  static readonly guanghuanrx = "光环抗性";
  static readonly jinglian = "精炼";
  static readonly levelMax = "最高等级";
  static readonly starMax = "当前已达到最高星级";
  static readonly yaojizhandou = "战斗药剂";
  static readonly yaojishengcun = "生存药剂";
  static readonly yaojiwending = "稳定药剂";
  static readonly yaojikuangbao = "狂暴药剂";
  static readonly lianjin = "炼金";

  // Equipment and bag.
  static readonly bagCount = "容量";
  static readonly jitaozhuang = "级套装";
  static readonly zengyibuff = "增益状态";
  static readonly wutimebuff = "无限时增益状态";
  static readonly equiplocked = "装备已锁定，不能出售";
  static readonly qianghuadengji = "强化等级";
  static readonly fumodengji = "附魔等级";
  static readonly baoshijiacheng = "宝石加成";
  static readonly zhuangbeibase = "装备基础属性";
  static readonly baoshi = "宝石";
  static readonly weijihuo = "未激活";

  // Purchases and counts.
  static readonly shifouhuafei = "是否花费";
  static readonly shifouxiaohao = "是否消耗";
  static readonly shengyucishu = "剩余次数";
  static readonly shengyushijian = "剩余时间";
  static readonly cdTime = "冷却时间";
  static readonly myRank = "我的排名";
  static readonly unionjuanxian = "进行一次公会捐献?";

  // Arena, ladder and tower.
  static readonly buyFightCount1 = "购买1次战斗次数";
  static readonly towerAlert1 = "每天可扫荡一次，请明天再来~";
  static readonly towerAlert2 = "至少通过1层才能扫荡";
  static readonly levelFight = "级可挑战";
  static readonly noFightSelf = "不可挑战自己";
  static readonly fightTimeCD = "挑战时间冷却中";
  static readonly fightCountFinish = "今日挑战次数已用完";
  /**
   * Differs from towerAlert1 only in letter case, yet it is a separate field with another text;
   * the same holds for toweralert2 and towerAlert2.
   */
  static readonly toweralert1 = "每成功挑战5层便会有丰厚的奖励哦！";
  /**
   * Filled with 12, this reads "当前碾压层数：第12层".
   */
  static readonly toweralert2 = "当前碾压层数：第#层";
  static readonly toweralert3 = "剩余扫荡次数";

  // Union and union war.
  static readonly ufAlert1 = "只有公会会长和副会长可以报名";
  static readonly ufAlert2 = "本轮战斗挑战次数已用完";
  static readonly zhangong = "战功";
  static readonly jifen = "积分";
  static readonly level0 = "正常";
  static readonly level1 = "困难";
  static readonly level2 = "噩梦";
  static readonly unionTiRen = "友谊的小船说翻就翻么？您确认要将其踢出公会？";
  static readonly gongxian = "贡献";
  static readonly unionNoJoin = "您还未加入公会";
  static readonly alertuf = "加入公会后才能参加公会战";

  // Bosses and dungeons.
  static readonly jishahaoshi = "击杀耗时";
  static readonly bossCallTime = "可召唤时间";
  static readonly bossCallLevel = "级公会可召唤";
  static readonly bossFighting = "公会[#]正在挑战中";
  static readonly fighting = "正在挑战中";
  static readonly bossCallLevel1 = "公会等级达到#可召唤";
  static readonly bossCallLevel2 = "等级达到#的玩家可以参加";
  static readonly bossCallLevel3 = "等级达到#可参战";
  /**
   * Same wording as bossCallLevel but a field of its own, so an edit to one does not reach the
   * other.
   */
  static readonly bossCallLevel4 = "级公会可召唤";
  static readonly kecanzhan = "可参战";
  static readonly jinriyiwancheng = "今日已完成";
  static readonly lijifuhuo = "立即复活？";
  static readonly kezhaohuan = "可召唤";
  static readonly yijisha = "已击杀";
  static readonly yiwancheng = "已完成";
  static readonly zhengzaijizhan = "正在激战";
  static readonly weikaiqi = "未开启";
  static readonly funcClose = "暂未开启，敬请期待";
  static readonly union = "公会";
  static readonly zuihouyiji = "最后一击";
  static readonly zhaohuanjiangli = "召唤奖励";
  static readonly tuijianzhanli = "推荐战力";
  static readonly zuidizhanli = "最低进入战力";
  static readonly myFightValue = "我的战力";
  static readonly copysweepalert = "3星通关后，本副本开启扫荡";
  static readonly xuanzesweepcount = "选择扫荡次数";
  static readonly jijiesuo = "级解锁";
  static readonly copyFightCount1 = "今日挑战次数已用完";
  static readonly jinricishu = "今日次数已用完";
  static readonly buyfastfight = "购买一次快速战斗？";

  // Chat, mail, tasks and the follow gift.
  static readonly yilingqu = "已领取";
  static readonly kelingqu = "可领取";
  static readonly chatfast = "不能频繁发言";
  static readonly yilingquall = "您已领取全部奖励!";
  static readonly jingjidian = "竞技场点数";
  static readonly alertTavroGZ1 = "成功领取50钻石";
  static readonly alertTavroGZ2 = "您已经领取过关注礼包了哦！";

  // Activities.
  static readonly libaoneirong = "礼包内容";
  /**
   * The colon is part of this text, unlike its neighbours, so adding LanguageDefine.COLON after it
   * would show two.
   */
  static readonly libaogoumaicishu = "礼包剩余购买次数：";
  static readonly libaokaiqishijian = "礼包开启剩余时间";
  static readonly libaoyimaiwan = "当日礼包已卖完，请明天再来";
  static readonly shuruduihuanma = "请输入兑换码";
  static readonly yuefenqiandaofuli = "月份签到福利";
  static readonly shuaxindaojishi = "刷新倒计时";
  static readonly huodongshengyushijian = "活动剩余时间";
  static readonly huodongweikaiqi = "活动未开启";
  static readonly huodongyiguoqi = "活动已过期";
  static readonly zhengzaichoujiang = "正在抽奖中...";
  static readonly jinriyifenxiang = "今日已分享";
  static readonly payGet = "充值将获得";

  // VIP privileges (there are no numbers 6 and 9).
  static readonly vipDesc1 = "装备背包格子上限增加";
  /**
   * Ends in "increased to", so the count is expected right after it; vipDesc3 to vipDesc5 end the
   * same way.
   */
  static readonly vipDesc2 = "每天可进入装备副本次数增加至";
  static readonly vipDesc3 = "每天可进入炼狱副本次数增加至";
  static readonly vipDesc4 = "每天可进入炼金副本次数增加至";
  static readonly vipDesc5 = "每天可购买炼狱副本次数增加至";
  static readonly vipDesc7 = "可提前解锁第二个角色";
  static readonly vipDesc8 = "可提前解锁第三个角色";
  static readonly vipDesc10 = "可在世界Boss挑战中自动参战";
  static readonly vipDesc11 = "可以锁定召唤公会Boss";
  static readonly vipDesc12 = "每日可发送全服红包";
  static readonly vipDesc13 = "每日可发送公会红包";
  static readonly vipDesc14 = "每天可在银行添砖";
  static readonly vipDesc15 = "可激励银行守卫无限次";
  static readonly vipDesc16 = "直接开启自动挑战主线Boss功能";
  static readonly vipDesc17 = "每天可进入金币副本";
  static readonly vipDesc18 = "每天可进入经验副本";
  static readonly vipDesc19 = "每天可进入龙魂副本";
  static readonly vipDesc20 = "每天可进入幽冥副本";
}
