import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { ModelManager } from "../../model/ModelManager";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";
import { UFRewardItemUI } from "./UFRewardItemUI";

/** What members receive by their union's placing (a tab each) and their own placing within it. */
export class UFRewardUI extends ListeningPanel {
  btnBack: Button | null = null;
  page0: ToggleButton | null = null;
  page1: ToggleButton | null = null;
  page2: ToggleButton | null = null;
  page3: ToggleButton | null = null;
  scroll: Scroller | null = null;
  /** The selected union placing less one; -1 at first. */
  currType = -1;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "UFRewardSkin";
  }

  private get tabs(): (ToggleButton | null)[] {
    return [this.page0, this.page1, this.page2, this.page3];
  }

  protected onComplete(): void {
    this.onTap(this.btnBack, this.close);
    this.tabs.forEach((tab, i) => {
      if (!tab) return;
      tab.name = String(i);
      this.onTap(tab, () => this.setPage(i));
    });
    this.setPage(0);
  }

  /** Another tab redraws the list for its union placing; the selected one stays selected. */
  setPage(tab: number): void {
    const changed = tab !== this.currType;
    this.currType = tab;
    this.switchPage();
    if (changed) this.refresh();
  }

  switchPage(): void {
    this.tabs.forEach((tab, i) => {
      if (tab) tab.selected = i === this.currType;
    });
  }

  /** A row per member placing of the selected union placing, the last marked as the taking-part row. */
  refresh(): void {
    const list = new Group();
    const texts = ModelManager.getInstance().modelUFReward[this.currType] ?? [];
    texts.forEach((text, i) => {
      const row = new UFRewardItemUI(text ?? "", i + 1, i === texts.length - 1);
      row.y = i * UFRewardItemUI.HEIGHT;
      list.addChild(row);
    });
    if (this.scroll) this.scroll.viewport = list;
  }
}
