/*
 * Builds the result command of a fight kind from the scene's records and hands it to the game
 * world for sending. FightEnding decides when each one goes out and passes 1 for a loss and 2 for
 * a win. A scene without a game scene sends nothing, and a missing record is replaced by an empty
 * or zero id instead of stopping the command.
 */
import { RequestArenaFightFinish } from "../logic/fight/RequestArenaFightFinish";
import { RequestBossWorldFightNotify } from "../logic/fight/RequestBossWorldFightNotify";
import { RequestCraftResult } from "../logic/fight/RequestCraftResult";
import { RequestPKFightResult } from "../logic/fight/RequestPKFightResult";
import { RequestUFFightResult } from "../logic/fight/RequestUFFightResult";
import type { Message } from "../message/Message";
import type { ArenaFightRecord } from "./ArenaFightRecord";
import type { BossFightRecord } from "./BossFightRecord";
import type { SeatFightRecord } from "./SeatFightRecord";
import type { UnionFightRecord } from "./UnionFightRecord";

/** What the result commands read of their fight scene: the way to send, the fight's records and the boss damage. */
export interface ResultSenderScene {
  readonly gameScene: { readonly gameWorld: { sendMessage(message: Message): void } } | null;
  readonly arenaBody: ArenaFightRecord | null;
  readonly bossFightBody: BossFightRecord | null;
  readonly starcaftBody: SeatFightRecord | null;
  readonly ufFightBody: UnionFightRecord | null;
  readonly bossHpSave: number;
}

/** The result commands that the fight kinds reporting to the server send at a fight's end. */
export class FightResultSender {
  constructor(private readonly scene: ResultSenderScene) {}

  sendPKFightResult(result: number): void {
    // Carries the outcome alone; no opponent record is read.
    this.scene.gameScene?.gameWorld.sendMessage(new RequestPKFightResult(result));
  }

  sendArenaFightResult(result: number): void {
    const scene = this.scene;
    // The opponent is named by arena rank, with 0 standing in when there is no record.
    scene.gameScene?.gameWorld.sendMessage(new RequestArenaFightFinish(scene.arenaBody?.rank ?? 0, result));
  }

  sendBossFightResult(): void {
    const scene = this.scene;
    // The record, its boss body and the getId method may each be absent; any gap yields the empty
    // id.
    const id = scene.bossFightBody?.bossBody?.getId?.() ?? "";
    // Sends the damage saved on the scene instead of an outcome. FightStaging sets that value to 0
    // when it places the boss, so it covers this fight alone.
    scene.gameScene?.gameWorld.sendMessage(new RequestBossWorldFightNotify(id, scene.bossHpSave));
  }

  sendZHBFightResult(result: number): void {
    const scene = this.scene;
    const id = scene.starcaftBody?.getId() ?? "";
    scene.gameScene?.gameWorld.sendMessage(new RequestCraftResult(id, result));
  }

  sendUnionFightResult(result: number): void {
    const scene = this.scene;
    // Names the opponent by the player id of the snapshot, not by an id of the record.
    const id = scene.ufFightBody?.player.id ?? 0;
    scene.gameScene?.gameWorld.sendMessage(new RequestUFFightResult(id, result));
  }
}
