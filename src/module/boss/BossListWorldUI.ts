/*
 * Lists the manager's world bosses and opens a screen for the one that is tapped. Opening the
 * panel asks the manager for the list, and each list message makes updateList build new rows from
 * it. gameLogic passes its ticks on to those rows, which keep their own state lines up to date.
 */
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { BossBodyBase } from "../../logic/boss/BossBodyBase";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ScreenWorld } from "../ScreenWorld";
import { BossInfoWorldCloseUI } from "./BossInfoWorldCloseUI";
import { BossInfoWorldFightUI } from "./BossInfoWorldFightUI";
import { BossListWorldItem } from "./BossListWorldItem";
import { BossPanel } from "./BossPanel";
import { BOSS_ROW_HEIGHT } from "./bossRowHeight";

/** The world bosses, one row each in table order, rebuilt by every list reply. */
export class BossListWorldUI extends BossPanel {
  scroll: Scroller | null = null;
  /**
   * Empty until the first list message, so earlier ticks have nothing to do.
   */
  itemList: BossListWorldItem[] = [];

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "BossListWorldSkin";
  }

  protected onComplete(): void {
    // Registered before the request below, so the reply finds its handler.
    this.listen(MESSAGE_ID.BOSS_WORLD_LIST_MESSAGE, this.updateList);
    this.onTap(this.btnBack, this.close);
    this.manager.onBossListWorld();
    this.manager.addUI(this);
  }

  updateList(): void {
    const group = new Group();
    // Replacing the array along with the group means that rows of an earlier list get no more
    // ticks.
    this.itemList = this.manager.bossListWorld.map((body, i) => {
      const row = new BossListWorldItem(body, (shown) => this.onBossInfo(shown));
      // The first row sits at 0 and the third at twice BOSS_ROW_HEIGHT.
      row.y = i * BOSS_ROW_HEIGHT;
      group.addChild(row);
      return row;
    });
    if (this.scroll) this.scroll.viewport = group;
  }

  gameLogic(): void {
    for (const row of this.itemList) row.gameLogic();
  }

  /** An open boss opens its live fight screen, any other its details. */
  onBossInfo(body: BossBodyBase): void {
    this.openMenu(
      body.isOpen() ? new BossInfoWorldFightUI(this.gameWorld, body) : new BossInfoWorldCloseUI(this.gameWorld, body),
    );
  }
}
