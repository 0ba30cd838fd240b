/*
 * Rebuilds the rows into one reused group from the list the PK manager holds, then hands that
 * group to the scroller; with no list held, the group stays empty and the viewport is left alone.
 */
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { PKMessageManager } from "../../logic/pk/PKMessageManager";
import { PKPanelItem, type PKRowOwner } from "./PKPanelItem";

const ROWS = 3;
const ROW_STEP = PKPanelItem.HEIGHT + 2;

/** The three rows of PK targets, rebuilt from the held list. */
export class PKPanelList {
  readonly group = new Group();

  constructor(
    readonly pkManager: PKMessageManager,
    readonly owner: PKRowOwner,
    readonly scroll: Scroller | null,
  ) {}

  update(): void {
    this.group.removeChildren();
    const list = this.pkManager.responsePKList;
    if (!list) return;
    for (let p = 0; p < ROWS; p++) {
      const row = new PKPanelItem(this.owner, list.time, list.characterList, p);
      // Rows stand one step apart from zero, so p = 2 puts the last at twice ROW_STEP.
      row.y = ROW_STEP * p;
      this.group.addChild(row);
    }
    if (this.scroll) this.scroll.viewport = this.group;
  }
}
