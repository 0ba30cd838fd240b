import type { GameScene } from "../GameScene";
import { TEAM_TYPE } from "./TEAM_TYPE";
import { UnitMonster } from "./UnitMonster";

/** The viewer's fighter: it stays in the state the viewer gives it and only renews its armature at loop ends. */
export class UnitTest extends UnitMonster {
  constructor(gameScene: GameScene, fighterId: string, x: number, y: number) {
    super(gameScene, TEAM_TYPE.TEAM_HERO, fighterId, x, y, 1);
  }

  override bonesFinish(): void {
    this.updateArmature(this.getBonesFace(this.face), true);
  }
}
