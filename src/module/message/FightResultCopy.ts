/*
 * Shows the drops of a won fight in a scroller and leaves countdown, closing and callback to
 * `FightResultBase`.
 */
import type { Scroller } from "../../engine/ui/Scroller";
import type { DropBody } from "../../logic/fight/DropBody";
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultBase } from "./FightResultBase";

/** The tower victory: the floor's rewards; the dungeon victory shows its stars over the same. */
export class FightResultCopy extends FightResultBase {
  dropList: DropBody[] | null;
  scroll: Scroller | null = null;

  constructor(
    gameWorld: ScreenWorld,
    copyType: number,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    dropList: DropBody[] | null,
  ) {
    super(gameWorld, copyType, callback, thisObject, param);
    this.dropList = dropList;
  }

  override setSkinsName(): void {
    this.skinName = "FightResultCopySkin";
  }

  override onInitUI(): void {
    // A null or empty list leaves the scroller untouched. Seven drops make rows of three, three
    // and one. A subclass that overrides this method has to call it to keep the drops.
    this.showDrops(this.scroll, this.dropList);
  }
}
