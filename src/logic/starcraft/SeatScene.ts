import type { Message } from "../../message/Message";
import type { StarcraftBody } from "./StarcraftBody";

/** What the ladder uses of the battle scene: its one-slot fight queue and the staging of a seat fight. */
export interface SeatScene {
  /** False while a fight message is in flight or queued. */
  addFightMessage(message: Message): boolean;
  /** True when the idle fight runs and no fight reply is awaited. */
  isCanFightBoss(): boolean;
  setZHB(body: StarcraftBody | null): void;
}
