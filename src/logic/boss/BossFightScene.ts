import type { Message } from "../../message/Message";
import type { BossFightBody } from "./BossFightBody";

/** What the boss feature uses of the battle scene: its one-slot fight queue and the staging of a boss fight. */
export interface BossFightScene {
  /** False while a fight message is in flight or queued. */
  addFightMessage(message: Message): boolean;
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
  setWorldBoss(fightBody: BossFightBody, isFightAuto: boolean): void;
}
