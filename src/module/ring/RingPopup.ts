/*
 * Gives the ring popups their common life cycle. A subclass names its layout and labels and
 * supplies fill and onConfirm; once the children are created, the base applies the layout, sets
 * the fonts, connects the buttons and calls fill. Closing only detaches the popup, and the next
 * one is put on the module layer through show.
 */
import { GameCommon } from "../../common/GameCommon";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { GoodsType } from "../../model/GoodsType";
import type { ModelItem } from "../../model/ModelItem";
import { ItemGetDescPanel } from "../goods/ItemGetDescPanel";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * What the four ring popups share: the layout taken when first shown and filled once, the default font on
 * their labels, the exit button, and the sources of the ring's shard.
 */
export abstract class RingPopup extends Component {
  readonly gameWorld: ScreenWorld;
  readonly roleNum: number;
  readonly ringType: number;
  btnOk: Button | null = null;
  btnExit: Button | null = null;

  protected constructor(gameWorld: ScreenWorld, roleNum: number, ringType: number) {
    super();
    this.gameWorld = gameWorld;
    this.roleNum = roleNum;
    this.ringType = ringType;
  }

  /**
   * Subclass fields get their values after this constructor returns, so the layout and label names
   * cannot be read there; childrenCreated reads them later.
   */
  protected abstract readonly layoutName: string;
  protected abstract readonly labelIds: readonly string[];
  protected abstract fill(): void;
  protected abstract onConfirm(): void;

  protected override childrenCreated(): void {
    // Comes first, since the labels and buttons used below belong to the layout.
    this.skinName = this.layoutName;
    for (const id of this.labelIds) {
      // Each id is a field name of the subclass; one that yields no label is skipped.
      const label = (this as unknown as Record<string, Label | null>)[id];
      if (label) GameCommon.setFontFamilyDefault(label);
    }
    this.btnOk?.addEventListener(TouchEvent.TOUCH_TAP, this.onConfirm, this);
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    // Runs last and once, so a subclass can rely on its layout and may add its own listeners
    // there.
    this.fill();
  }

  close(): void {
    this.removeFromParent();
  }

  /** Shards of the ring held in the bag. */
  protected ownedShards(id: string | undefined): number {
    // An undefined id means there was no ring record, which counts as holding none.
    return id === undefined
      ? 0
      : this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, id);
  }

  protected openSources(item: ModelItem | undefined): void {
    if (item) this.gameWorld.moduleLayer?.addLayerToUp(new ItemGetDescPanel(this.gameWorld, item));
  }

  protected show(popup: Component): void {
    this.gameWorld.moduleLayer?.addLayerToUp(popup);
  }
}
