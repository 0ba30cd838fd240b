/*
 * Sells a VIP level through a panel whose contents are built on first show and reused afterwards.
 * Showing it attaches it to the upper layer, registers taps and the VIP-level event, then
 * refreshes the progress; that same refresh runs again on each event and closes the panel once the
 * level is reached. The refresh also fixes the price that the pay button later hands to the SDK,
 * so payment depends on a refresh having run.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { createNormalLabel } from "../../common/GameLabels";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameEvent } from "../../event/GameEvent";
import { HEIRLOOM_ENHANCE_LEVEL, heirloomCardRuns, heirloomEnhanceText } from "../../logic/heirloom/heirloomCardRuns";
import { NATION_TYPE } from "../../logic/player/NATION_TYPE";
import type { Player } from "../../logic/player/Player";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { SDKManager } from "../../sdk/SDKManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * Horizontal distance between neighbouring cells of the strip, shared by the rings and the pieces
 * after them.
 */
const PREVIEW_SLOT = 123;
const MAIL_HINT = "传家宝装备已发送至您的邮箱，请点击到主城邮箱里领取！";

/**
 * The offer to reach VIP 3 by one payment: three heirloom cards, a strip of the rings and pieces it brings, the
 * VIP experience gathered towards VIP 3 and a pay button for the price of the whole threshold.
 */
