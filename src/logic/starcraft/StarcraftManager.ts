import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { Message } from "../../message/Message";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { commandEvent } from "../event/commandEvent";
import type { FightGate } from "../fight/FightGate";
import { requireAsked } from "../fight/requireAsked";
import type { GameHub } from "../GameHub";
import { RequestCraftFight } from "./RequestCraftFight";
import type { SeatScene } from "./SeatScene";
import { StarcraftBody } from "./StarcraftBody";

export const SEAT_LEVEL_SUFFIX = "级可挑战";
const CHALLENGE_SELF = "不可挑战自己";
const CHALLENGE_CD = "挑战时间冷却中";
const CHALLENGE_NONE_LEFT = "今日挑战次数已用完";

/** The commands whose replies the ladder reads. */
export type CraftReplyId =
  MESSAGE_ID.CRAFT_LIST_MESSAGE | MESSAGE_ID.CRAFT_FIGHT_MESSAGE | MESSAGE_ID.CRAFT_RESULT_MESSAGE;

/** The seat-challenge ladder as the server last told it: the day's challenges, the cool-down and each seat's holder. */
export class StarcraftManager {
  readonly gameWorld: GameHub;
  scene: SeatScene | null = null;
  private bodies: StarcraftBody[] | undefined;
  private readonly byId = new Map<string, StarcraftBody>();
  fightCount = 0;
  fightCountMax = 0;
  /** The device time at which the challenge cool-down ends. */
  fightCD = 0;

  /** Each world's logic hub makes its own, asking that world's fight gate. */
  constructor(
    gameWorld: GameHub,
    private readonly fightGate: FightGate,
  ) {
    this.gameWorld = gameWorld;
  }

  /** The seats in table order, the highest first; made from the table on first use, once it is loaded. */
  get bodyList(): readonly StarcraftBody[] {
    if (!this.bodies) {
      this.bodies = ModelManager.getInstance().modelStarcraft.map((model) => new StarcraftBody(model));
      for (const body of this.bodies) this.byId.set(body.getId(), body);
    }
    return this.bodies;
  }

  getBody(id: string): StarcraftBody | undefined {
    return this.bodyList.length > 0 ? this.byId.get(id) : undefined;
  }

  /** The challenges left today and the daily maximum, "7/10"; never below 0 left. */
  getCountStr(): string {
    return `${Math.max(0, this.fightCountMax - this.fightCount)}/${this.fightCountMax}`;
  }

  /** The first check a challenge of the seat fails, as its hint; undefined when it may go. */
  checkChallenge(body: StarcraftBody): string | undefined {
    const player = this.gameWorld.player;
    if (player.level < body.model.limitLevel) return `${body.model.limitLevel}${SEAT_LEVEL_SUFFIX}`;
    if (body.type === 1 && body.player?.id === player.id) return CHALLENGE_SELF;
    if (this.fightCD > Tool.getCurrTime()) return CHALLENGE_CD;
    if (this.fightCount >= this.fightCountMax) return CHALLENGE_NONE_LEFT;
    return undefined;
  }

  /**
   * Hands the challenge of a seat to the scene's queue, after the ladder's own checks and those of every fight
   * entry; true when the scene took it.
   */
  sendFight(body: StarcraftBody): boolean {
    const refusal = this.checkChallenge(body);
    if (refusal) {
      this.gameWorld.hints.addAlert(refusal);
      return false;
    }
    const scene = this.scene;
    if (!this.fightGate.admits(scene)) return false;
    return scene.addFightMessage(new RequestCraftFight(body.getId()));
  }

  parseMessage(message: Message): void {
    const id = message.getCmdId() as CraftReplyId;
    switch (id) {
      case MESSAGE_ID.CRAFT_LIST_MESSAGE: {
        this.fightCount = message.getByte();
        this.fightCountMax = message.getByte();
        this.fightCD = message.getInt() * 1000 + Tool.getCurrTime();
        const count = message.getByte();
        for (let i = 0; i < count; i++) this.readSeat(message);
        break;
      }
      case MESSAGE_ID.CRAFT_FIGHT_MESSAGE: {
        requireAsked(this.gameWorld, id);
        const body = this.readSeat(message);
        if (body) this.scene?.setZHB(body);
        break;
      }
    }
    this.gameWorld.dispatchEvent(commandEvent(id, undefined));
  }

  /** A seat id and its holder; the holder of a seat the table lacks is read past and dropped. */
  private readSeat(message: Message): StarcraftBody | undefined {
    const body = this.getBody(message.getString());
    if (body) body.parseMessage(message, this.gameWorld);
    else StarcraftBody.readHolder(message, this.gameWorld);
    return body;
  }
}
