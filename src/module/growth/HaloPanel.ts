/*
 * Draws one character's halo and sends its star, advance and enhancement requests. Every change of
 * state, whether a server reply, another character, another player or another view, ends in
 * refresh, which redraws both views from the character's halo; the button handlers only check the
 * price and send. Most skin parts are reached by their id through part, show and setText, which
 * skip a part that is absent. Later steps of refresh deliberately overwrite earlier ones for the
 * advance and top-level cases, so their order matters.
 */
import { GameDateArray } from "../../common/GameDateArray";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { HALO_DIAMOND_STEP_COST, HALO_GOLD_STEP_COST } from "../../logic/growth/haloQuickCost";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import type { Character } from "../../logic/player/Character";
import type { Player } from "../../logic/player/Player";
import { UseHalo } from "../../logic/player/UseHalo";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ShownListeners } from "../CommonGroud/ShownListeners";
import { RoleChangeUI } from "../character/RoleChangeUI";
import type { ScreenWorld } from "../ScreenWorld";
import { haloAttributeRuns, haloEnhanceLines, isAdvance, isMax } from "./haloTexts";

const FRAGMENT = "I019";
/**
 * The skin's star images are start1 to start10, so this is also the last number used in their ids.
 */
const STARS = 10;
const ENHANCE_OPEN_LEVEL = 5;
/** The dragon image's anchor inside its animation. */
const DRAGON_ANCHOR: readonly [number, number] = [225, 340];

/**
 * A view of the panel as a plain record, so that skin parts without a declared field can be read
 * by a computed id.
 */
type Parts = Record<string, unknown>;

/**
 * The halo of one character of the own or a looked-up player: its stars and level bought with gold or with
 * fragments, the dragon of its level, and its enhancement. The halo replies redraw it while it is shown; it is
 * drawn when its layout is complete and at each opening.
 */
