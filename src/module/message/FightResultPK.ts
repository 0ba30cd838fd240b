import type { GameWorld } from "../../game/GameWorld";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { ArenaFightRecord } from "../../scene/ArenaFightRecord";
import { FightResultBase } from "./FightResultBase";

/** The PK victory; the opponent is not shown. */
export class FightResultPK extends FightResultBase {
  gameWorld: GameWorld;
  arenaBody: ArenaFightRecord | null;

  constructor(
    gameWorld: GameWorld,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    arenaBody: ArenaFightRecord | null,
  ) {
    super(COPY_TYPE.COPY_TYPE_PK, callback, thisObject, param);
    this.gameWorld = gameWorld;
    this.arenaBody = arenaBody;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultPKSkin";
  }
}