export class ActSupremeHeirloomPanel extends ListeningPanel {
  /**
   * Counts from 1, while the VIP table is indexed from 0, so its threshold is read at 3 - 1 = 2.
   */
  static readonly SupremeHeirloom_Vip_Level = 3;
  bmptxtVip: BitmapLabel | null = null;
  scroll: Scroller | null = null;
  previewGroup: Group | null = null;
  pay_desc_label: Label | null = null;
  vipProgress: ProgressBar | null = null;
  bmptxtPay: BitmapLabel | null = null;
  payBtn: Button | null = null;
  btnBack: Button | null = null;
  /**
   * A position in this list is also the suffix of the card's labels: the id at 1 fills
   * equip_name_label1, equip_property_label1 and equip_enhance_label1.
   */
  readonly supremeEquips: readonly string[] = ["Z0248", "Z0268", "Z0288"];
  previewEquips: string[] = [];
  readonly enhanceLevel = HEIRLOOM_ENHANCE_LEVEL;
  /** The price in yuan; set at the first progress refresh. */
  payRMB: number | undefined;
  /**
   * Kept from the one-time build so that each later show can start the animations again.
   */
  ringAnimAry: Sprite[] = [];
  private isInit = false;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "SupremeHeirloomSkin";
  }

  protected onComplete(): void {}

  /**
   * Reaches skin parts by a computed name, which the numbered card labels need because they have
   * no declared fields. A missing part gives null, and T is not checked at run time, so the caller
   * must name the right type.
   */
  private part<T>(name: string): T | null {
    return ((this as unknown as Record<string, T | null>)[name] ?? null) as T | null;
  }

  private get player(): Player {
    return this.gameWorld.player;
  }

  /**
   * The parent check keeps a second call from registering the listeners twice. Building comes
   * before onRegist, which plays the ring animations the build collects; the refresh comes last
   * because it may hide the panel at once when the level is already reached.
   */
  onShow(): void {
    if (this.parent) return;
    if (!this.isInit) this.initData();
    this.gameWorld.moduleLayer?.addLayerToUp(this);
    this.onRegist();
    this.onRefreshProgress();
  }

  /** The cards and the strip are built once, with the camp of that moment. */
  private initData(): void {
    // Set before the building starts, so the strip's children are never added a second time.
    this.isInit = true;
    this.previewEquips =
      this.player.nationId === NATION_TYPE.NATION_TYPE_CLAN ? ["Z0248", "Z0268", "Z0288"] : ["Z0248", "Z0268", "Z0308"];
    if (this.bmptxtVip) this.bmptxtVip.text = String(ActSupremeHeirloomPanel.SupremeHeirloom_Vip_Level);
    const equips = ModelManager.getInstance().modelSpecialEquips;
    const bonus = GameDateArray.STRENGTHEN_ADD_ATTR[0]?.[this.enhanceLevel] ?? 0;
    this.supremeEquips.forEach((id, i) => {
      const record = equips.get(id);
      const name = this.part<Label>(`equip_name_label${i}`);
      const property = this.part<Label>(`equip_property_label${i}`);
      // An id without a record leaves its name and property labels untouched, while the
      // enhancement text below is still written, since it depends only on the shared bonus.
      if (record && name) name.text = record.name ?? "";
      if (record && property) property.textFlow = heirloomCardRuns(record.ListProperty);
      const enhance = this.part<Label>(`equip_enhance_label${i}`);
      if (enhance) enhance.text = heirloomEnhanceText(bonus);
    });
    this.buildPreview();
  }

  private buildPreview(): void {
    const strip = this.previewGroup;
    if (!strip) return;
    // Ring n starts at 123 * n. Its 108-wide picture is inset by 11 on both sides of the 130-wide
    // frame (11 + 108 + 11), and the frame is added later so that it lies over the picture.
    // Neighbouring frames overlap by 130 - 123 = 7.
    GameDateArray.RING_ICON.forEach((icon, n) => {
      const x = PREVIEW_SLOT * n;
      const picture = new Image(icon);
      picture.x = x + 11;
      picture.y = 11;
      picture.width = 108;
      picture.height = 108;
      strip.addChild(picture);
      const frame = new Image("bag_orangeframe_png");
      frame.x = x;
      frame.width = 130;
      frame.height = 130;
      strip.addChild(frame);
      const anim = Tool.getSprite("chengzhuang");
      anim.x = x + 60;
      anim.y = 60;
      anim.touchEnabled = false;
      strip.addChild(anim);
      this.ringAnimAry.push(anim);
      const label = createNormalLabel(18, 0xffffff, 0, 0, "center", undefined, GameDateArray.RING_NAME[n] ?? "");
      label.x = x;
      label.y = 125;
      label.width = 120;
      strip.addChild(label);
    });
    this.previewEquips.forEach((id, i) => {
      const slot = new ItemSlotInstance(id, 0, GoodsType.GOODS_TYPE_SPECIALEQUIP);
      // The first four cells belong to the rings, so the pieces start at 123 * 4 = 492, then 615
      // and 738. A different number of rings needs this offset changed too.
      slot.x = PREVIEW_SLOT * (4 + i);
      strip.addChild(slot);
    });
  }

  onRegist(): void {
    for (const anim of this.ringAnimAry) anim.playSprite(-1);
    this.onTap(this.btnBack, this.onHide);
    this.onTap(this.payBtn, this.onPay);
    this.listenEvent(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onRefreshProgress);
  }

  /** The price is that of the whole VIP 3 threshold; reaching VIP 3 closes the offer with the mail hint. */
  onRefreshProgress(): void {
    // A missing table entry counts as a cost of 0.
    const cost = ModelManager.getInstance().vipModel[ActSupremeHeirloomPanel.SupremeHeirloom_Vip_Level - 1]?.cost ?? 0;
    // An undefined price doubles as the mark of the first refresh: price, description and bar
    // range are written once and stay for the panel's life. Rounding goes up, so a cost of 1005
    // would give 101.
    if (this.payRMB === undefined) {
      this.payRMB = Math.ceil(cost / 10);
      if (this.pay_desc_label) this.pay_desc_label.text = `获得${cost}VIP经验值`;
      if (this.vipProgress) {
        this.vipProgress.minimum = 0;
        this.vipProgress.maximum = cost;
      }
      if (this.bmptxtPay) this.bmptxtPay.text = `${this.payRMB}元`;
    }
    // Capped at the threshold: with a cost of 1000, a total of 1500 shows as 1000, and an absent
    // total shows as 0.
    if (this.vipProgress) this.vipProgress.value = Math.min(this.player.chargeTotal ?? 0, cost);
    if (this.player.vipLevel >= ActSupremeHeirloomPanel.SupremeHeirloom_Vip_Level) {
      this.onHide();
      this.gameWorld.gameCommon.addAlert(MAIL_HINT);
    }
  }

  /**
   * Does nothing until a refresh has set the price.
   */
  onPay(): void {
    if (this.payRMB !== undefined) SDKManager.pay(this.payRMB);
  }

  /**
   * Only detaches the panel; the built strip, the cards and the price remain for the next onShow.
   */
  onHide(): void {
    this.removeFromParent();
  }
}
