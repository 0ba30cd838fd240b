/*
 * Lists the shop records of one type in a scrolled grid, filled once when the panel completes. The
 * points label starts from the player's data and then follows the arena events of messagePlayer
 * until the panel leaves the stage.
 */
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { DateEventArena } from "../../event/DateEventArena";
import { ModelManager } from "../../model/ModelManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { ShopItemInstance } from "../shop/ShopItemInstance";

/** The shop type of the arena shop. */
const ARENA_SHOP = 2;
const CELLS_A_ROW = 3;
const CELL_STEP_X = 188;
const CELL_STEP_Y = 280;

/** Goods for arena points, three to a row, with the player's arena points above them. */
export class ArenaShopUI extends ListeningPanel {
  btnExit: Button | null = null;
  labelArena: Label | null = null;
  scroll: Scroller | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "PVPShopSkin";
  }

  protected onComplete(): void {
    const manager = this.gameWorld.logicManager.messagePlayer;
    manager.addEventListener(DateEventArena.DATE, this.onArena, this);
    // The manager is not the panel's own, so a listener left on it would keep calling a closed
    // panel. Removal passes the same event, method and target as the call above, otherwise it
    // would match nothing.
    this.once(
      Event.REMOVED_FROM_STAGE,
      () => manager.removeEventListener(DateEventArena.DATE, this.onArena, this),
      this,
    );
    this.onTap(this.btnExit, this.close);
    if (this.labelArena) this.labelArena.text = this.gameWorld.player.getArenaStr();
    const group = new Group();
    const goods = ModelManager.getInstance().modelShopItem.filter((entry) => entry.shopType === ARENA_SHOP);
    goods.forEach((entry, i) => {
      const cell = new ShopItemInstance(this, this.gameWorld, entry, 0);
      // Cell 4 lands in column 4 % 3 = 1 and row floor(4 / 3) = 1, so at x 188 and y 280.
      cell.x = CELL_STEP_X * (i % CELLS_A_ROW);
      cell.y = CELL_STEP_Y * Math.floor(i / CELLS_A_ROW);
      group.addChild(cell);
    });
    if (this.scroll) this.scroll.viewport = group;
  }

  private onArena(event: DateEventArena): void {
    if (this.labelArena) this.labelArena.text = event.arena;
  }
}
