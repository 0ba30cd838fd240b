import type { ScreenWorld } from "../ScreenWorld";
import { ActPromotePanel } from "./ActPromotePanel";

/** The invite panel; inviting is not offered in this version, so its button does nothing. */
export class ActInvitePanel extends ActPromotePanel {
  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "InvitePanelSkin";
  }

  protected onRegist(): void {}

  protected onRemove(): void {}
}
