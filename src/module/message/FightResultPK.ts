import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { ArenaFightRecord } from "../../scene/ArenaFightRecord";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";

/** The PK victory; the opponent is not shown. */
export class FightResultPK extends FightResultBase {
  gameWorld: ScreenWorld;
  arenaBody: ArenaFightRecord | null;

  constructor(
    gameWorld: ScreenWorld,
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
