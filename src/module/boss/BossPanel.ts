import type { Button } from "../../engine/ui/Button";
import type { Component } from "../../engine/ui/Component";
import type { BossManager } from "../../logic/boss/BossManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";

/**
 * A boss screen: made anew at each opening, it wires its parts when its layout is complete and hears the
 * world's command events only while it stands on the stage, leaving the boss tick when it goes.
 */
export abstract class BossPanel extends ListeningPanel {
  btnBack: Button | null = null;

  protected get manager(): BossManager {
    return this.gameWorld.logicManager.bossManager;
  }

  /** Puts a screen over this one in the menu layer. */
  protected openMenu(panel: Component): void {
    this.gameWorld.gameCommon.addLayer(panel, true);
  }

  protected override onRemoved(): void {
    super.onRemoved();
    this.manager.removeUI(this);
  }
}