export class HaloPanel extends Component {
  readonly gameWorld: ScreenWorld;
  /**
   * The player being shown, at first the own one. Requests carry only a character index and no
   * player, so the action buttons are hidden while this is someone else.
   */
  player: Player;
  RoleNum = 0;
  /**
   * The visible view: 0 for stars and level, 1 for the enhancement.
   */
  GroupNum = 0;
  roleChange: RoleChangeUI | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  advanceBtn: Button | null = null;
  halo: Button | null = null;
  qianghua: Button | null = null;
  back: Button | null = null;
  pillBtn: Button | null = null;
  Isxiaohaosuipian: CheckBox | null = null;
  Exp: ProgressBar | null = null;
  anim1: Group | null = null;
  Bitmap_Power: BitmapLabel | null = null;
  roleType: Label | null = null;
  labelOpen2: Label | null = null;
  labelOpen3: Label | null = null;
  /** The last halo level drawn for each character index; -1 before the first. */
  private readonly shownLevels = [-1, -1, -1, -1];
  private arrow: Sprite | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.player = gameWorld.player;
    // Both replies lead to a full redraw, since the handlers below change nothing locally after
    // sending.
    new ShownListeners(this, gameWorld)
      .listen(MESSAGE_ID.GAME_FUN_HALO_MESSAGE, () => this.refresh())
      .listen(MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE, () => this.refresh());
  }

  /**
   * Skin parts sit on the panel under their ids. The type argument is an unchecked cast, so the
   * caller has to name the right type for the id; a missing part gives null.
   */
  private part<T>(id: string): T | null {
    return ((this as unknown as Parts)[id] as T | undefined) ?? null;
  }

  get character(): Character | undefined {
    return this.player.characterArray[this.RoleNum];
  }

  /**
   * Compares the objects themselves, so the own player has to be passed as the very object that
   * gameWorld holds.
   */
  private get isOwn(): boolean {
    return this.player === this.gameWorld.player;
  }

  protected override childrenCreated(): void {
    this.skinName = "HaloASkin";
    // refresh does nothing until roleChange exists, so this has to be created before the call at
    // the end of this method. It is given the current player, which may have been set before the
    // layout was ready.
    this.roleChange = new RoleChangeUI(this.gameWorld, this.player, RoleChangeUI.partsOf(this, 0), (index) =>
      this.switchRole(index),
    );
    this.setText("Usecoin", String(HALO_GOLD_STEP_COST));
    this.setText("UseDiamond", "50");
    this.arrow = Tool.getSprite("longhunjiantou");
    this.arrow.touchEnabled = false;
    this.arrow.x = 600;
    this.arrow.y = 380;
    this.part<Group>("Group1")?.addChild(this.arrow);
    // Without a slide the bar jumps to its value, so switching characters or filling it for an
    // advance shows no run from the previous value.
    if (this.Exp) this.Exp.slideDuration = 0;
    // The methods are listed unbound and get their receiver from the last argument of
    // addEventListener. A star and an advance share one handler, and therefore the same price
    // check and request.
    const taps: [Button | null, () => void][] = [
      [this.btn1, this.starWithGold],
      [this.advanceBtn, this.starWithGold],
      [this.btn2, this.starWithFragments],
      [this.btn3, () => this.gameWorld.moduleLayer?.addHaloFastupBarPanel(this.RoleNum)],
      [this.halo, this.OpenGroup2],
      [this.qianghua, this.enhance],
      [this.back, this.onBack],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    if (this.pillBtn) this.pillBtn.visible = false;
    this.refresh();
  }

  /** Shows the given player from now on, keeps the character index within its party, and redraws both views. */
  refresh(player?: Player): void {
    if (player) {
      this.player = player;
      this.roleChange?.setPlayer(player);
    }
    // Before the layout is complete only the player is remembered; childrenCreated draws it later.
    if (!this.roleChange) return;
    // A party can be smaller than the last one shown: index 2 with two characters becomes 1. For
    // an empty party the upper bound is -1, the outer limit gives 0, and the missing character
    // ends the redraw just below.
    this.RoleNum = Math.max(0, Math.min(this.RoleNum, this.player.characterArray.length - 1));
    const character = this.character;
    if (!character) return;
    const halo = character.halo;
    this.roleChange.setCurrIdx(this.RoleNum);
    this.roleChange.update();
    if (this.Bitmap_Power) this.Bitmap_Power.text = String(character.power);
    this.show("btnGroup1", this.isOwn);
    this.show("btnGroup2", this.isOwn);
    this.show("Group1", this.GroupNum === 0);
    this.show("Group2", this.GroupNum === 1);

    // Level 0 still counts as activated once it has a star; only level 0 with no star is shown as
    // not activated.
    const activated = halo.haloLevel !== 0 || halo.start !== 0;
    this.setText("name1", activated ? `${halo.model?.name ?? ""} Lv.${halo.haloLevel}` : "未激活");
    this.setUpLevelStatus(activated ? 2 : 1);
    for (let star = 1; star <= STARS; star++) this.show(`start${star}`, star <= halo.start);
    const fragments = String(this.fragments());
    this.setText("suipian", fragments);
    this.setText("diamond0", fragments);

    // One index serves both the experience table and the attribute texts; index + 1 is the
    // following star.
    const index = halo.getIndex();
    const advance = isAdvance(halo);
    this.show("la", advance);
    this.show("advanceBtn", advance && this.isOwn);
    // When an advance is due there is no experience to show, so the bar is filled as 1 of 1
    // without its label. Status 3 replaces the status set above.
    if (advance) {
      this.setBar(1, 1, false);
      this.setUpLevelStatus(3);
    } else {
      this.setBar(halo.Exp, GameDateArray.HALO_EXP[index] ?? 0, true);
    }

    // The fragment price of the next enhancement grows by 4 per level: 44 at level 0, 56 at level
    // 3.
    this.setText("suipianshu", String(halo.Level * 4 + 44));
    this.setText("qianghuaNum1", `当前强化  ${halo.Level}级`);
    this.setText("qianghuaNum2", `下级强化  ${halo.Level + 1}级`);
    this.setText("qianghuashuxing1", haloEnhanceLines(halo.Level));
    this.setText("qianghuashuxing2", haloEnhanceLines(halo.Level + 1));
    this.showDragon(character);
    this.show("gruopDragon2", halo.haloLevel >= ENHANCE_OPEN_LEVEL);
    this.show("labelAlert2", halo.haloLevel < ENHANCE_OPEN_LEVEL);

    const present = this.part<Label>("PresentProperty");
    const next = this.part<Label>("NextProperty");
    const top = isMax(halo);
    if (present) present.textFlow = haloAttributeRuns("当前属性：", index);
    // At the top there is no following star to describe, so the text is not rebuilt and its label
    // is hidden below.
    if (next && !top) next.textFlow = haloAttributeRuns("下一星级：", index + 1);
    this.show("NextProperty", !top);
    this.show("groupMax", !top);
    this.show("labelMax", top);
    // This comes after the normal bar and star drawing because it overrides both: a full bar
    // without a label and all ten stars, whatever the halo's own star count is.
    if (top) {
      this.setBar(1, 1, false);
      for (let star = 1; star <= STARS; star++) this.show(`start${star}`, true);
    }

    // The guide hand is placed again at each redraw while this guide step is active, and only for
    // the own player, whose button is visible.
    const guide = this.gameWorld.guideInfo;
    if (this.isOwn && guide.isGuideType(GUIDETYPE.GUIDEDRAGON) && this.btn2) {
      guide.setHeadByItem(Tool.getPosToWorld(this.btn2));
    }
  }

  /**
   * Called by the character switcher. refresh limits the index before it is used for drawing.
   */
  switchRole(index: number): void {
    this.RoleNum = index;
    this.refresh();
  }

  /** The enhance view opens from halo level 5. */
  OpenGroup2(): void {
    // A missing character counts as level 0 and gets the same hint.
    if ((this.character?.halo.haloLevel ?? 0) < ENHANCE_OPEN_LEVEL) {
      this.gameWorld.gameCommon.addAlert("龙魂5级后开启强化");
      return;
    }
    this.GroupNum = 1;
    this.refresh();
  }

  /**
   * Exactly one of the three groups is shown: 1 for not activated, 2 for collecting stars, 3 for
   * an advance.
   */
  setUpLevelStatus(status: number): void {
    for (let s = 1; s <= 3; s++) this.show(`status${s}Group`, s === status);
  }

  private starWithGold(): void {
    // A true result means the purchase offer has opened in place of the step, so nothing is sent.
    if (this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_MONEY, "", HALO_GOLD_STEP_COST)) return;
    this.sendStar(UseHalo.HALO_COST_GOLD);
  }

  /** Fragments first, diamonds for the rest: with neither, the diamond shortage dialog instead. */
  private starWithFragments(): void {
    const own = this.gameWorld.player;
    // Having an entry of fragments at all is enough to pass; how many a step takes is not compared
    // here. Without an entry the diamonds must cover one step.
    if (!this.hasFragmentEntry() && own.diamond < HALO_DIAMOND_STEP_COST) {
      this.gameWorld.gameCommon.addAlertDiamondBuy();
      return;
    }
    this.sendStar(UseHalo.HALO_COST_ITEMDIAMOND);
    // The guide step ends only after a request has gone out, not when the shortage dialog opened.
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDEDRAGON);
  }

  /**
   * The false marks a single step, where HaloFastUpBar writes true for the rest of the level. The
   * byte order has to match that sender, as both use one message id.
   */
  private sendStar(kind: number): void {
    const message = new Message(MESSAGE_ID.GAME_FUN_HALO_MESSAGE);
    message.setByte(this.RoleNum);
    message.setBoolean(false);
    message.setByte(kind);
    this.gameWorld.sendMessage(message);
  }

  /**
   * The check box state travels with the request; a missing or unticked box sends false. Price and
   * level are not checked here.
   */
  private enhance(): void {
    const message = new Message(MESSAGE_ID.GAME_FUN_HALO_STR_MESSAGE);
    message.setByte(this.RoleNum);
    message.setBoolean(this.Isxiaohaosuipian?.selected === true);
    this.gameWorld.sendMessage(message);
  }

  /**
   * Works in two stages: from the enhancement it returns to the star view, and from there it
   * closes the panel.
   */
  private onBack(): void {
    if (this.GroupNum === 1) {
      this.GroupNum = 0;
      this.refresh();
      return;
    }
    this.gameWorld.moduleLayer?.removeHaloPanel();
  }

  /** The dragon of the level in its animation; a level risen since it was last drawn here plays the advance. */
  private showDragon(character: Character): void {
    const holder = this.anim1;
    if (!holder) return;
    // The holder is emptied first, since every refresh builds a new dragon and they would
    // otherwise pile up. This also means a halo that is not activated shows none.
    holder.removeChildren();
    const halo = character.halo;
    this.arrow?.playSprite(-1);
    if (halo.haloLevel === 0 && halo.start === 0) return;
    const model = halo.model;
    const dragon = Tool.getSprite(model?.fightEffect ?? "");
    const image = new Image(`${model?.appearance ?? ""}_png`);
    image.anchorOffsetX = DRAGON_ANCHOR[0];
    image.anchorOffsetY = DRAGON_ANCHOR[1];
    dragon.addChild(image);
    dragon.touchEnabled = false;
    dragon.playSprite(-1);
    holder.addChild(dragon);
    // The advance plays only on a rise over a level already drawn: 3 then 4 plays it, while -1
    // then 4, the first drawing, does not. An index outside the array also reads as -1.
    const shown = this.shownLevels[this.RoleNum] ?? -1;
    if (shown >= 0 && shown < halo.haloLevel) {
      const effect = Tool.getSprite("longhunjinjie");
      effect.touchEnabled = false;
      effect.setAutoRemove();
      effect.playSprite(1);
      holder.addChild(effect);
    }
    // Stored after the comparison, so the next refresh at the same level does not repeat the
    // effect.
    this.shownLevels[this.RoleNum] = halo.haloLevel;
  }

  /**
   * The maximum goes in before the value, so a new value is not set against the maximum of the
   * previous call.
   */
  private setBar(value: number, maximum: number, label: boolean): void {
    const bar = this.Exp;
    if (!bar) return;
    bar.maximum = maximum;
    bar.value = value;
    if (bar.labelDisplay) bar.labelDisplay.visible = label;
  }

  /** The own bag's fragments; the shown player's bag is not known for another player. */
  private fragments(): number {
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, FRAGMENT);
  }

  /**
   * Asks whether the bag has an entry, which starWithFragments needs, rather than for its count.
   */
  private hasFragmentEntry(): boolean {
    return this.gameWorld.gameCommon.getGoodById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, FRAGMENT) !== undefined;
  }

  private setText(id: string, text: string): void {
    const label = this.part<Label>(id);
    if (label) label.text = text;
  }

  private show(id: string, visible: boolean): void {
    const part = this.part<DisplayObject>(id);
    if (part) part.visible = visible;
  }
}
