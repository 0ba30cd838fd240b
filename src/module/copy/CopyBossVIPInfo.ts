/*
 * Fills in the hooks of CopyBossBase for copies that cost no ticket. One row index picks both the
 * copy model and the title picture, and the model's type serves data, fight and sweep requests
 * alike. With no attempts left, fight and sweep both end in the same alert.
 */
import type { Image } from "../../engine/ui/Image";
import { GameText } from "../../language/GameText";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { CopyBossBase } from "./CopyBossBase";

/** A VIP copy: the boss copy's screen without tickets and without attempts for sale. */
export class CopyBossVIPInfo extends CopyBossBase {
  readonly uiIdx: number;
  imgTitle: Image | null = null;

  constructor(gameWorld: ScreenWorld, uiIdx: number) {
    super(gameWorld, ModelManager.getInstance().modelCopy[uiIdx]!);
    this.uiIdx = uiIdx;
    this.skinName = "CopyBossVIPSkin";
  }

  getCopyType(): number {
    return this.copyModel.getType();
  }

  protected get requestType(): number {
    return this.getCopyType();
  }

  protected get sweepType(): number {
    return this.getCopyType();
  }

  protected override onComplete(): void {
    // The row index is part of the picture name, so row 3 needs copy_type_title_3_png.
    if (this.imgTitle) this.imgTitle.source = `copy_type_title_${this.uiIdx}_png`;
    super.onComplete();
  }

  protected showOwnLabels(_map: ModelCopyMap): void {}

  /**
   * Passing here sends the base straight on to its attempt check.
   */
  protected checkFightTickets(): boolean {
    return true;
  }

  protected onFightWithoutAttempt(): void {
    this.gameWorld.gameCommon.addAlert(GameText.copyFightCount1);
  }

  protected onSweepThreeStars(left: number): void {
    if (left > 0) this.openSweep(left);
    else this.gameWorld.gameCommon.addAlert(GameText.copyFightCount1);
  }
}
