import type { DropBody } from "../logic/fight/DropBody";
import type { Player } from "../logic/player/Player";
import type { ArenaFightRecord } from "./ArenaFightRecord";

/** Called once when a result screen closes (the comparison screen as soon as it opens), with its value. */
export type FightResultCallback = (value?: number) => void;

/** The result screens a fight end puts on the panel layer. */
export interface FightResultScreens {
  /** The loss screen; it hands no value. */
  showBoss(copyType: number, callback: FightResultCallback): void;
  /** The fight-value comparison against a player; it hands 1. */
  showPVP(copyType: number, target: Player | null, callback: FightResultCallback): void;
  showArena(arenaBody: ArenaFightRecord | null, callback: FightResultCallback): void;
  showPK(arenaBody: ArenaFightRecord | null, callback: FightResultCallback): void;
  showHead(head: string, name: string, power: number, copyType: number, callback: FightResultCallback): void;
  /** The tower victory with the floor's rewards. */
  showCopy(copyType: number, dropList: DropBody[] | null, callback: FightResultCallback): void;
  /** The dungeon star screen; it hands the star count. */
  showCopyStar(
    copyType: number,
    dropList: DropBody[],
    star: number,
    isTime: boolean,
    isPlayer: boolean,
    callback: FightResultCallback,
  ): void;
}
