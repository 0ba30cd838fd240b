import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { commandEvent } from "../event/commandEvent";
import type { FightGate } from "../fight/FightGate";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import type { BossBodyBase, BossRecordOwner } from "./BossBodyBase";
import { BossFightBody } from "./BossFightBody";
import type { BossFightScene } from "./BossFightScene";
import { BossRankLogInfo } from "./BossRankLogInfo";
import type { BossScreens, BossTickScreen } from "./BossScreens";
import { BossUnionBody } from "./BossUnionBody";
import { BossWorldBody } from "./BossWorldBody";
import { RankBodyBoss } from "./RankBodyBoss";
import { ResponseBossFightResult } from "./ResponseBossFightResult";

/** A lost boss fight brings the live fight screen back this long after its end. */
const GOTO_BOSS_DELAY = 2000;

/**
 * Owns every world and union boss record, reads the boss replies, drives the automatic boss fight and the
 * boss screens on a one-second tick, and hands boss fights to the scene's fight queue. Each world's logic hub
 * holds its own.
 */
export class BossManager implements BossRecordOwner {
  gameWorld: GameHub | null = null;
  scene: BossFightScene | null = null;
  screens: BossScreens | null = null;
  /** Called when the automatic boss fight starts, to release the map-boss switch. */
  onAutoFightStart: (() => void) | null = null;
  readonly fightBossBody = new BossFightBody();
  UIList: BossTickScreen[] = [];
  bossListWorld: BossWorldBody[] = [];
  bossListUnion: BossUnionBody[] = [];
  bossBodyMap = new Map<string, BossBodyBase>();
  autoFightBody: BossBodyBase | null = null;
  sendFightAuto = false;
  fightRequestBody: BossBodyBase | null = null;
  myRank: number | undefined;
  myHurt: number | undefined;

  constructor(readonly fightGate: FightGate) {}

  /** Builds one record per row of the boss table, in table order, and starts the tick. */
  initBossDate(gameWorld: GameHub, scene: BossFightScene): void {
    this.gameWorld = gameWorld;
    this.scene = scene;
    this.UIList = [];
    this.bossListWorld = [];
    this.bossListUnion = [];
    this.bossBodyMap.clear();
    this.autoFightBody = null;
    this.fightRequestBody = null;
    for (const model of ModelManager.getInstance().modelBoss.list) {
      if (model.type === 0) {
        const body = new BossWorldBody(gameWorld, this, model);
        this.bossListWorld.push(body);
        this.bossBodyMap.set(body.getId(), body);
      } else {
        const body = new BossUnionBody(gameWorld, this, model);
        this.bossListUnion.push(body);
        this.bossBodyMap.set(body.getId(), body);
      }
    }
    Tool.addTimer(this.gameLogic, this);
  }

  onBossListWorld(): void {
    this.gameWorld?.sendMessage(new Message(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE));
  }

  onBossListUnion(): void {
    this.gameWorld?.sendMessage(new Message(MESSAGE_ID.BOSS_UNION_LIST_MESSAGE));
  }

  gameLogic(): void {
    const auto = this.autoFightBody;
    if (auto) {
      const expired = auto.time !== undefined && auto.time <= Tool.getCurrTime();
      if (auto.isOpen() && !expired) auto.gameLogic();
      else this.setFightAuto();
    }
    for (let i = this.UIList.length - 1; i >= 0; i--) {
      const screen = this.UIList[i]!;
      if (!screen.parent) {
        this.UIList.splice(i, 1);
        continue;
      }
      try {
        screen.gameLogic();
      } catch {
        Tool.log(`bossManager - logicUIList error: ${i}`);
      }
    }
  }

  addUI(screen: BossTickScreen): void {
    if (!this.UIList.includes(screen)) this.UIList.push(screen);
  }

  removeUI(screen: object): void {
    this.UIList = this.UIList.filter((entry) => entry !== screen);
  }

  getBody(id: string): BossBodyBase | undefined {
    return this.bossBodyMap.get(id);
  }

  /** Binds the automatic fight to the record, or ends it; starting it releases the map-boss switch. */
  setFightAuto(body: BossBodyBase | null = null): void {
    this.autoFightBody = body;
    if (body) this.onAutoFightStart?.();
  }

  isFightAuto(body: BossBodyBase): boolean {
    return this.autoFightBody === body;
  }

  isHasAutoFight(): BossBodyBase | null {
    return this.autoFightBody;
  }

  /** The bottom bar's boss badge: a world boss is open or inside its daily window. */
  isOpenWorld(): boolean {
    return this.bossListWorld.some((body) => body.isCheckOpen());
  }

