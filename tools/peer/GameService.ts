/*
 * Answers the frames a client sends to a game server: entry and role creation by account, then the
 * requests of a role in play, checked by player id and login code. The constructor joins the
 * services through callbacks that turn fights, payments and prizes in one of them into mails,
 * broadcasts and task counts in others. A request in play goes through the route table to its
 * service, and messages waiting for the role then join the same reply. Services change the shared
 * role object in place, so totals are noted before a request where a difference is needed after
 * it.
 */
import { randomInt } from "node:crypto";
import { COPY_TYPE } from "../../src/logic/fight/COPY_TYPE";
import { SYETEM_MESSAGE_TYPE } from "../../src/logic/messageandchat/SYETEM_MESSAGE_TYPE";
import { MESSAGE_ID } from "../../src/message/MESSAGE_ID";
import type { RewardEntry } from "../../src/model/ModelBase";
import type { AccountBook } from "./account/AccountBook";
import { type GameServerInfo, SERVER_STATE_MAINTENANCE } from "./account/GameServerInfo";
import { LoginCodeGuard } from "./account/LoginCodeGuard";
import { BagService } from "./bag/BagService";
import type { EquipShopService } from "./bag/EquipShopService";
import { PeerGoods } from "./bag/PeerGoods";
import { ChannelRewards } from "./channels/ChannelRewards";
import type { BossService } from "./fights/BossService";
import { CopyService } from "./fights/CopyService";
import type { IdleFight } from "./fights/IdleFight";
import { CharacterGrowthService } from "./growth/CharacterGrowthService";
import { CharacterService } from "./growth/CharacterService";
import { ExploitService } from "./growth/ExploitService";
import { GrowthService } from "./growth/GrowthService";
import { HeirloomService } from "./growth/HeirloomService";
import { LegendService } from "./growth/LegendService";
import type { TitleRelicTables } from "./growth/TitleRelicTables";
import { TitleService } from "./growth/TitleService";
import { CommandRoutes } from "./http/CommandRoutes";
import type { FrameService } from "./http/PeerHttpServer";
import { ReplyBody } from "./http/ReplyBody";
import { ReplyMessage } from "./http/ReplyMessage";
import type { RequestFrame } from "./http/RequestFrame";
import { LadderServices } from "./ladder/LadderServices";
import type { PeerTables } from "./PeerTables";
import { HEIRLOOM_MAIL_BODY, heirloomGift } from "./payment/HeirloomGift";
import { HEIRLOOM_VIP_LEVEL, PaymentService } from "./payment/PaymentService";
import { NameRule } from "./roles/NameRule";
import { PeerCharacter } from "./roles/PeerCharacter";
import { PeerRole } from "./roles/PeerRole";
import type { RoleBook } from "./roles/RoleBook";
import type { ServerDay } from "./ServerDay";
import type { ChatService } from "./social/ChatService";
import { DeedBroadcasts } from "./social/DeedBroadcasts";
import type { MailService } from "./social/MailService";
import type { PeerOutbox } from "./social/PeerOutbox";
import { ActivityOfferService, FIRST_PAY_MAIL } from "./tasks/ActivityOfferService";
import { ActivityService } from "./tasks/ActivityService";
import { PeerDeeds } from "./tasks/PeerDeeds";
import { TaskService } from "./tasks/TaskService";
import { UnionService } from "./union/UnionService";
import { UnionTreasuryService } from "./union/UnionTreasuryService";
import { UnionWarService } from "./union/UnionWarService";

/** "角色错误": a figure outside the six. */
const ERROR_FIGURE = 4;
/** "名称已存在". */
const ERROR_NAME_TAKEN = 28;
/** "账号异常": the account has not logged in at the login server. */
const ERROR_ACCOUNT = 54;
/** "服务器维护中". */
const ERROR_MAINTENANCE = 55;
/** The text of the mails of the consumption rebate's tiers. */
const CONSUMPTION_MAIL_BODY = "感谢您的支持，消费返利奖励已通过邮件发放，请查收。";
/** The text of the mails that bring what a payment earned. */
const PAYMENT_MAIL_BODY = "感谢您的支持，奖励已通过邮件发放，请查收。";
/** "钻石不足": the gold exchange is not served here, so it is refused as unpaid whatever the role holds. */
const ERROR_DIAMOND = 2;
/** "操作过快": the answer to every request of an address shut out for trying login codes. */
const ERROR_TOO_FAST = 15;
/**
 * Figures are numbered from 0, so 0 to 5 can be created and 6 is refused.
 */
