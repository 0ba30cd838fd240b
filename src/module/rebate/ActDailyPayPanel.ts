/*
 * Shows a static popup on a layer the caller chooses and removes it on the back button.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { Button } from "../../engine/ui/Button";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";

/** The daily-pay panel: it offers only its back button, which takes it away again. */
export class ActDailyPayPanel extends ListeningPanel {
  btnBack: Button | null = null;
  isShow = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActDailyPayPanelSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.onHide);
  }

  onShow(layer: DisplayObjectContainer): void {
    // A second call while the panel is shown changes nothing, even with another layer.
    if (this.parent) return;
    layer.addChild(this);
    this.isShow = true;
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    // Cleared here rather than in onHide, so a removal by another route resets the flag too.
    this.isShow = false;
  }
}
