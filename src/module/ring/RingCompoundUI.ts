/*
 * Previews the first level of a ring and hands over to the cost popup on confirmation. The text
 * comes from the ring record of the character's present level, and nothing is sent to the server
 * from here.
 */
import { GameDateArray } from "../../common/GameDateArray";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Player } from "../../logic/player/Player";
import { ringLevelOf, ringRecordAt } from "../../logic/ring/ringSteps";
import type { ScreenWorld } from "../ScreenWorld";
import { RingCompoundUI2 } from "./RingCompoundUI2";
import { RingPopup } from "./RingPopup";

/** The preview of an inactive ring: what its first level gives and needs; confirming leads to the cost. */
export class RingCompoundUI extends RingPopup {
  readonly player: Player;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelDesc: Label | null = null;
  imgIcon: Image | null = null;
  protected readonly layoutName = "RingCompount1Skin";
  /**
   * RingPopup looks these up as field names, so a renamed label field must be renamed here too.
   */
  protected readonly labelIds = ["labelName", "labelLevel", "labelDesc"];

  constructor(gameWorld: ScreenWorld, player: Player, roleNum: number, ringType: number) {
    super(gameWorld, roleNum, ringType);
    this.player = player;
  }

  protected fill(): void {
    // Records count from 0: the one at level 0 describes the step to level 1, which matches the
    // fixed Lv.1 in the title.
    const record = ringRecordAt(this.ringType, ringLevelOf(this.player.characterArray[this.roleNum], this.ringType));
    if (this.labelName) this.labelName.text = `${GameDateArray.RING_NAME[this.ringType]} Lv.1`;
    if (this.labelLevel) this.labelLevel.text = `需求等级Lv.${record?.level ?? ""}`;
    if (this.labelDesc) this.labelDesc.text = record?.getModelDesc() ?? "";
    if (this.imgIcon) this.imgIcon.source = GameDateArray.RING_ICON[this.ringType] ?? "";
  }

  protected onConfirm(): void {
    // The preview leaves first, so the cost popup takes its place instead of lying over it.
    this.close();
    this.show(new RingCompoundUI2(this.gameWorld, this.roleNum, this.ringType));
  }
}
