import { GameText } from "../../language/GameText";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import type { ModelBoss } from "../../model/ModelBoss";
import { Tool } from "../../tool/Tool";
import type { FightGate } from "../fight/FightGate";
import type { GameHub } from "../GameHub";
import type { BossFightScene } from "./BossFightScene";
import { BossRequest } from "./BossRequest";

/** What a boss record needs of its manager: the fight scene, the fight gate and the auto-fight state. */
export interface BossRecordOwner {
  readonly scene: Pick<BossFightScene, "addFightMessage" | "isCanFightBoss"> | null;
  readonly fightGate: FightGate;
  sendFightAuto: boolean;
  isFightAuto(body: BossBodyBase): boolean;
  /** The record whose fight request went out last, so a refusal can give its cool-down back. */
  fightRequestBody: BossBodyBase | null;
  /** The record's fight request brought no fight reply (an error alone, a failed post). */
  onFightUnanswered(body: BossBodyBase): void;
}

/** The price of the first inspire or revive, the step per purchase and the cap. */
const PRICE_BASE = 10;
const PRICE_STEP = 10;
const PRICE_MAX = 50;

/** One world or union boss: what the server last said about it, and its requests. */
export abstract class BossBodyBase {
  readonly gameWorld: GameHub;
  readonly owner: BossRecordOwner;
  readonly model: ModelBoss;
  bossHpMax: number;
  bossAttack: number;
  bossHp: number;
  /** The state; undefined until a list or info reply names the boss. */
  openType: number | undefined;
  /** Device time at which the state ends. */
  time: number | undefined;
  inspireType = 0;
  inspireCount = 0;
  /** Device time from which the player may fight again; -1 while a fight is asked for or under way. */
  fightCD: number | undefined;
  fightBuyCount = 0;
  /** The cool-down before the last fight request, given back when the server refuses the fight. */
  fightCDBefore: number | undefined;

  constructor(gameWorld: GameHub, owner: BossRecordOwner, model: ModelBoss) {
    this.gameWorld = gameWorld;
    this.owner = owner;
    this.model = model;
    this.bossHpMax = model.hp;
    this.bossAttack = model.attack;
    this.bossHp = this.bossHpMax;
  }

  abstract readonly fightCommand: MESSAGE_ID;
  abstract readonly infoCommand: MESSAGE_ID;
  abstract parseMessage(message: Message): void;

  getId(): string {
    return this.model.id ?? "";
  }

  onEventInfo(): void {
    this.send(this.infoCommand);
  }

  /** Queues a fight request after the cool-down and scene checks; true when it was queued. */
  onEventFight(isAuto = false): boolean {
    const hint = (text: string | undefined) => {
      if (!isAuto) this.gameWorld.hints.addAlert(text ?? "");
    };
    const now = Tool.getCurrTime();
    if (this.fightCD === -1) {
      hint(GameText.fighting);
      return false;
    }
    if (this.fightCD !== undefined && this.fightCD > now) {
      hint("挑战时间冷却中");
      return false;
    }
    // The automatic boss fight asks here for its own fights.
    const scene = this.owner.scene;
    if (!this.owner.fightGate.admits(scene, { autoBossRefuses: false, quiet: isAuto })) return false;
    const request = new BossRequest(this.fightCommand, this.getId());
    request.onUnanswered = () => this.owner.onFightUnanswered(this);
    if (!scene.addFightMessage(request)) return false;
    this.owner.sendFightAuto = isAuto;
    this.owner.fightRequestBody = this;
    this.fightCDBefore = this.fightCD;
    this.fightCD = -1;
    return true;
  }

  onEventGW(): void {
    this.send(MESSAGE_ID.BOSS_WORLD_INSPIRE_MESSAGE);
  }

  onEventRankLittle(): void {
    this.send(MESSAGE_ID.BOSS_WORLD_RANK_LITTLE_MESSAGE, false);
  }

  onEventFUHUO(): void {
    this.send(MESSAGE_ID.BOSS_WORLD_CLEAR_CD);
  }

  onEventRankLog(): void {
    this.send(MESSAGE_ID.BOSS_RANK_LOG_MESSAGE);
  }

  /** The automatic step: a fight request once the cool-down has passed. */
  gameLogic(): void {
    if (!this.owner.isFightAuto(this)) return;
    const cd = this.fightCD;
    if (cd !== undefined && cd > 0 && cd <= Tool.getCurrTime()) this.onEventFight(true);
  }

  resetFightCD(): void {
    this.fightCD = -1;
  }

  /** The server refused the fight: the cool-down stands as it was before the request. */
  restoreFightCD(): void {
    if (this.fightCD === -1) this.fightCD = this.fightCDBefore;
  }

  getDiamondGW(): number {
    return BossBodyBase.price(this.inspireCount);
  }

  getDiamondCD(): number {
    return BossBodyBase.price(this.fightBuyCount);
  }

  isInspire(): boolean {
    return this.inspireType === 1;
  }

  isOpen(): boolean {
    return this.openType === 1;
  }

  /** A remaining time in ms as a device time. */
  protected static endTime(remainingMs: number): number {
    return Tool.getCurrTime() + remainingMs;
  }

  /** The info replies' common tail: inspire state, inspire count, cool-down seconds, revive count. */
  protected readFightState(message: Message): void {
    this.inspireType = message.getByte();
    this.inspireCount = message.getShort();
    this.fightCD = Tool.getCurrTime() + message.getInt() * 1000;
    this.fightBuyCount = message.getShort();
  }

  private send(cmdId: MESSAGE_ID, isCheckLoading = true): void {
    this.gameWorld.sendMessage(new BossRequest(cmdId, this.getId(), isCheckLoading));
  }

  private static price(count: number): number {
    return Math.min(PRICE_BASE + PRICE_STEP * count, PRICE_MAX);
  }
}
