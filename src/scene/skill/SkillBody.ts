import type { ModelSkill } from "../../model/ModelSkill";
import { Tool } from "../../tool/Tool";
import type { UnitFight } from "../unit/UnitFight";

/** One skill of one fighter with its cool-down. */
export class SkillBody {
  model: ModelSkill;
  owner: UnitFight | null;
  level: number;
  /** Frame-clock ms from which the skill is ready again; 0 makes a new skill ready at once. */
  time = 0;

  constructor(model: ModelSkill, owner: UnitFight | null, level = 1) {
    this.model = model;
    this.owner = owner;
    this.level = level;
  }

  resetTime(): void {
    this.time = Tool.getCurrTime() + this.model.cd;
  }

  isCD(): boolean {
    return Tool.getCurrTime() >= this.time;
  }

  /** Whether an edge distance is within range. */
  isDist(d: number): boolean {
    return d <= this.model.dist;
  }

  getAttValue(): number {
    return (this.model.valueBase + this.model.valueAdd * (this.level - 1)) / 10000;
  }
}