const FIGURE_COUNT = 6;
/**
 * World boss and union boss commands go to the same boss service; the union boss ones are not
 * among the union service's routes.
 */
const BOSS_COMMANDS = new Set<number>([
  MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_FIGHT_NOTIFY_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE,
  MESSAGE_ID.BOSS_WORLD_CLEAR_CD,
  MESSAGE_ID.BOSS_RANK_LOG_MESSAGE,
  MESSAGE_ID.BOSS_UNION_LIST_MESSAGE,
  MESSAGE_ID.BOSS_UNION_INFO_MESSAGE,
  MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE,
  MESSAGE_ID.BOSS_UNION_CALL_MESSAGE,
]);
const COPY_COMMANDS = new Set<number>([
  MESSAGE_ID.GAME_COPY_DATA_MESSAGE,
  MESSAGE_ID.GAME_COPY_BUY_MESSAGE,
  MESSAGE_ID.GAME_SAODANG_MESSAGE,
  MESSAGE_ID.FIGHT_FAST_COUNT_GET_MESSAGE,
  MESSAGE_ID.FIGHT_FAST_MESSAGE,
]);
/** An absence shorter than this brings no offline summary. */
const OFFLINE_MIN_SECONDS = 60;
/**
 * The black shop's command carries an activity name but is answered by the shop service, so it
 * belongs in this set.
 */
const SHOP_COMMANDS = new Set<number>([
  MESSAGE_ID.GAME_SHOP_REFRESH_LIST_MESSAGE,
  MESSAGE_ID.GAME_SHOP_REFRESH_MESSAGE,
  MESSAGE_ID.GAME_SHOP_BUY_MESSAGE,
  MESSAGE_ID.GAME_SHOP_BUY_ALL_MESSAGE,
  MESSAGE_ID.GAME_ACTIVITY_BLACKSHOP_MESSAGE,
]);
/** The server greets every role that enters play. */
const WELCOME_NOTICE = "[#ffff00欢迎来到Drumveld，祝您游戏愉快！]";
const AUTO_BOSS_WRITE = 1;
/** Every this many won PK fights are announced. */
const PK_WINS_ANNOUNCED = 10;
/**
 * The boss type whose kill is proclaimed to the killer's server; kills of other types pass without
 * a notice.
 */
const WORLD_BOSS = 0;
const GUIDE_SAVE = 1;

/** The services of chat, broadcasts, mail and the shops, and the messages they push to roles. */
export interface SocialServices {
  /**
   * Holds messages for a role that no reply can carry at the moment they arise; the role's next
   * successful request takes them along.
   */
  outbox: PeerOutbox;
  chat: ChatService;
  mail: MailService;
  shop: EquipShopService;
  tasks: TaskService;
  pay: PaymentService;
}

/** The game server: entry and role creation by account, then every request of a role by player id and login code. */
export class GameService implements FrameService {
  readonly accounts: AccountBook;
  readonly servers: readonly GameServerInfo[];
  readonly roles: RoleBook;
  readonly tables: PeerTables;
  readonly fight: IdleFight;
  readonly bosses: BossService;
  readonly copies: CopyService;
  /**
   * Current time in milliseconds; absences are divided by 1000 before they are compared with
   * limits in seconds.
   */
  private readonly now: () => number;
  readonly unions: UnionService;
  readonly war: UnionWarService;
  readonly treasury: UnionTreasuryService;
  /**
   * Wraps growth operations for broadcasts to other players; counting the same actions for tasks
   * is the separate work of taskDeeds.
   */
  private readonly deeds: DeedBroadcasts;
  readonly channelRewards: ChannelRewards;
  readonly ladders: LadderServices;
  readonly character: CharacterService;
  readonly growth: GrowthService;
  readonly bag: BagService;
  readonly characterGrowth: CharacterGrowthService;
  readonly social: SocialServices;
  readonly activities: ActivityService;
  readonly titles: TitleService;
  readonly heirlooms: HeirloomService;
  readonly legends: LegendService;
  readonly exploits: ExploitService;
  readonly loginGuard: LoginCodeGuard;
  /** What roles do, counted by the tasks, achievements and union tasks. */
  readonly taskDeeds: PeerDeeds;
  /**
   * Built as the constructor's last step, since the handlers capture services that must already be
   * assigned.
   */
  private readonly routes: CommandRoutes;

