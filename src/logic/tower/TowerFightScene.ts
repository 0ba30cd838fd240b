import type { Message } from "../../message/Message";

/** What the tower uses of the battle scene: its one-slot fight queue and the staging of a tower fight. */
export interface TowerFightScene {
  /** False while a fight message is in flight or queued. */
  addFightMessage(message: Message): boolean;
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
  /** Stages the fight against the open floor. */
  setTower(): void;
  /** Frees the fight queue when a granted fight cannot be staged. */
  onFightError(): void;
}
