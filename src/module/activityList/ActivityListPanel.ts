import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import { ACTIVITY_TAB } from "../../logic/activityList/ACTIVITY_TAB";
import { runningActivityRows } from "../../logic/activityList/runningActivityRows";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { type HudOpeners, hudOpeners } from "../playinterface/HudOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { ActivityItem } from "./ActivityItem";

/** Rows stand this far apart. */
const ROW_GAP = 182;

/** What a row's client id opens: the opener of the panel layer and the activity type it is handed, if any. */
const CLIENT_OPENERS: ReadonlyMap<number, [keyof HudOpeners, number?]> = new Map([
  [1001, ["addSinglePayPanel"]],
  [1002, ["addTotalpayPanel", 10]],
  [1003, ["addLotterycardPanel"]],
  [1004, ["addLotteryPanel", 2]],
  [1006, ["addDailyTotalPayPanel"]],
  [1007, ["addSpecialGiftPreviewPanel", 3]],
  [1008, ["addConsumeActPanel"]],
  [1009, ["addDiomandGifgPanel"]],
  [1010, ["addSpecialGiftPreviewPanel", 5]],
  [1011, ["addSpecialGiftPreviewPanel", 11]],
  [1012, ["addSpecialGiftPreviewPanel", 12]],
]);

/**
 * The running activities of one list, the gift and lottery list or the rebate list, each opening its own panel
 * above the list. Rows are built at each opening from the activities running then.
 */
export class ActivityListPanel extends ListeningPanel {
  panelTitle: Image | null = null;
  btnExit: Button | null = null;
  scroll: Scroller | null = null;
  activityList: Group | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "ActivityListPanelSkin";
  }

  protected onComplete(): void {}

  onShow(list: ACTIVITY_TAB): void {
    if (this.parent) return;
    if (this.panelTitle)
      this.panelTitle.source = list === ACTIVITY_TAB.REBATE_LIST ? "fanli_title_png" : "activity_title_png";
    hudOpeners(this.gameWorld)?.addLayerToUp?.(this);
    const group = this.activityList;
    group?.removeChildren();
    const running = this.gameWorld.logicManager.activityManager.activityInfoList;
    runningActivityRows(list, running).forEach((row, i) => {
      const item = new ActivityItem(row);
      item.y = i * ROW_GAP;
      item.setTouch(this.onTouchShowView, this);
      group?.addChild(item);
    });
    this.onTap(this.btnExit, this.backbtn);
  }

  /** Any other client id opens nothing. */
  onTouchShowView(clientId: number): void {
    const target = CLIENT_OPENERS.get(clientId);
    const layer = hudOpeners(this.gameWorld);
    if (!target || !layer) return;
    const [opener, actType] = target;
    (layer[opener] as ((type?: number) => void) | undefined)?.call(layer, actType);
  }

  backbtn(): void {
    this.removeFromParent();
  }
}
