import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Scroller } from "../../engine/ui/Scroller";
import { ACTIVITY_TAB } from "../../logic/activityList/ACTIVITY_TAB";
import { runningActivityRows } from "../../logic/activityList/runningActivityRows";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { PanelOpeners } from "../openers/PanelOpeners";
import type { ScreenWorld } from "../ScreenWorld";
import { ActivityItem } from "./ActivityItem";

/** Rows stand this far apart. */
const ROW_GAP = 182;

/** What a row's client id opens: an opener of the panel layer, with the activity type it is handed, if any. */
const CLIENT_OPENERS = new Map<number, (layer: PanelOpeners) => void>([
  [1001, (layer) => layer.addSinglePayPanel()],
  [1002, (layer) => layer.addTotalpayPanel(10)],
  [1003, (layer) => layer.addLotterycardPanel()],
  [1004, (layer) => layer.addLotteryPanel(2)],
  [1006, (layer) => layer.addDailyTotalPayPanel()],
  [1007, (layer) => layer.addSpecialGiftPreviewPanel(3)],
  [1008, (layer) => layer.addConsumeActPanel()],
  [1009, (layer) => layer.addDiomandGifgPanel()],
  [1010, (layer) => layer.addSpecialGiftPreviewPanel(5)],
  [1011, (layer) => layer.addSpecialGiftPreviewPanel(11)],
  [1012, (layer) => layer.addSpecialGiftPreviewPanel(12)],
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
    this.gameWorld.moduleLayer?.addLayerToUp(this);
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
    const open = CLIENT_OPENERS.get(clientId);
    const layer = this.gameWorld.moduleLayer;
    if (open && layer) open(layer);
  }

  backbtn(): void {
    this.removeFromParent();
  }
}
