import type { Message } from "../../message/Message";
import type { UFFightBody } from "./UFFightBody";

/** What the union war uses of the battle scene: its one-slot fight queue and the staging of a war fight. */
export interface UFFightScene {
  /** False while a fight message is in flight or queued. */
  addFightMessage(message: Message): boolean;
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
  setUnionFight(body: UFFightBody): void;
}
