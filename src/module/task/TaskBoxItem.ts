import type { ModelTaskBox } from "../../model/ModelTaskBox";

/** One activity box of today: its table row and whether it was claimed. */
export class TaskBoxItem {
  isFinish = false;

  constructor(readonly model: ModelTaskBox) {}

  /** Open while not claimed and the score has reached the box's. */
  isOpen(score: number): boolean {
    return !this.isFinish && score >= this.model.score;
  }

  getId(): number {
    return Number.parseInt(this.model.id ?? "", 10);
  }
}
