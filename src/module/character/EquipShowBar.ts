/*
 * Shows one worn piece of a chosen character. Reshf fills the header parts from the piece's model,
 * then builds a new group with the text block on top and the gem rows beneath it, and hands that
 * group to the scroller. It also stores the slot, which change later passes to the module layer,
 * so Reshf has to run before a tap on the change button. Both tap handlers do nothing while
 * gameWorld.moduleLayer is null.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { CreateIconFrame, itemoccupationIcon } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { Player } from "../../logic/player/Player";
import { QHJLBSFM } from "../../logic/player/QHJLBSFM";
import type { ScreenWorld } from "../ScreenWorld";
import { gemLines, wornDetailRuns } from "./wornDetailTexts";

const GEM_ROW = 50;
const GEM_LABEL_X = 64;

/** The detail of a worn piece: score, attributes and its slot's growth, with the change button for the own party. */
export class EquipShowBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Button | null = null;
  changebtn: Button | null = null;
  changefont: Image | null = null;
  GoodsIcon: Image | null = null;
  GoodsIconFrame: Image | null = null;
  Role: Image | null = null;
  nameAndlevel: Label | null = null;
  MyScroller: Scroller | null = null;
  str = "";

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    // Field initialisers run straight after super(), so the skin is set only now; parts assigned
    // any earlier would be reset to null. A part that is still null below gets no listener.
    this.skinName = "EquipShowBarSkin";
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
    this.changebtn?.addEventListener(TouchEvent.TOUCH_TAP, this.change, this);
  }

  Reshf(player: Player, characterIndex: number, slot: string, quality: number): void {
    this.str = slot;
    const own = player === this.gameWorld.player;
    if (this.changebtn) this.changebtn.visible = own;
    if (this.changefont) this.changefont.visible = own;
    const character = player.characterArray[characterIndex];
    const index = Number(slot);
    const worn = character?.equipArray[index];
    // With no piece worn the method ends here: the slot and the button visibility are already
    // updated, the labels and the list stay as they were.
    if (!worn?.isCloth) return;
    const model = worn.model;
    if (this.Role) this.Role.source = itemoccupationIcon(String(model?.occupation ?? "")) ?? "";
    if (this.nameAndlevel) this.nameAndlevel.text = `${model?.name ?? ""}  Lv${model?.level ?? ""}`;
    if (this.GoodsIcon) this.GoodsIcon.source = model?.icon ?? "";
    // The quality comes from the caller, not from worn.quality, and the strengthen bonus in the
    // text uses the same value.
    if (this.GoodsIconFrame) this.GoodsIconFrame.source = CreateIconFrame(String(quality));
    // A slot without a growth record gets a new one, so the text and gem lines below can read its
    // levels without null checks.
    const growth = character.QHJLBSFMArray[index] ?? new QHJLBSFM();
    const content = new Group();
    const text = this.gameWorld.gameCommon.createNormalskimLabel(new Label());
    text.size = 22;
    text.bold = true;
    text.width = 460;
    text.textFlow = wornDetailRuns(worn, index, growth, quality);
    content.addChild(text);
    gemLines(index, growth).forEach((line, place) => {
      // Rows start 10 below the text, so the text must be filled before its height is read. With a
      // height of 300 the images sit at 310, 360, 410 and 460, each label 20 lower.
      const y = text.height + 10 + place * GEM_ROW;
      const image = new Image(GameDateArray.GEM_UP_CONSUME[index][place]);
      image.y = y;
      content.addChild(image);
      const label = this.gameWorld.gameCommon.createNormalLabel(24);
      label.text = line;
      label.x = GEM_LABEL_X;
      label.y = y + 20;
      content.addChild(label);
    });
    if (this.MyScroller) {
      this.MyScroller.viewport = content;
      this.MyScroller.scrollV = 0;
    }
  }

  change(): void {
    const layer = this.gameWorld.moduleLayer;
    layer?.addchangeEquipPanel(this.str);
  }

  backbtn(): void {
    this.gameWorld.moduleLayer?.removeShowEquip();
  }
}
