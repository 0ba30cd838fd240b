import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { ALCHEMY_SLOTS, herbsNeeded, potionIcon, potionTitle } from "../../logic/alchemy/alchemySlots";
import { RequestLianjin } from "../../logic/alchemy/RequestLianjin";
import { GoodsType } from "../../model/GoodsType";
import type { ScreenWorld } from "../ScreenWorld";
import { RuneBarB } from "./RuneBarB";

/** The herb copy's map list is told which herb to show by the slot after this one, modulo four. */
const HERB_COPY_JUMP = 101;

/** The owner that the compose popup closes before it leads to the herb copy. */
export interface RuneBarOwner {
  close(): void;
}

/**
 * Composing one empty potion slot of the own party: the herbs held against the level's need, then either the
 * compose request or, while herbs are short, the way to the copy where the herb drops.
 */
export class RuneBarA extends Component {
  readonly gameWorld: ScreenWorld;
  readonly owner: RuneBarOwner;
  readonly slot: number;
  readonly roleNum: number;
  Canhecheng = false;
  Num: Label | null = null;
  name0: Label | null = null;
  wuyong1: Label | null = null;
  ItemIcon0: Image | null = null;
  ItemIcon: Image | null = null;
  caoyao: Image | null = null;
  compound: Button | null = null;
  txt1: Image | null = null;
  txt2: Image | null = null;
  back: Button | null = null;

  constructor(gameWorld: ScreenWorld, owner: RuneBarOwner, slot: number, roleNum: number) {
    super();
    this.gameWorld = gameWorld;
    this.owner = owner;
    this.slot = slot;
    this.roleNum = roleNum;
  }

  protected override childrenCreated(): void {
    this.skinName = "RuneBarASkin";
    const common = this.gameWorld.gameCommon;
    for (const label of [this.Num, this.wuyong1, this.name0])
      if (label) common.createNormalskimLabel(label, 1, 0, "YouYuan");
    this.compound?.addEventListener(TouchEvent.TOUCH_TAP, this.compoundAlchemys, this);
    this.ItemIcon?.addEventListener(TouchEvent.TOUCH_TAP, this.lookProper, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.backBar, this);
    this.refresh();
  }

  refresh(): void {
    const level = this.gameWorld.player.characterArray[this.roleNum]?.lianjin.level ?? 0;
    const herb = ALCHEMY_SLOTS[this.slot]?.herb ?? "";
    const owned = this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ALCHEMY, herb);
    const need = herbsNeeded(level);
    if (this.Num) this.Num.text = `${owned}/${need}`;
    if (this.name0) this.name0.text = potionTitle(this.slot, level);
    if (this.ItemIcon0) this.ItemIcon0.source = potionIcon(this.slot);
    if (this.ItemIcon) this.ItemIcon.source = potionIcon(this.slot);
    if (this.caoyao) this.caoyao.source = `${herb}_png`;
    this.Canhecheng = owned > 0 && owned >= need;
    if (this.txt1) this.txt1.visible = !this.Canhecheng;
    if (this.txt2) this.txt2.visible = this.Canhecheng;
  }

  /** Herbs enough: the slot is composed; too few: the alchemy panel gives way to the herb's copy. */
  compoundAlchemys(): void {
    if (this.Canhecheng) {
      this.gameWorld.sendMessage(new RequestLianjin(false, this.roleNum, this.slot));
      this.backBar();
      return;
    }
    this.owner.close();
    this.gameWorld.moduleLayer?.dealGotoUI(HERB_COPY_JUMP, (this.slot + 1) % 4);
  }

  lookProper(): void {
    this.gameWorld.moduleLayer?.addLayerToUp(new RuneBarB(this.gameWorld, this.slot, this.roleNum));
  }

  backBar(): void {
    this.removeFromParent();
  }
}
