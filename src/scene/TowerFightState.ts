import type { ModelTowerEnemy } from "../model/ModelTowerEnemy";

/** What the fight scene reads of the tower: the floor being fought and the way a floor's outcome is reported. */
export interface TowerFightState {
  /** The enemy record of the current floor. */
  getModelEnemy(): ModelTowerEnemy | null | undefined;
  /** Sends the outcome of the current floor (1 lost, 2 won) with its map and floor. */
  sendFightResult(result: number): void;
}
