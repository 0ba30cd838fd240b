import type { Group } from "../../engine/ui/Group";
import { sevendayClaimRequest } from "../../logic/activity/activityRequests";
import { SEVENDAY_TYPE, sevendayState } from "../../logic/activity/SEVENDAY_TYPE";
import { ModelManager } from "../../model/ModelManager";
import { SevenDayActItem } from "../activity/SevenDayActItem";
import { sevenDaySlots } from "../activity/sevenDaySlots";
import type { ScreenWorld } from "../ScreenWorld";

/** Rows of the seven-day login tab stand this far apart. */
const ROW_STEP = 285;

/** The seven-day login tab: one row per day of the table, built once and given each day's state at every update. */
export class Task7R {
  sevendayInit = false;
  items: SevenDayActItem[] = [];

  constructor(
    private readonly gameWorld: ScreenWorld,
    private readonly group: Group | null,
  ) {}

  private get sign() {
    return this.gameWorld.logicManager.activityManager.signRespons;
  }

  update(): void {
    if (!this.sevendayInit) {
      this.sevendayInit = true;
      this.group?.removeChildren();
      this.items = ModelManager.getInstance().modelSevenDay.map((row, i) => {
        const item = new SevenDayActItem();
        item.y = i * ROW_STEP;
        this.group?.addChild(item);
        item.refresh(i, sevenDaySlots(row), this, this.onClaim);
        return item;
      });
    }
    this.items.forEach((item, day) => {
      item.onChangeStatus(sevendayState(this.sign, day));
    });
  }

  /** Only a claimable day is claimed; the answer's event refreshes the tab. */
  private onClaim(day: number): void {
    if (sevendayState(this.sign, day) === SEVENDAY_TYPE.TYPE_AWARD)
      this.gameWorld.sendMessage(sevendayClaimRequest(day));
  }
}
