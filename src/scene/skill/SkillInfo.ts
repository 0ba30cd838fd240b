import type { UnitFight } from "../unit/UnitFight";
import type { SkillBody } from "./SkillBody";

/** One cast under way, handed from stage to stage. */
export class SkillInfo {
  skill: SkillBody;
  target: UnitFight;
  /** The caster's position when the cast began: the centre of an area cast. */
  x: number;
  y: number;

  constructor(skill: SkillBody, target: UnitFight, x: number, y: number) {
    this.skill = skill;
    this.target = target;
    this.x = x;
    this.y = y;
  }
}
