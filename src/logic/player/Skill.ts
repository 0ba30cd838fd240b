import type { ModelSkill } from "../../model/ModelSkill";

/** One skill of a character; its position in the character's list decides the level at which it opens. */
export class Skill {
  /** Player level at which the skill at list position 0 to 4 opens. */
  static readonly openLevel: readonly number[] = [1, 20, 40, 60, 80];

  id = "";
  level = 0;
  model: ModelSkill | undefined;

  getPower(): number {
    return (this.model?.power ?? 0) * this.level;
  }

  /** Gold that the next level costs. */
  getNeedGold(): number {
    return this.level * 500 + 3100;
  }

  /** A skill without its record never opens, nor does a position past the fifth. */
  isOpen(position: number, playerLevel: number): boolean {
    const opens = Skill.openLevel[position];
    return opens !== undefined && playerLevel >= opens && this.model !== undefined;
  }
}
