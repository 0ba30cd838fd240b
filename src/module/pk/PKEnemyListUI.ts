import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { PKEnemyFightBody } from "../../logic/pk/PKEnemyFightBody";
import type { PKMessageManager } from "../../logic/pk/PKMessageManager";
import type { PKBtnInfo } from "./PKBtnInfo";
import { PKEnemyItem } from "./PKEnemyItem";

/** The enemies page: one row per PK enemy held, each fighting back through the PK controller. */
export class PKEnemyListUI {
  constructor(
    readonly pkManager: PKMessageManager,
    readonly owner: PKBtnInfo,
    readonly chouScroll: Scroller | null,
  ) {}

  /** Without a held list the page stays as it was. */
  update(): void {
    const enemies = this.pkManager.enemyFightList;
    if (!enemies) return;
    const group = new Group();
    enemies.forEach((enemy, i) => {
      const row = new PKEnemyItem(enemy, (body) => this.onEventFight(body));
      row.y = PKEnemyItem.HEIGHT * i;
      group.addChild(row);
    });
    if (this.chouScroll) this.chouScroll.viewport = group;
  }

  onEventFight(enemy: PKEnemyFightBody): void {
    this.owner.openFightInfoEnemy(enemy.characterId, enemy.id, enemy.name);
  }
}