  constructor(
    accounts: AccountBook,
    servers: readonly GameServerInfo[],
    roles: RoleBook,
    tables: PeerTables,
    fight: IdleFight,
    bosses: BossService,
    copies: CopyService,
    now: () => number,
    unions: UnionService,
    war: UnionWarService,
    social: SocialServices,
    activities: ActivityService,
    relics: TitleRelicTables,
    days: ServerDay,
  ) {
    this.accounts = accounts;
    this.servers = servers;
    this.roles = roles;
    this.tables = tables;
    this.fight = fight;
    this.bosses = bosses;
    // The boss service learns of unions through this lookup, made afresh at each call, so a role
    // that changed union is seen with its present one. The job is compared with undefined rather
    // than tested for truth, so a job numbered 0 still counts as membership.
    bosses.unionOf = (role) => {
      const union = unions.unionOf(role);
      const job = union?.members.get(role.id)?.job;
      return union && job !== undefined ? { id: union.id, name: union.name, level: union.level, job } : undefined;
    };
    // Boss prizes name their winner by id only, so the role is looked up here; an id the role book
    // does not hold gets no mail.
    bosses.onPrize = (roleId, title, body, entries) => {
      const winner = roles.byId.get(roleId);
      if (winner) this.mailPrize(winner, title, body, entries);
    };
    this.copies = copies;
    this.now = now;
    this.loginGuard = new LoginCodeGuard(now);
    this.channelRewards = new ChannelRewards(now, days);
    this.unions = unions;
    this.ladders = new LadderServices(roles, tables, fight, unions, now, days);
    // taskDeeds is assigned further down. These callbacks read it through this when a fight ends,
    // not now, so the order holds as long as no fight is reported during construction.
    this.ladders.arena.onFought = (role, won) => this.taskDeeds.foughtArena(role, won);
    this.ladders.pk.onFought = (role) => this.taskDeeds.foughtFieldPk(role);
    this.war = war;
    war.onPrize = (role, { title, body, entries }) => this.mailPrize(role, title, body, entries);
    this.character = new CharacterService(tables);
    this.growth = new GrowthService(tables);
    this.bag = new BagService(tables, fight);
    this.characterGrowth = new CharacterGrowthService(tables);
    this.social = social;
    this.activities = activities;
    // Runs once a payment is credited: the offers it earned go out by mail, and the first payment
    // is also announced. It needs the role's VIP level already raised and the level from before
    // the payment passed in, because the heirloom gift depends on both.
    social.pay.onPaid = (role, amount, vipBefore) => {
      for (const { title, attachments } of activities.offers.credit(role, amount)) {
        this.social.mail.send(role, title, PAYMENT_MAIL_BODY, attachments);
        if (title === FIRST_PAY_MAIL) this.social.chat.announce(role, SYETEM_MESSAGE_TYPE.Message_FirstPay, []);
      }
      // True only for the payment that crosses the threshold. If the threshold were 3, going from
      // 2 to 5 would send the gift once, while going from 3 to 5 would send nothing.
      if (vipBefore < HEIRLOOM_VIP_LEVEL && role.vipLevel >= HEIRLOOM_VIP_LEVEL) {
        const { title, attachments } = heirloomGift(role, relics.heirlooms);
        this.social.mail.send(role, title, HEIRLOOM_MAIL_BODY, attachments);
      }
      // A payment has no reply body to add to here, so the new sign state waits in the outbox
      // until the role's next answer takes it.
      this.social.outbox.push(role.id, activities.signState(role));
    };
    social.pay.buysOffer = (role, amount) => activities.offers.buysOffer(role, amount);
    // Keys are turned into strings so that equipment is found by the text form of its id, whatever
    // type the table row uses.
    const equips = new Map(tables.equips.map((row) => [String(row.id), row]));
    this.deeds = new DeedBroadcasts(social.chat, equips, relics.heirlooms);
    // Needs social, unions, ladders and bosses assigned, because it sets its callbacks on them at
    // once.
    this.announceDeeds();
    this.taskDeeds = new PeerDeeds(social.tasks, unions);
    // Wins of other copy types are filtered out here; copies are counted through onRan below, with
    // the number of runs.
    fight.onWon = (role, copyType) => {
      if (COPY_TYPE.isHang(copyType)) this.taskDeeds.wonIdleFight(role, copyType);
    };
    copies.onRan = (role, copyType, count) => this.taskDeeds.ranCopy(role, copyType, count);
    copies.extraQuickFights = (role) => social.pay.cardQuickFights(role);
    unions.onDonated = (role) => this.taskDeeds.donated(role);
    this.titles = new TitleService(relics, new PeerGoods(tables));
    this.heirlooms = new HeirloomService(relics);
    // The legend service gets a function instead of a value, so it reads the seven-day claims as
    // they stand when it asks.
    this.legends = new LegendService(relics, (role) => activities.stateOf(role).sevenClaimed);
    this.exploits = new ExploitService(relics);
    this.treasury = new UnionTreasuryService(unions, tables.union, new PeerGoods(tables), fight.random, social.outbox);
    // Must stay last: the route methods copy services such as treasury, titles and deeds into
    // local constants, and one assigned later would be captured as undefined.
    this.routes = this.commandRoutes();
  }

