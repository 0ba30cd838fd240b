/*
 * Shows an active ring at its present level and, if the caller allows it, the way to the next one.
 * Two neighbouring records feed the text: one for the effects already gained, one for the coming
 * requirement. Confirming checks the player's level here and leaves the shard check to the cost
 * popup.
 */
import { GameDateArray } from "../../common/GameDateArray";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import type { Player } from "../../logic/player/Player";
import { ringLevelOf, ringRecordAt } from "../../logic/ring/ringSteps";
import type { ScreenWorld } from "../ScreenWorld";
import { RingInfoUI2 } from "./RingInfoUI2";
import { RingPopup } from "./RingPopup";

/** An active ring: its level and effects, what the next level needs, and the level-up when it is allowed. */
export class RingInfoUI extends RingPopup {
  readonly player: Player;
  /**
   * Set by the opener; false makes the popup a plain view without the confirm button.
   */
  readonly isLevelup: boolean;
  labelName: Label | null = null;
  labelLevel: Label | null = null;
  labelDesc: Label | null = null;
  imgIcon: Image | null = null;
  imgBtnFont: Image | null = null;
  ringLevel = 0;
  protected readonly layoutName = "RingInfoSkin";
  protected readonly labelIds = ["labelName", "labelLevel", "labelDesc"];

  constructor(gameWorld: ScreenWorld, player: Player, roleNum: number, ringType: number, isLevelup = false) {
    super(gameWorld, roleNum, ringType);
    this.player = player;
    this.isLevelup = isLevelup;
  }

  protected fill(): void {
    this.ringLevel = ringLevelOf(this.player.characterArray[this.roleNum], this.ringType);
    const atTop = this.ringLevel >= GameDateArray.RING_LEVEL_MAX;
    // The record at index n describes level n + 1. For a ring at level 3, index 3 holds what level
    // 4 requires, and index 2, read below, holds the effects in force now.
    const next = ringRecordAt(this.ringType, this.ringLevel);
    if (this.labelName) this.labelName.text = `${GameDateArray.RING_NAME[this.ringType]} Lv.${this.ringLevel}`;
    if (this.labelLevel) this.labelLevel.text = atTop ? "已达到最高级" : `需求等级Lv.${next?.level ?? ""}`;
    if (this.labelDesc) this.labelDesc.text = ringRecordAt(this.ringType, this.ringLevel - 1)?.getModelDesc() ?? "";
    if (this.imgIcon) this.imgIcon.source = GameDateArray.RING_ICON[this.ringType] ?? "";
    // The top level withdraws the button even when the caller asked for the level-up.
    const offered = this.isLevelup && !atTop;
    if (this.btnOk) this.btnOk.visible = offered;
    if (this.imgBtnFont) this.imgBtnFont.visible = offered;
  }

  /** The level-up needs the next level's player level; the cost popup follows. */
  protected onConfirm(): void {
    // The tap handler is attached whatever fill decided, so a hidden or absent button is refused
    // here as well.
    if (!this.btnOk?.visible) return;
    // A missing record counts as an unreachable requirement, so it ends in the alert and never
    // opens the cost popup.
    const need = ringRecordAt(this.ringType, this.ringLevel)?.level ?? Infinity;
    if (this.player.level < need) {
      const text = GameText.getInstance();
      this.gameWorld.gameCommon.addAlert(`${text.getString("level") ?? ""}${text.getString("notenough") ?? ""}`);
      return;
    }
    this.close();
    this.show(new RingInfoUI2(this.gameWorld, this.player, this.roleNum, this.ringType));
  }
}
