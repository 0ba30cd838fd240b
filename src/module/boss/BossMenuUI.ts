import type { Image } from "../../engine/ui/Image";
import type { ScreenWorld } from "../ScreenWorld";
import { BossPanel } from "./BossPanel";

/** The entry to the bosses: the world boss list, the union boss list, and a third entry not open yet. */
export class BossMenuUI extends BossPanel {
  btnMenu0: Image | null = null;
  btnMenu1: Image | null = null;
  btnMenu2: Image | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "BossMenuSkin";
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnMenu0, () => this.gameWorld.moduleLayer?.addBossWorld());
    this.onTap(this.btnMenu1, () => this.gameWorld.moduleLayer?.addBossUnion());
    this.onTap(this.btnMenu2, () => this.gameWorld.gameCommon.addAlert("暂未开启，敬请期待"));
  }
}
