/*
 * Keeps a unit's map position and its current walking goal. Callers store a goal, then call
 * logicMove repeatedly to advance toward it; a non-null moveTarget is what marks the unit as
 * moving. Positions set through setPoint or moveRun are clamped to the map, while the constructor
 * and moveFinish write coordinates unchecked.
 */
import type { MoveTarget } from "../../tool/MoveTarget";
import type { MoveUnitListener } from "../../tool/MoveUnitListener";
import { Tool } from "../../tool/Tool";
import type { GameScene } from "../GameScene";
import { MapInfo } from "../map/MapInfo";
import { UnitBase } from "./UnitBase";

/** A unit with a position on the map (its feet), a walking speed and a target it walks toward. */
export class UnitMove extends UnitBase implements MoveUnitListener {
  /** Pixels per second. */
  moveSP: number;
  moveTarget: MoveTarget | null = null;

  constructor(gameScene: GameScene | null, x: number, y: number, sp: number) {
    super(gameScene);
    this.x = x;
    this.y = y;
    this.moveSP = sp;
  }

  setPoint(x: number, y: number): void {
    this.x = x;
    this.y = y;
    this.checkPosOut();
  }

  checkPosOut(): void {
    if (this.x > MapInfo.MAP_WIDTH) this.x = MapInfo.MAP_WIDTH;
    else if (this.x < 0) this.x = 0;
    if (this.y > MapInfo.MAP_HEIGHT) this.y = MapInfo.MAP_HEIGHT;
    else if (this.y < 0) this.y = 0;
  }

  /**
   * Keeps the caller's object itself, so rewriting its x and y in place, as UnitPlayer does with
   * followPoint, redirects the walk.
   */
  setMoveTarget(target: MoveTarget | null): void {
    this.moveTarget = target;
  }

  setMove(x: number, y: number): void {
    this.setMoveTarget({ x, y });
  }

  isMove(): boolean {
    return this.moveTarget !== null;
  }

  stopMove(): void {
    this.moveTarget = null;
  }

  /** One walking step; a positive removeDis keeps full steps going instead of arriving. */
  logicMove(dt: number, removeDis = 0): void {
    const target = this.moveTarget;
    if (!target) return;
    // dt is in milliseconds, hence the division: 50 ms at speed 200 gives a 10 pixel step.
    Tool.moveToPos(this, target.x, target.y, (dt * this.moveSP) / 1000, removeDis);
  }

  /**
   * A push past an edge stops there: x 10 moved by -30 ends at 0.
   */
  moveRun(dx: number, dy: number): void {
    this.setPoint(this.x + dx, this.y + dy);
  }

  moveFinish(): void {
    const target = this.moveTarget;
    if (target) {
      this.x = target.x;
      this.y = target.y;
    }
    this.moveTarget = null;
  }

  override unitGC(): void {
    super.unitGC();
    this.moveTarget = null;
    this.moveSP = 0;
  }
}
