import type { Message } from "../../message/Message";
import type { ResponseArenaFight } from "../arena/ResponseArenaFight";

/** What field PK uses of the battle scene: its one-slot fight queue and the staging of a PK fight. */
export interface PKFightScene {
  /** False while a fight message is in flight or queued. */
  addFightMessage(message: Message): boolean;
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
  setFightPK(response: ResponseArenaFight): void;
}