  /**
   * Entry and creation come first because they identify the player by account and have no valid
   * login code yet. Other frames must name a known role and carry its current code before anything
   * is routed. What follows the route depends on its outcome, so the rebate, the waiting messages
   * and the save mark stay behind it.
   */
  answer(frame: RequestFrame): ReplyBody {
    if (frame.cmdId === MESSAGE_ID.GAME_LOGIN_GAME_MESSAGE) return this.enter(frame);
    if (frame.cmdId === MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE) return this.create(frame);
    const role = this.roles.byId.get(frame.playerId);
    // Codes are drawn from 1 upwards, so 0 is one that play never issues; it gets the timeout
    // answer without counting as a wrong code.
    if (role === undefined || frame.loginCode === 0)
      return ReplyBody.of(new ReplyMessage(MESSAGE_ID.GAME_LOGIN_TIMEOUT_MESSAGE));
    // Checked before the code is compared, so a shut-out address gets this answer even when it
    // sends the right code.
    if (this.loginGuard.isShutOut(frame.address)) return ReplyBody.of(ReplyMessage.mistake(ERROR_TOO_FAST));
    // A newer entry of the same role renewed the code: this page was logged in elsewhere, or the code is a guess.
    if (frame.loginCode !== role.loginCode) {
      this.loginGuard.wrongCode(frame.address, role.id, frame.loginCode);
      return ReplyBody.of(new ReplyMessage(MESSAGE_ID.GAME_REPEAT_LOGIN_MESSAGE));
    }
    // Lines said before the request are heard as the role stood then: one joining a union hears none of its past.
    const heardBefore = this.social.chat.heard(role);
    // The route may raise this total, so it is noted first. If a purchase takes it from 900 to
    // 1200, the rebate is worked out from that pair, and a request that spends nothing passes two
    // equal numbers.
    const spentBefore = role.diamondsSpent;
    const body = this.routes.answer(role, frame);
    this.activities.turnHoliday(role, body);
    for (const { title, attachments } of this.activities.offers.consumed(spentBefore, role.diamondsSpent))
      this.social.mail.send(role, title, CONSUMPTION_MAIL_BODY, attachments);
    for (const message of this.bosses.takeMail(role)) body.add(message);
    for (const message of this.unions.takeMail(role)) body.add(message);
    // Each accepted request moves this forward, so the absence that play measures runs from the
    // last accepted request, not from the last entry.
    role.lastSeen = this.now();
    this.roles.changed(role);
    // Emptied after the route and the rebate mails, so anything pushed for this role during its
    // own request leaves with this answer rather than the next one.
    for (const message of this.social.outbox.take(role.id)) body.add(message);
    for (const message of [...heardBefore, ...this.social.chat.heard(role)]) body.add(message);
    return body;
  }

