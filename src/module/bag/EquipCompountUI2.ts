/*
 * Shows one piece with the tokens held and needed, and acts on the player's answer. The piece and
 * its price are fixed when the dialog is built, but the token count is asked of the owner each
 * time it is needed. Confirming either closes the dialog and sends the request, or opens the
 * token's source panel and leaves the dialog up. The outcome is not awaited here.
 */
import { stopClipsIn } from "../../engine/clip/stopClipsIn";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { compoundRequest } from "../../logic/bag/bagRequests";
import { COMPOUND_TOKEN } from "../../logic/bag/compoundChoice";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { GoodsLevel } from "../../model/GoodsLevel";
import type { ModelEquip } from "../../model/ModelEquip";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { ItemGetDescPanel } from "../goods/ItemGetDescPanel";
import type { ScreenWorld } from "../ScreenWorld";

/** The compounding panel as its confirm dialog sees it. */
export interface CompoundConfirmOwner {
  tokensHeld(): number;
  checkGuide(): void;
}

/** Confirms the compounding of one piece: with tokens enough it asks the server, else it shows where tokens come from. */
export class EquipCompountUI2 extends ListeningPanel {
  readonly owner: CompoundConfirmOwner;
  readonly equip: ModelEquip;
  readonly price: number;
  /**
   * Undefined when the item table lacks the token; its icon is then blank and no source panel
   * opens.
   */
  readonly token: ModelItem | undefined;
  btnExit: Button | null = null;
  btnOk: Button | null = null;
  imgItemFrame: Image | null = null;
  imgTitleBg: Image | null = null;
  imgTitle: Image | null = null;
  labelName: Label | null = null;
  labelNum: Label | null = null;
  labelPath: Label | null = null;
  itemIcon: Image | null = null;
  itemIcon1: Image | null = null;
  itemIcon2: Image | null = null;

  constructor(gameWorld: ScreenWorld, owner: CompoundConfirmOwner, equip: ModelEquip, price: number) {
    super(gameWorld);
    this.owner = owner;
    this.equip = equip;
    this.price = price;
    this.token = ModelManager.getInstance().modelItem.get(COMPOUND_TOKEN);
    // Named last, so that onComplete finds the piece, price and token set even if the skin
    // completes at once.
    this.skinName = "RingCompount2Skin";
  }

  protected onComplete(): void {
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnOk, this.onOk);
    this.onTap(this.imgItemFrame, this.showSources);
    for (const part of [this.imgTitleBg, this.imgTitle]) if (part) part.visible = false;
    const glowing = [this.itemIcon, this.itemIcon1];
    // The token's icon glows only at exactly orange quality, while the two icons of the piece glow
    // regardless.
    if (this.token?.quality === GoodsLevel.orange) glowing.push(this.itemIcon2);
    for (const icon of glowing) if (icon) this.glowOver(icon);
    if (this.labelName) this.labelName.text = this.equip.name ?? "";
    for (const icon of [this.itemIcon, this.itemIcon1]) if (icon) icon.source = this.equip.icon ?? "";
    if (this.itemIcon2) this.itemIcon2.source = this.token?.icon ?? "";
    if (this.labelNum) this.labelNum.text = `${this.owner.tokensHeld()}/${this.price}`;
  }

  onOk(): void {
    // The tutorial step is reported before the owner aims the hand again, because
    // EquipCompountUI's checkGuide does nothing once that step is no longer active.
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDEEQUIPCOMP);
    this.owner.checkGuide();
    // Counted afresh on the tap: at a price of 10, holding 10 is enough and holding 9 leads to the
    // sources.
    if (this.owner.tokensHeld() >= this.price) {
      this.close();
      this.gameWorld.sendMessage(compoundRequest(this.equip.id ?? ""));
    } else this.showSources();
  }

  private showSources(): void {
    if (this.token) this.gameWorld.moduleLayer?.addLayerToUp(new ItemGetDescPanel(this.gameWorld, this.token));
  }

  private glowOver(icon: Image): void {
    const glow = Tool.getSprite("chengzhuang");
    // An icon at x 100 with width 80 gets its glow at x 140. The glow is a child of the dialog, so
    // the icon's x and y must be in the dialog's own coordinates.
    glow.x = icon.x + icon.width / 2;
    glow.y = icon.y + icon.height / 2;
    glow.touchEnabled = false;
    this.addChild(glow);
    glow.playSprite(-1);
  }

  /** Made anew at each opening: its endless glows end with it. */
  protected override onRemoved(): void {
    super.onRemoved();
    stopClipsIn(this);
  }
}
