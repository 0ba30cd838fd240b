/*
 * Shows what one potion slot gives the own party's character, reading the level from the game
 * world's player and the attributes from the slot table. Setting the skin comes first, because the
 * labels, icon and buttons used after it start out as null. The texts are filled when the popup is
 * built, and both buttons lead to the same removal from the parent.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { LanguageDefine } from "../../language/LanguageDefine";
import { ALCHEMY_SLOTS, alchemyGain, potionIcon, potionTitle } from "../../logic/alchemy/alchemySlots";
import type { ScreenWorld } from "../ScreenWorld";

/** A potion's two gains at the own character's alchemy level. */
export class RuneBarB extends Component {
  readonly gameWorld: ScreenWorld;
  readonly slot: number;
  readonly roleNum: number;
  name0: Label | null = null;
  property: Label | null = null;
  needLv: Label | null = null;
  Icon: Image | null = null;
  back0: Button | null = null;
  back: Button | null = null;

  constructor(gameWorld: ScreenWorld, slot: number, roleNum: number) {
    super();
    this.gameWorld = gameWorld;
    this.slot = slot;
    this.roleNum = roleNum;
  }

  protected override childrenCreated(): void {
    this.skinName = "RuneBarBSkin";
    const common = this.gameWorld.gameCommon;
    for (const label of [this.name0, this.property, this.needLv]) {
      if (label) common.createNormalskimLabel(label, 1, 0, "YouYuan");
    }
    this.back0?.addEventListener(TouchEvent.TOUCH_TAP, this.backBar, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.backBar, this);
    this.refresh();
  }

  refresh(): void {
    // A character index with no entry counts as level 0 instead of failing.
    const level = this.gameWorld.player.characterArray[this.roleNum]?.lianjin.level ?? 0;
    const attrs = ALCHEMY_SLOTS[this.slot]?.attrs ?? [];
    // The level shown is one above the alchemy level: at level 0 it reads Lv.1, at level 7 Lv.8.
    if (this.needLv) this.needLv.text = `需要等级Lv.${level + 1}`;
    if (this.property) {
      // One line per attribute of the slot; a slot without a table entry has no attributes and
      // leaves the text empty.
      this.property.text = attrs
        .map((attr) => `${LanguageDefine.ATTR_ARRAY[attr]}：${alchemyGain(attr, level)}`)
        .join("\n");
    }
    if (this.Icon) this.Icon.source = potionIcon(this.slot);
    if (this.name0) this.name0.text = potionTitle(this.slot, level);
  }

  backBar(): void {
    this.removeFromParent();
  }
}
