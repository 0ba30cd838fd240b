/** Anything the shared stepping routine moves: units, the camera, projectiles. */
export interface MoveUnitListener {
  x: number;
  y: number;
  /** One proportional step. */
  moveRun(dx: number, dy: number): void;
  /** The step that reaches or passes the target. */
  moveFinish(): void;
}
