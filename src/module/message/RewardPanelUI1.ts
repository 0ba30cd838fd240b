import { RewardPanelUI } from "./RewardPanelUI";

/** The reward pop-up in its second layout, with a title band and a framed row. */
export class RewardPanelUI1 extends RewardPanelUI {
  override getSkinName(): string {
    return "RewardGet1Skin";
  }
}
