/*
 * Reuses the arena screen's skin and side-drawing methods for fights whose opponent is known only
 * by head, name and fight value.
 */
import type { ScreenWorld } from "../ScreenWorld";
import { FightResultArena } from "./FightResultArena";

/** The seat-ladder or union-war victory: the arena screen without its arena lines. */
export class FightResultHead extends FightResultArena {
  targetHead: string;
  targetName: string;
  targetPower: number;

  constructor(
    gameWorld: ScreenWorld,
    callback: ((param?: number) => void) | null,
    thisObject: unknown,
    param: number | undefined,
    targetHead: string,
    targetName: string,
    targetPower: number,
    copyType: number,
  ) {
    // The record is null because the opponent comes as plain values; the copy type replaces the
    // arena default so that the base opens the right follow-up panel.
    super(gameWorld, callback, thisObject, param, null, copyType);
    this.targetHead = targetHead;
    this.targetName = targetName;
    this.targetPower = targetPower;
  }

  /**
   * Does not call the parent's version, which would stop after the own side for want of a record.
   */
  override onInitUI(): void {
    if (this.groupArena) this.groupArena.visible = false;
    this.setFonts();
    this.showMine();
    this.showTarget(this.targetHead, this.targetName, this.gameWorld.gameCommon.getValueStr(this.targetPower));
  }
}
