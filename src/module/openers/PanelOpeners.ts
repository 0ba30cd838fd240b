import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import type { ActivityOpeners } from "./ActivityOpeners";
import type { BagOpeners } from "./BagOpeners";
import type { CharacterOpeners } from "./CharacterOpeners";
import type { FightOpeners } from "./FightOpeners";
import type { GrowthOpeners } from "./GrowthOpeners";
import type { HudOpeners } from "./HudOpeners";
import type { OfferOpeners } from "./OfferOpeners";
import type { SocialOpeners } from "./SocialOpeners";
import type { UnionOpeners } from "./UnionOpeners";

/** The reward preview, filled and shown by the lottery that asks for it. */
export interface RewardPreview {
  onShow(parentPanel: DisplayObjectContainer): void;
  addItemslotIntanceAry(items: DisplayObject[]): void;
}

/**
 * The panel layer as the screens see it: its layers, what it says of the screen that stands, the jump codes,
 * and the openers of every subsystem. The panel layer implements it; no interface here names a panel.
 */
export interface PanelOpeners
  extends HudOpeners,
    BagOpeners,
    CharacterOpeners,
    GrowthOpeners,
    OfferOpeners,
    ActivityOpeners,
    UnionOpeners,
    FightOpeners,
    SocialOpeners {
  /** Dialogs and pop-up panels. */
  readonly PupoBar: DisplayObjectContainer;
  /** Holds the one fight-power counter. */
  readonly powerPanel: DisplayObjectContainer;
  addLayerToUp(layer: DisplayObject, isMenu?: boolean): void;
  ClearComponent(): void;
  ClearCity(): void;
  isClearComponent(): boolean;
  /** 0 the bare fight view, 1 the city with nothing over it, -1 anything else. */
  getUIType(): number;
  dealGotoUI(code: number | string, param?: unknown): void;
  getRwardPreview(): RewardPreview;
}