  /**
   * The staged boss fight has ended: the record's state is asked for again, so the cool-down leaves its fighting
   * state, and a lost fight brings the fight screen back after a pause.
   */
  onBossFightEnd(isLost: boolean): void {
    const body = this.fightBossBody.bossBody;
    if (!body) return;
    body.onEventInfo();
    if (isLost) Tool.callbackTime(this.checkGotoBossUI, this, GOTO_BOSS_DELAY, body);
  }

  /** After a lost fight: an automatic fight comes back only to the bare idle screen, a manual one always. */
  checkGotoBossUI(body?: BossBodyBase | null): void {
    if (!body) return;
    if (this.isFightAuto(body) && this.screens?.getUIType() !== 0) return;
    this.gotoBossUI(body);
  }

  gotoBossUI(body: BossBodyBase): void {
    this.screens?.openFightScreen(body);
  }

  parseMessage(message: Message): void {
    const world = this.gameWorld;
    switch (message.getCmdId()) {
      case MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_LIST_MESSAGE: {
        const count = message.getByte();
        for (let i = 0; i < count && this.parseEntry(message); i++);
        const id = message.getCmdId() as MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE | MESSAGE_ID.BOSS_UNION_LIST_MESSAGE;
        world?.dispatchEvent(commandEvent(id, undefined));
        break;
      }
      case MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_INFO_MESSAGE: {
        this.parseEntry(message);
        const id = message.getCmdId() as MESSAGE_ID.BOSS_WORLD_INFO_MESSAGE | MESSAGE_ID.BOSS_UNION_INFO_MESSAGE;
        world?.dispatchEvent(commandEvent(id, undefined));
        break;
      }
      case MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE:
      case MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE: {
        const isAll = message.getCmdId() === MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE;
        this.myRank = message.getShort();
        this.myHurt = message.getLong();
        const list = RankBodyBoss.readList(message, isAll);
        if (isAll) world?.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_WORLD_RANK_BIG_MESSAGE, list));
        else world?.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, list));
        break;
      }
      case MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE:
      case MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE:
        this.parseFight(message);
        break;
      case MESSAGE_ID.BOSS_WORLD_CLEAR_CD: {
        const body = this.getBody(message.getString());
        const count = message.getShort();
        if (body) {
          body.fightBuyCount = count;
          body.fightCD = Tool.getCurrTime() - 1000;
        }
        world?.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_WORLD_CLEAR_CD, undefined));
        break;
      }
      case MESSAGE_ID.BOSS_RANK_LOG_MESSAGE: {
        const log = new BossRankLogInfo();
        log.parseMessage(message);
        world?.dispatchEvent(commandEvent(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE, log));
        break;
      }
      case MESSAGE_ID.BOSS_FIGHT_RESULT_MESSAGE: {
        const result = new ResponseBossFightResult();
        result.parseMessage(message);
        result.bossBody = this.getBody(result.bossId);
        if (result.bossBody && this.isFightAuto(result.bossBody)) this.setFightAuto();
        this.screens?.openResult(result);
        break;
      }
    }
  }

  /** A boss id and the rest of its entry, read by its record; an unknown id leaves the rest of the reply unread. */
  private parseEntry(message: Message): boolean {
    const id = message.getString();
    const body = this.getBody(id);
    if (!body) {
      Tool.log(`boss - unknown boss id: ${id}`);
      return false;
    }
    body.parseMessage(message);
    return true;
  }

  /**
   * A fight request answered by no fight reply, only an error or a failure, is taken as refused: the record is
   * fighting no more and the scene's fight queue is free again.
   */
  onFightUnanswered(body: BossBodyBase): void {
    if (this.fightRequestBody !== body) return;
    this.fightBossBody.fightType = 0;
    body.restoreFightCD();
    this.fightRequestBody = null;
    this.scene?.setWorldBoss(this.fightBossBody, this.sendFightAuto);
  }

  /** A granted fight fills the fight record; a refused one gives the requesting record its cool-down back. */
  private parseFight(message: Message): void {
    requireAsked(this.gameWorld, message.getCmdId());
    const fight = this.fightBossBody;
    fight.fightType = message.getByte();
    if (fight.fightType === 1) {
      const body = this.getBody(message.getString()) ?? null;
      const hp = message.getLong();
      fight.bossBody = body;
      fight.hp = hp;
      fight.hpMax = body?.bossHpMax ?? hp;
      if (body) body.bossHp = hp;
    } else {
      this.fightRequestBody?.restoreFightCD();
    }
    this.fightRequestBody = null;
    this.scene?.setWorldBoss(fight, this.sendFightAuto);
    const id = message.getCmdId() as MESSAGE_ID.BOSS_WORLD_FIGHT_MESSAGE | MESSAGE_ID.BOSS_UNION_FIGHT_MESSAGE;
    this.gameWorld?.dispatchEvent(commandEvent(id, undefined));
  }
}
