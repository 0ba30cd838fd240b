import type { Button } from "../../engine/ui/Button";
import type { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ActivityManager } from "../../logic/activity/ActivityManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";

/**
 * A rebate panel of the popup layer: one row per tier of the activity's running round, placed from the top, and
 * the activity's window as the server tells it. It only shows; the server grants the tiers.
 */
export abstract class RebatePanel<Tier, Row extends Component> extends ListeningPanel {
  btnBack: Button | null = null;
  scroll: Scroller | null = null;
  activityAwardList: Group | null = null;
  isShow = false;
  /** The rows of the latest opening, in tier order. */
  _cacheItemObjAry: Row[] = [];
  protected tiers: Tier[] = [];

  /** Rows stand this far apart. */
  protected abstract readonly rowGap: number;

  protected abstract makeRow(tier: Tier): Row;

  protected get activity(): ActivityManager {
    return this.gameWorld.logicManager.activityManager;
  }

  protected onComplete(): void {}

  /** Opens with the tiers given, unless it is shown already. */
  protected open(tiers: Tier[] | undefined): boolean {
    if (this.parent) return false;
    this.tiers = tiers ?? [];
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    this.isShow = true;
    this.onTap(this.btnBack, this.onHide);
    this.buildRows();
    return true;
  }

  private buildRows(): void {
    const list = this.activityAwardList;
    list?.removeChildren();
    this._cacheItemObjAry = this.tiers.map((tier, i) => {
      const row = this.makeRow(tier);
      row.y = i * this.rowGap;
      list?.addChild(row);
      return row;
    });
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    this.isShow = false;
  }
}