  /** The deeds that every player of the server hears of, besides growth: system broadcasts and notices. */
  private announceDeeds(): void {
    const { chat, pay } = this.social;
    this.unions.onFounded = (role) => chat.announce(role, SYETEM_MESSAGE_TYPE.Message_Society, []);
    pay.onVipRaised = (role) => chat.announce(role, SYETEM_MESSAGE_TYPE.Message_VIP, [role.vipLevel]);
    // With a step of 10, the 10th and 20th wins are announced and the 11th is not.
    this.ladders.pk.onWon = (role, wins) => {
      if (wins % PK_WINS_ANNOUNCED === 0) chat.announce(role, SYETEM_MESSAGE_TYPE.Message_PvpKill, [wins]);
    };
    this.bosses.onKilled = (boss, role) => {
      if (boss.model.type !== WORLD_BOSS) return;
      // If no fighter row gives a name, the notice leaves out the bracketed boss name and still
      // names the killer.
      const name = this.tables.fighters.get(boss.model.modelId ?? "")?.name;
      chat.proclaim(role.serverId, `恭喜[#24d8d2${role.name}]击杀了世界BOSS${name ? `[#ffff00${name}]` : ""}。`);
    };
  }

  /** Every command of a role in play, routed to the service that answers it. */
  private commandRoutes(): CommandRoutes {
    const { bosses, copies, treasury, unions, war, channelRewards, activities, titles, legends } = this;
    const { shop, tasks, pay, chat, mail } = this.social;
    // Each entry pairs message ids with a handler. The fight message serves two services, and the
    // frame itself decides whether it is a copy request or an idle fight. Operations given to
    // deeds.around are passed as functions, not as finished replies, so they run inside it.
    const routes = new CommandRoutes()
      .on(BOSS_COMMANDS, (role, frame) => bosses.answer(role, frame))
      .on(COPY_COMMANDS, (role, frame) => copies.answer(role, frame))
      .on(UnionTreasuryService.COMMANDS, (role, frame) => treasury.answer(role, frame))
      .on(UnionService.COMMANDS, (role, frame) => unions.answer(role, frame))
      .on(UnionWarService.COMMANDS, (role, frame) => war.answer(role, frame))
      .on(ChannelRewards.COMMANDS, (role, frame) => channelRewards.answer(role, frame))
      .on(ActivityService.COMMANDS, (role, frame) => activities.answer(role, frame))
      .on(ActivityOfferService.COMMANDS, (role, frame) => activities.offers.answer(role, frame))
      .on(SHOP_COMMANDS, (role, frame) => shop.answer(role, frame))
      .on(TaskService.COMMANDS, (role, frame) => tasks.answer(role, frame))
      .on(PaymentService.COMMANDS, (role, frame) => pay.answer(role, frame))
      .on(TitleService.COMMANDS, (role, frame) => titles.answer(role, frame))
      .on(LegendService.COMMANDS, (role, frame) => legends.answer(role, frame))
      .on([MESSAGE_ID.GAME_CHAT_MESSAGE], (role, frame) => chat.answer(role, frame))
      .on([MESSAGE_ID.GAME_MAIL_READ_MESSAGE, MESSAGE_ID.GAME_MAIL_GET_MESSAGE], (role, frame) =>
        mail.answer(role, frame),
      )
      .on([MESSAGE_ID.GAME_FIGHT_MESSAGE], (role, frame) =>
        CopyService.isCopyRequest(frame) ? copies.answer(role, frame) : this.fight.answer(role, frame),
      )
      .on([MESSAGE_ID.GAME_FIGHT_BOSS_AUTO], (role, frame) => this.autoBoss(role, frame))
      .on([MESSAGE_ID.GUIDE_GET_MESSAGE], (role, frame) => this.guide(role, frame))
      .on([MESSAGE_ID.GAME_EXCHANGE_GOLD_MESSAGE], () => ReplyBody.of(ReplyMessage.mistake(ERROR_DIAMOND)))
      .on([MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE], (role, frame) =>
        this.deeds.around(role, () => this.strengthen(role, frame)),
      )
      .on([MESSAGE_ID.GAME_FANTASTIC_MESSAGE], (role, frame) =>
        this.deeds.around(role, () => this.heirlooms.inherit(role, frame)),
      )
      .on([MESSAGE_ID.GAME_EXPLOIT_LEVEL_MESSAGE], (role) => this.exploits.rankUp(role));
    // The ladder services and the character commands add their own entries to the same table, so a
    // new command can belong in any of the three places.
    this.ladders.route(routes);
    this.routeCharacter(routes);
    return routes;
  }

  /** The commands that change a role's characters, their equipment and their bag. */
  private routeCharacter(routes: CommandRoutes): void {
    // Only some growth commands go through deeds.around; refining, rings, composing and skills are
    // answered directly and bring no broadcast by that way.
    const { character, growth, characterGrowth, bag, deeds } = this;
    routes
      .on([MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE], (role, frame) => character.wear(role, frame))
      .on([MESSAGE_ID.GAME_ITEM_BUY_FAST_MESSAGE], (role, frame) => character.quickBuy(role, frame))
      .on([MESSAGE_ID.CREATE_ROLE], (role, frame) => character.createCharacter(role, frame))
      .on([MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE], (role, frame) => growth.refine(role, frame))
      .on([MESSAGE_ID.GAME_FUN_FOMO_MESSAGE], (role, frame) => deeds.around(role, () => growth.enchant(role, frame)))
      .on([MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE], (role, frame) => deeds.around(role, () => growth.gem(role, frame)))
      .on([MESSAGE_ID.GAME_FUN_HALO_MESSAGE], (role, frame) => deeds.around(role, () => growth.haloStar(role, frame)))
      .on([MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE], (role, frame) =>
        deeds.around(role, () => growth.haloEnhance(role, frame)),
      )
      .on([MESSAGE_ID.RING_LEVELUP_MESSAGE], (role, frame) => characterGrowth.ring(role, frame))
      .on([MESSAGE_ID.GAME_FUN_lianjin_MESSAGE], (role, frame) => characterGrowth.compose(role, frame))
      .on([MESSAGE_ID.GAME_FUN_lianjin_jinjie_MESSAGE], (role, frame) =>
        deeds.around(role, () => characterGrowth.advance(role, frame)),
      )
      .on([MESSAGE_ID.GAME_UP_SKILL_MESSAGE], (role, frame) => characterGrowth.skill(role, frame))
      .on([MESSAGE_ID.GAME_GOODS_USE_MESSAGE], (role, frame) => bag.openBoxes(role, frame))
      .on([MESSAGE_ID.GAME_SELL_MESSAGE], (role, frame) => bag.sell(role, frame))
      .on([MESSAGE_ID.GAME_EQUIP_LOCK_MESSAGE], (role, frame) => bag.lock(role, frame))
      .on([MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE], (role, frame) => bag.smelt(role, frame))
      .on([MESSAGE_ID.EQUIP_COMP_MESSAGE], (role, frame) => deeds.around(role, () => bag.compound(role, frame)));
  }

  /** Strengthening counts one deed per level gained. */
  /** A reward the server earned the role outside its own request, by mail; the role is written with the answer. */
  private mailPrize(role: PeerRole, title: string, body: string, entries: readonly RewardEntry[]): void {
    // Entries are tuples in the order kind, id, count, while mail attachments are objects that
    // also carry a quality, set to 0 here. An entry of kind 1, id 7 and count 3 becomes an
    // attachment with those values and quality 0.
    this.social.mail.send(
      role,
      title,
      body,
      entries.map(([kind, id, count]) => ({ kind, id, quality: 0, count })),
    );
    // A prize can come while its winner sends no request, so the role is marked as changed here
    // instead of relying on the mark set in answer.
    this.roles.changed(role);
  }

  /**
   * Counts the levels actually gained by comparing totals around the operation, so it does not
   * depend on how many levels one request can raise. If the total goes from 29 to 32, three steps
   * are counted; a refused request leaves it equal and counts nothing.
   */
  private strengthen(role: PeerRole, frame: RequestFrame): ReplyBody {
    const before = strengthenLevels(role);
    const body = this.growth.strengthen(role, frame);
    const steps = strengthenLevels(role) - before;
    if (steps > 0) this.taskDeeds.strengthened(role, steps);
    return body;
  }

  /** 102: account, channel, server id. A role enters play; an account without one is sent to role creation. */
  private enter(frame: RequestFrame): ReplyBody {
    const account = frame.readText();
    // The value is not used, but it must be read: fields are taken from the frame in order, and
    // skipping it would make the server id start at the wrong place.
    frame.readText(); // channel
    const serverId = frame.readShort();
    // Checked before the role is looked up, so maintenance keeps out accounts that already have a
    // role as well as new ones.
    const refusal = this.refusal(account, serverId);
    if (refusal) return ReplyBody.of(refusal);
    const role = this.roles.find(serverId, account);
    if (role === undefined) return ReplyBody.of(new ReplyMessage(MESSAGE_ID.GAME_CREATE_ROLE_MESSAGE));
    return this.play(role);
  }

  /** 103: account, channel, server id, figure, name. */
  private create(frame: RequestFrame): ReplyBody {
    const account = frame.readText();
    frame.readText(); // channel
    const serverId = frame.readShort();
    const figure = frame.readByte();
    const name = frame.readText();
    const refusal = this.refusal(account, serverId);
    if (refusal) return ReplyBody.of(refusal);
    // A repeated request after the role was made enters it rather than failing on its own name.
    const existing = this.roles.find(serverId, account);
    if (existing) return this.play(existing);
    if (figure < 0 || figure >= FIGURE_COUNT) return ReplyBody.of(ReplyMessage.mistake(ERROR_FIGURE));
    const nameError = NameRule.check(name);
    if (nameError !== 0) return ReplyBody.of(ReplyMessage.mistake(nameError));
    // Names are compared within one server, so the same name may exist on another.
    if (this.roles.isNameTaken(serverId, name)) return ReplyBody.of(ReplyMessage.mistake(ERROR_NAME_TAKEN));
    const map = this.tables.firstMap();
    // Built after all the checks, so a refused creation takes no role id.
    const role = new PeerRole(
      this.roles.nextId(),
      account,
      serverId,
      name,
      new PeerCharacter(figure, this.tables.figureSkills(figure)),
      this.tables.expToLevelUp(1),
      map?.id ?? "",
    );
    // The role must be in the book before play answers, since the client's next request is matched
    // by player id there.
    this.roles.add(role);
    this.social.chat.arrive(role);
    // Sent before play, whose answer lists the mailbox; sent afterwards, the welcome mail would
    // miss that first list.
    this.social.mail.welcome(role);
    return this.play(role);
  }

  /**
   * The player record and the bag before 104, so play starts with the record (and its map) in place; after an
   * absence the idle fight's earnings are in both, and their summary comes before 104 too. The mailbox, the
   * trunk task and the level gift claimed so far follow.
   */
  private play(role: PeerRole): ReplyBody {
    // Called before the code is replaced, so the guard is given the outgoing code and not the new
    // one.
    this.loginGuard.renew(role.id, role.loginCode);
    // The upper bound is exclusive, so codes run from 1 to 2147483646 and fit a signed 32-bit
    // integer. Replacing the code is what turns away a page still open elsewhere: its next request
    // no longer matches and gets the repeat login answer.
    role.loginCode = randomInt(1, 0x7fffffff);
    // A fight left open by the previous session is dropped, so it cannot be finished in the new
    // one.
    role.pendingFight = undefined;
    this.roles.changed(role);
    // A role not seen before counts as absent for 0 seconds; without the test, the time since 1970
    // would be taken as its absence. Rounding down means 59,999 ms give 59 seconds and no summary,
    // while 60,000 ms give 60 and bring one.
    const seconds = role.lastSeen > 0 ? Math.floor((this.now() - role.lastSeen) / 1000) : 0;
    const offline = seconds >= OFFLINE_MIN_SECONDS ? this.fight.offlineEarnings(role, seconds) : undefined;
    // Moved forward only after the absence is measured, so entering again at once finds almost no
    // absence and does not pay the same hours twice.
    role.lastSeen = this.now();
    const record = new ReplyMessage(MESSAGE_ID.GAME_PLAYER_MESSAGE);
    // Written after the code is renewed and the offline earnings are added: the record carries the
    // code the client must send from now on, and the role's values as they stand after the
    // absence.
    role.writeRecord(record, this.now(), this.unions.levelOf(role), role.loginCode);
    const bag = new ReplyMessage(MESSAGE_ID.GAME_BAG_LIST_MESSAGE);
    role.writeBag(bag);
    const body = new ReplyBody().add(record).add(bag).add(this.titles.entry(role));
    for (const message of [...this.legends.entry(role), ...this.exploits.entry(role)]) body.add(message);
    if (offline) body.add(offline);
    this.social.chat.notice(role, WELCOME_NOTICE);
    for (const history of this.social.chat.enter(role)) body.add(history);
    body.add(this.social.mail.list(role));
    // A member's screens (the union boss entry among them) know the union from the first frame of play.
    if (this.unions.unionOf(role)) body.add(this.unions.info(role));
    this.activities.enter(role, body);
    body.add(this.social.tasks.trunkUpdate(role)).add(this.social.pay.levelGift(role));
    // Stays last, because the client starts play on this message and needs everything above it in
    // place.
    return body.add(new ReplyMessage(MESSAGE_ID.GAME_ENTER_MESSAGE));
  }

  /** 2003: operation (0 read, 1 write) and value; answers the switch as it now stands. */
  private autoBoss(role: PeerRole, frame: RequestFrame): ReplyBody {
    const operation = frame.readByte();
    const value = frame.readByte();
    // A write with any value other than 1 turns the switch off. A read skips this line, though its
    // value byte has been taken from the frame all the same.
    if (operation === AUTO_BOSS_WRITE) role.autoBoss = value === 1;
    const reply = new ReplyMessage(MESSAGE_ID.GAME_FIGHT_BOSS_AUTO);
    reply.setByte(role.autoBoss ? 1 : 0);
    return ReplyBody.of(reply);
  }

  /** 3101: operation (0 read, 1 save) and step; answers the saved tutorial step, -1 once it is done. */
  private guide(role: PeerRole, frame: RequestFrame): ReplyBody {
    const operation = frame.readByte();
    const step = frame.readByte();
    // A read leaves the saved step alone, so both operations answer with the step that is now
    // stored.
    if (operation === GUIDE_SAVE) role.guideStep = step;
    const reply = new ReplyMessage(MESSAGE_ID.GUIDE_GET_MESSAGE);
    reply.setByte(role.guideStep);
    return ReplyBody.of(reply);
  }

  /** Why an account may not enter this server, or undefined when it may. */
  private refusal(account: string, serverId: number): ReplyMessage | undefined {
    if (!this.accounts.isLoggedIn(account)) return ReplyMessage.mistake(ERROR_ACCOUNT);
    const server = this.servers.find((entry) => entry.id === serverId);
    // A server id missing from the list is answered like one under maintenance, so the client gets
    // one message for both cases.
    if (server === undefined || server.state === SERVER_STATE_MAINTENANCE)
      return ReplyMessage.mistake(ERROR_MAINTENANCE);
    return undefined;
  }
}

/** Strengthening levels over every slot of every character of the role. */
function strengthenLevels(role: PeerRole): number {
  // Sums slots within each character, then the characters: slots at 3 and 2 on one and 4 on
  // another give 9. A role without characters gives 0. Only differences between two calls are
  // used, so the total must cover the same slots each time.
  return role.characters.reduce((sum, c) => sum + c.growth.reduce((n, slot) => n + slot.strengthen, 0), 0);
}
