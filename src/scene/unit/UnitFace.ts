import { FACE_TYPE } from "../../tool/FACE_TYPE";
import type { MoveTarget } from "../../tool/MoveTarget";
import { Tool } from "../../tool/Tool";
import type { GameScene } from "../GameScene";
import { UnitMove } from "./UnitMove";

/** A unit that faces one of eight directions. */
export class UnitFace extends UnitMove {
  face: number;

  constructor(gameScene: GameScene | null, x = 0, y = 0, sp = 0, face = FACE_TYPE.FACE_DOWN) {
    super(gameScene, x, y, sp);
    this.face = face;
  }

  setFace(face: number): void {
    if (face === this.face) return;
    this.face = face;
    this.updateSprite();
  }

  /** The facing toward the point; the unit's own point gives FACE_LEFT. */
  checkFace(x: number, y: number): number {
    return Tool.checkFace8(Tool.angleTo360(this.x, this.y, x, y));
  }

  checkTargetFace(target: MoveTarget | null): void {
    if (!target || target === this) return;
    this.setFace(this.checkFace(target.x, target.y));
  }

  override setMoveTarget(target: MoveTarget | null): void {
    this.checkTargetFace(target);
    super.setMoveTarget(target);
  }

  /** Redraws for the current facing; fighters draw their armatures. */
  updateSprite(): void {}

  override unitGC(): void {
    super.unitGC();
    this.face = 0;
  }
}
