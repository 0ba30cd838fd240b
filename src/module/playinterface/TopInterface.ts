import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import { BitmapLabel } from "../../engine/ui/BitmapLabel";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { GameEvent } from "../../event/GameEvent";
import type { GameMassegeEvent } from "../../event/GameMassegeEvent";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKManager } from "../../sdk/SDKManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
// The layout embeds the title bar, whose element kind registers when its module loads.
import "./TopTitleBar";
import type { TopTitleBar } from "./TopTitleBar";

/** Head pictures by camp, then by the first character's occupation; a missing entry keeps the picture. */
const HEADS: readonly (readonly (string | undefined)[])[] = [
  ["role_brakun_r_png", "role_velmar_r_png", "role_shaman_r_png", undefined],
  ["role_huizhang_r_png", "role_tilvek_r_png", undefined, "role_mirasel_r_png"],
];

/** The upper strip of the main screen: head, VIP level, fight power and, at its top, the title bar. */
export class TopInterface extends Component {
  gameworld: ScreenWorld;
  vipAnim: Sprite | null = null;
  power: BitmapLabel | null = null;
  title: TopTitleBar | null = null;
  headIcon: Image | null = null;
  vipIcon: Image | null = null;
  bitmapText: BitmapLabel | null = null;
  myVipBtn: Group | null = null;
  powerIcon: Image | null = null;

  constructor(gameworld: ScreenWorld) {
    super();
    this.gameworld = gameworld;
    this.addEventListener(Component.LAYOUT_COMPLETE, this.onComplete, this);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onStage, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onLeaveStage, this);
    this.skinName = "TopPanelSkin";
    if (this.title) this.title.gameworld = gameworld;
  }

  /** While on the stage the strip follows the VIP level and the fight value, shown afresh at each showing. */
  private onStage(): void {
    this.gameworld.addEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onUpdateVipLevel, this);
    this.gameworld.addEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.RefreshPower, this);
    this.onUpdateVipLevel();
    if (this.power) this.power.text = String(this.player().power);
  }

  private onLeaveStage(): void {
    this.gameworld.removeEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.onUpdateVipLevel, this);
    this.gameworld.removeEventListener(GameEvent.UPDATE_FIGHT_EVENT, this.RefreshPower, this);
  }

  onComplete(): void {
    this.touchEnabled = false;
    if (!this.vipAnim && this.myVipBtn) {
      const anim = Tool.getSprite("vip");
      anim.x = 60;
      anim.y = 108;
      anim.touchEnabled = false;
      this.myVipBtn.addChild(anim);
      anim.playSprite(-1);
      this.vipAnim = anim;
    }
    this.changeIcon();
    this.myVipBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onVip, this);
    if (!this.power) {
      const power = new BitmapLabel("PowerNum_fnt");
      power.x = 200;
      power.y = 83;
      power.width = 160;
      power.letterSpacing = -12;
      this.addChild(power);
      this.power = power;
    }
  }

  private player() {
    return this.gameworld.logicManager.messagePlayer.player;
  }

  private onVip(): void {
    this.gameworld.moduleLayer?.addVipPanel();
  }

  /** The channel's own avatar where the channel has one, else the picture of the camp and first occupation. */
  changeIcon(): void {
    const head = this.headIcon;
    if (!head) return;
    if (SDKManager.channel === SDKDefine.CHANNEL_OSTREL) {
      // The address comes from the channel: only a web address may become an image load.
      const url = SDKManager.avatarUrl;
      if (url && /^https?:\/\//i.test(url)) head.source = url;
      return;
    }
    const player = this.player();
    const occupation = player.characterArray[0]?.occupationId;
    const source = occupation === undefined ? undefined : HEADS[player.nationId]?.[occupation];
    if (source) head.source = source;
  }

  onUpdateVipLevel(): void {
    if (this.bitmapText) this.bitmapText.text = String(this.player().vipLevel);
  }

  /** Shows the new total that the fight-value notice carries, as the plain number. */
  RefreshPower(event: GameMassegeEvent<number>): void {
    if (this.power) this.power.text = String(event.data);
  }
}
