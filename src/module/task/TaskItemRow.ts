import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";

/** One reward slot of a row: its icon and amount. */
export type RowReward = [icon: string, amount: number];

const REWARD_SLOTS = 3;
const CLAIM_FONT = "postal_get_txt_png";
const GO_FONT = "task_btn_font_go_png";

/**
 * What the daily and the achievement rows share: an icon, name, progress and description, up to three reward
 * slots, and a button that is "go" in progress and "claim" once done, or the finished mark instead.
 */
export abstract class TaskItemRow extends Component {
  static readonly HEIGHT = 135;
  imgIcon: Image | null = null;
  labelName: Label | null = null;
  labelNum: Label | null = null;
  labelDes: Label | null = null;
  groupBtn: Group | null = null;
  btn: Button | null = null;
  btnFont: Image | null = null;
  groupFinish: Group | null = null;
  groupRew0: Group | null = null;
  groupRew1: Group | null = null;
  groupRew2: Group | null = null;
  rewIcon0: Image | null = null;
  rewIcon1: Image | null = null;
  rewIcon2: Image | null = null;
  labelScore0: Label | null = null;
  labelScore1: Label | null = null;
  labelScore2: Label | null = null;
  /** 0 in progress, 1 claimable, 2 finished. */
  state = 0;

  protected constructor(skinName: string) {
    super();
    this.skinName = skinName;
    this.btn?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchBtn, this);
  }

  protected abstract onTouchBtn(): void;

  /** Fills the slots from the first; the rest hide. */
  protected setRewards(rewards: readonly RowReward[]): void {
    for (let i = 0; i < REWARD_SLOTS; i++) {
      const reward = rewards[i];
      const group = [this.groupRew0, this.groupRew1, this.groupRew2][i];
      if (group) group.visible = reward !== undefined;
      if (!reward) continue;
      const icon = [this.rewIcon0, this.rewIcon1, this.rewIcon2][i];
      const label = [this.labelScore0, this.labelScore1, this.labelScore2][i];
      if (icon) icon.source = reward[0];
      if (label) label.text = String(reward[1]);
    }
  }

  /** In progress: the green "go" button, shown only with a jump code. */
  protected showGo(hasGo: boolean): void {
    this.state = 0;
    this.setButton(hasGo, "con_btnGreenSkin", GO_FONT, 0, 0);
  }

  /** Claimable: the orange claim button. */
  protected showClaim(): void {
    this.state = 1;
    this.setButton(true, "con_btnorangeSkin", CLAIM_FONT, -8, -3);
  }

  /** Finished: the mark in place of the button. */
  protected showFinished(): void {
    this.state = 2;
    if (this.groupBtn) this.groupBtn.visible = false;
    if (this.groupFinish) this.groupFinish.visible = true;
  }

  private setButton(visible: boolean, skin: string, font: string, dx: number, dy: number): void {
    if (this.groupBtn) this.groupBtn.visible = visible;
    if (this.groupFinish) this.groupFinish.visible = false;
    if (this.btn) this.btn.skinName = skin;
    if (this.btnFont) {
      this.btnFont.source = font;
      this.btnFont.horizontalCenter = dx;
      this.btnFont.verticalCenter = dy;
    }
  }
}

/** Restacks rows at the row pitch: claimable first, then those in progress, then the finished, each in table order. */
export function restackRows(rows: readonly TaskItemRow[]): void {
  const rank = [1, 0, 2];
  [...rows]
    .sort((a, b) => (rank[a.state] ?? 0) - (rank[b.state] ?? 0))
    .forEach((row, i) => {
      row.y = i * TaskItemRow.HEIGHT;
    });
}
