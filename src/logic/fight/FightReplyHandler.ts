import type { Character } from "../player/Character";
import type { ResponseFight } from "./ResponseFight";

/** What the fight manager hands the game scene: fight grants, refusals and the automatic boss fight. */
export interface FightReplyHandler {
  dealResponse(mid: number, response: ResponseFight | Character): void;
  onFightError(): void;
  goFightBoss(): void;
}
