/*
 * Draws one character, chosen by the player object and RoleNum together. childrenCreated binds the
 * skin parts and taps once; refresh then redraws the screen and registers the timer. A tab switch,
 * a worn piece or a created character leads back to refresh, while the timer keeps the buff
 * button, the countdown and the own player's badges current in between. Equipment is not changed
 * here, only requested, and the screen follows when the reply comes.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { CreateIconFrame, getPosition } from "../../common/GameLookup";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { commandEventName } from "../../event/commandEventName";
import { equipAllBest } from "../../logic/character/equipAllBest";
import { RequestClothEquip } from "../../logic/character/RequestClothEquip";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import type { Character } from "../../logic/player/Character";
import type { Player } from "../../logic/player/Player";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ModelBuffTime } from "../../model/ModelBuffTime";
import { UnitAvata } from "../../scene/unit/UnitAvata";
import { Tool } from "../../tool/Tool";
import { ShownListeners } from "../CommonGroud/ShownListeners";
import { RingCompoundUI } from "../ring/RingCompoundUI";
import { RingInfoUI } from "../ring/RingInfoUI";
import type { ScreenWorld } from "../ScreenWorld";
import { BuffListUI } from "./BuffListUI";
import { RoleChangeUI } from "./RoleChangeUI";
import { SlotGlows } from "./SlotGlows";

/**
 * The name lists for icons and levels need one entry per slot, so this count and their lengths
 * have to change together.
 */
const SLOT_NUM = 8;
const RING_NUM = 4;
/** From orange on, a worn piece carries a looping glow. */
const ORANGE = 4;
const AVATAR_Y = 260;
/** The avatar stands this tall, whatever the figure's own height. */
const AVATAR_HEIGHT = 260 - 60;
/** The worn title stands this much higher over the character screen's figure. */
const AVATAR_TITLE_OFFY = -20;

type Bag = Record<string, unknown>;

/** The parts of one equipment slot. */
interface SlotParts {
  frame: Image | null;
  icon: Image | null;
  level: Label | null;
  star: Label | null;
  strengthen: Label | null;
  heirloom: Image | null;
  /** The slot's name, shown while nothing is worn there. */
  name: Label | null;
}

/**
 * The position in this list is the slot number, which also indexes equipArray and QHJLBSFMArray.
 * Reordering it would draw pieces in the wrong places.
 */
const SLOT_ICONS = [
  "weaponIcon",
  "headIcon",
  "shoulderIcon",
  "clothingIcon",
  "loinIcon",
  "trouserIcon",
  "cuffIcon",
  "shoeIcon",
] as const;
/**
 * Runs in the same slot order as the icons. The names are looked up as strings, so a misspelt one
 * gives a null part and a blank level, not a type error.
 */
const SLOT_LEVELS = [
  "lv_weapontxt",
  "lv_headtxt",
  "lv_shouldertxt",
  "lv_clothingtxt",
  "lv_lointxt",
  "lv_trousertxt",
  "lv_cufftxt",
  "lv_shoeIcontxt",
] as const;

/**
 * The character screen of one player: the party's tabs, the chosen character's avatar, job, power, eight
 * equipment slots with their growth, four rings and the entries into its other views. For the own player it
 * adds equip-all, the badges and the first tutorial step.
 */
export class EquipPanel extends Component {
  readonly gameWorld: ScreenWorld;
  player: Player;
  /**
   * Index of the shown character in the player's characterArray, also sent along with wear
   * requests. A value set from outside may be out of range until refresh clamps it.
   */
  RoleNum = 0;
  /**
   * Set once the tutorial has pointed at equip-all, so that further redraws do not point there
   * again; the back button resets it.
   */
  isShowGuild = false;
  /** The last timed-buff list opened here, kept for its countdown. */
  buffList: BuffListUI | null = null;
  roleChange: RoleChangeUI | null = null;
  back: Button | null = null;
  btnBuff: Button | null = null;
  Property: Button | null = null;
  btn_skill: Button | null = null;
  btn_compound: Button | null = null;
  dragonBtn: Button | null = null;
  btn_allUse: Button | null = null;
  imgAllUse: Image | null = null;
  spriteBG: Group | null = null;
  Bitmap_Power: BitmapLabel | null = null;
  roleType: Label | null = null;
  labelOpen2: Label | null = null;
  labelOpen3: Label | null = null;
  slots: SlotParts[] = [];
  avatar: UnitAvata | null = null;
  private readonly glows = new SlotGlows(SLOT_NUM);

  constructor(gameWorld: ScreenWorld, player?: Player) {
    super();
    this.gameWorld = gameWorld;
    this.player = player ?? gameWorld.player;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    new ShownListeners(this, gameWorld).listen(MESSAGE_ID.GAME_CLOTHEQUIP_MESSAGE, () => this.onEquipWorn());
  }

  private part<T>(id: string): T | null {
    // Many parts, such as the numbered frames and labels, have no declared field, so they are
    // fetched by id. The type is the caller's claim and is not checked; an absent part gives null.
    return ((this as unknown as Bag)[id] as T | undefined) ?? null;
  }

  protected override childrenCreated(): void {
    this.skinName = "EquipPanelSkin";
    for (let i = 0; i < SLOT_NUM; i++) {
      // Part ids count from 1 while slots count from 0: slot 0 uses Frame1, Label1, Label01, cc1
      // and slotName1.
      const frame = this.part<Image>(`Frame${i + 1}`);
      this.slots.push({
        frame,
        icon: this.part<Image>(SLOT_ICONS[i]),
        level: this.part<Label>(SLOT_LEVELS[i]),
        star: this.part<Label>(`Label${i + 1}`),
        strengthen: this.part<Label>(`Label0${i + 1}`),
        heirloom: this.part<Image>(`cc${i + 1}`),
        name: this.part<Label>(`slotName${i + 1}`),
      });
      // The name carries the slot number to ShowEquip, which serves all the frames and reads it
      // back from the tapped one.
      if (frame) frame.name = String(i);
      frame?.addEventListener(TouchEvent.TOUCH_TAP, this.ShowEquip, this);
    }
    const taps: [Button | null, () => void][] = [
      [this.back, this.backbtn],
      [this.btnBuff, this.onEventBuff],
      [this.Property, this.ShowPropertyBar],
      [this.btn_compound, this.gotoRune],
      [this.dragonBtn, this.gotoHalo],
      [this.btn_allUse, this.allUse],
      [this.btn_skill, this.OpenSkillUI],
    ];
    for (const [button, handler] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, handler, this);
    if (this.btnBuff) this.btnBuff.visible = false;
    for (let r = 0; r < RING_NUM; r++) {
      const frame = this.part<Image>(`ringFrame${r + 1}`);
      if (frame) frame.name = String(r);
      frame?.addEventListener(TouchEvent.TOUCH_TAP, this.ShowRing, this);
    }
    // Made only here because it takes its parts from the finished skin. Until then the field is
    // null, which refresh takes as the sign that the screen cannot be drawn yet.
    this.roleChange = new RoleChangeUI(this.gameWorld, this.player, RoleChangeUI.partsOf(this, 1), (index) =>
      this.switchRole(index),
    );
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.RING_LEVELUP_MESSAGE), this.refreshRing, this);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.CREATE_ROLE), this.onCharacterCreated, this);
  }

  get character(): Character | undefined {
    // Undefined when the party has no character at this index; the drawing methods then return
    // early.
    return this.player.characterArray[this.RoleNum];
  }

  isHeroMy(): boolean {
    // Compares the objects themselves, so a separate Player object counts as another player even
    // if its data are equal.
    return this.player === this.gameWorld.player;
  }

  /** Shows the given player from now on (the first character when it is another one), and redraws everything. */
  refresh(player?: Player): void {
    if (player) {
      if (player !== this.player) this.RoleNum = 0;
      this.player = player;
      this.roleChange?.setPlayer(player);
    }
    // Before the skin is bound, a call merely stores the player and resets the index; a later
    // refresh does the drawing.
    if (!this.roleChange) return;
    // That panel was opened for the player and character shown at the time, so it closes before
    // another one may be drawn.
    this.gameWorld.moduleLayer?.runePanel?.close();
    this.checkBtnBuff();
    // With two characters an index of 2 becomes 1. An empty party gives 0 and not -1, and
    // character is then undefined.
    this.RoleNum = Math.max(0, Math.min(this.RoleNum, this.player.characterArray.length - 1));
    this.roleChange.setCurrIdx(this.RoleNum);
    this.roleChange.update();
    this.updateAvate();
    const own = this.isHeroMy();
    if (this.btn_allUse) this.btn_allUse.visible = own;
    if (this.imgAllUse) this.imgAllUse.visible = own;
    for (let slot = 0; slot < SLOT_NUM; slot++) this.drawSlot(slot);
    this.refreshRing();
    // The own badges are left to the timer. Another player's are hidden here, because the timer
    // does not touch them and they could still show the own player's state.
    if (own) this.checkGuide();
    else this.hideRedDots();
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  switchRole(index: number): void {
    // Needs no range check, since refresh clamps the index before it is used for drawing.
    this.RoleNum = index;
    this.refresh();
  }

  /** The own party wore a piece: the own character screen redraws, another player's stays as it is. */
  private onEquipWorn(): void {
    if (this.isHeroMy()) this.refresh();
  }

  private onCharacterCreated(): void {
    this.RoleNum = 0;
    // Off the stage just the index is reset. A full refresh there would register the timer
    // although the removal that ends it has already happened.
    if (this.stage) this.refresh();
  }

  private drawSlot(slot: number): void {
    const parts = this.slots[slot];
    const character = this.character;
    if (!parts || !character) return;
    const growth = character.QHJLBSFMArray[slot];
    // One FMTPlevel is worth ten stars: FMlevel 3 with FMTPlevel 2 shows "23星". Missing growth
    // counts as 0 and leaves the text blank.
    const stars = growth ? growth.FMlevel + 10 * growth.FMTPlevel : 0;
    if (parts.star) parts.star.text = stars > 0 ? `${stars}星` : "";
    if (parts.strengthen) parts.strengthen.text = growth && growth.QHlevel > 0 ? `+${growth.QHlevel}` : "";
    const worn = character.equipArray[slot];
    // An entry in equipArray is not enough; a piece is drawn as worn only when isCloth is true,
    // and otherwise the slot shows its name and the frame for quality 0.
    const isWorn = worn?.isCloth === true;
    if (parts.heirloom) parts.heirloom.visible = isWorn && worn.isChuangCheng();
    if (parts.frame) parts.frame.source = CreateIconFrame(String(isWorn ? worn.quality : 0));
    if (parts.icon) parts.icon.source = isWorn ? (worn.model?.icon ?? "") : "";
    if (parts.level) parts.level.text = isWorn ? `Lv.${worn.model?.level ?? ""}` : "";
    if (parts.name) parts.name.text = isWorn ? "" : (getPosition(slot) ?? "");
    // Called for empty slots as well, so that the glows are told when a slot no longer holds a
    // piece.
    this.glows.show(slot, worn, parts.frame?.parent ?? null, 63, 62);
  }

  refreshRing(): void {
    const character = this.character;
    if (!character) return;
    for (let r = 0; r < RING_NUM; r++) {
      const level = character.rings[r] ?? 0;
      // A missing level counts as 0, and 0 means that the ring is not active yet.
      const made = level > 0;
      const icon = this.part<Image>(`ringIcon${r + 1}`);
      if (icon) icon.source = made ? GameDateArray.RING_ICON[r] : "";
      const frame = this.part<Image>(`ringFrame${r + 1}`);
      // An active ring takes the orange frame whatever its level.
      if (frame) frame.source = CreateIconFrame(String(made ? ORANGE : 0));
      const levelLabel = this.part<Label>(`labenRing${r + 1}`);
      if (levelLabel) levelLabel.text = made ? `Lv.${level}` : "";
      const name = this.part<Label>(`ringName${r + 1}`);
      if (name) name.text = made ? GameDateArray.RING_NAME[r] : "";
      // An empty ring names itself inside its frame, as an empty equipment slot does.
      const slotName = this.part<Label>(`ringSlotName${r + 1}`);
      if (slotName) slotName.text = made ? "" : (GameDateArray.RING_NAME[r] ?? "");
    }
  }

  /** Rebuilds the display-only avatar of the chosen character, scaled to one height for every figure. */
  updateAvate(): void {
    const holder = this.spriteBG;
    const character = this.character;
    if (!holder) return;
    // The old avatar goes before the character is tested, so a party without characters shows none
    // instead of a leftover.
    if (this.avatar) {
      this.avatar.removeFromParent();
      this.avatar.unitGC();
      this.avatar = null;
    }
    if (!character) return;
    const avatar = new UnitAvata(this.gameWorld, character, holder.width / 2, AVATAR_Y);
    avatar.setTitleOffy(AVATAR_TITLE_OFFY);
    const height = character.getModel()?.height ?? 0;
    // The target height is 200, so a figure 250 high is scaled by 0.8. An unknown height counts as
    // 0 and skips the scaling, which would otherwise divide by zero.
    if (height > 0) {
      avatar.scaleX = AVATAR_HEIGHT / height;
      avatar.scaleY = AVATAR_HEIGHT / height;
    }
    holder.addChild(avatar);
    this.avatar = avatar;
  }

  timerFunc(): void {
    // Checked on each tick so that the button disappears when the last buff runs out, without
    // waiting for a redraw.
    this.checkBtnBuff();
    this.buffList?.updateTime();
    if (this.isHeroMy()) this.showRedDots();
  }

  /** Shown for the own player while a timed buff runs; the ones that ran out are dropped first. */
  checkBtnBuff(): void {
    if (!this.btnBuff) return;
    // Hidden first, so the early return for another player leaves it hidden.
    this.btnBuff.visible = false;
    if (!this.isHeroMy()) return;
    this.player.updateBuffTime();
    this.btnBuff.visible = this.player.buffTimeList.length > 0;
  }

  private showRedDots(): void {
    const redpoint = this.gameWorld.redpoint;
    if (!redpoint) return;
    // These flags belong to the chosen character. If there is no entry, the comparisons with true
    // below turn its badges off.
    const flags = redpoint.redpointCharterManageArray[this.RoleNum];
    const show = (id: string, on: boolean) => this.setVisible(id, on);
    show("Red01", flags?.isSkill === true);
    show("Red02", flags?.EquipPointArray.some(Boolean) === true);
    show("Red03", flags?.isLianjin === true);
    // Red04 to Red06 stand for the first three characters of the party, whichever one is chosen.
    for (let c = 0; c < 3; c++) show(`Red0${c + 4}`, redpoint.redpointCharterManageArray[c]?.isCharacter === true);
    for (let slot = 0; slot < SLOT_NUM; slot++) {
      // Slot 0 maps to Red07 and slot 7 to Red14; the padding keeps the ids at two digits.
      show(`Red${String(slot + 7).padStart(2, "0")}`, flags?.EquipPointArray[slot] === true);
    }
    show("Red15", redpoint.isHalo);
    for (let r = 0; r < RING_NUM; r++) show(`redRing${r}`, flags?.isTJList[r] === true);
  }

  private hideRedDots(): void {
    // Covers Red01 to Red15, the same ids that showRedDots sets; a badge added there needs to be
    // included here.
    for (let n = 1; n <= 15; n++) this.setVisible(`Red${String(n).padStart(2, "0")}`, false);
    for (let r = 0; r < RING_NUM; r++) this.setVisible(`redRing${r}`, false);
  }

  private setVisible(id: string, visible: boolean): void {
    const dot = this.part<Image>(id);
    if (dot) dot.visible = visible;
  }

  private checkGuide(): void {
    const guide = this.gameWorld.guideInfo;
    // The flag is set only after all three tests pass, so a redraw made before the tutorial step
    // is active does not use up the hint.
    if (!guide.isGuideType(GUIDETYPE.GUIDEEQUIP) || this.isShowGuild || !this.btn_allUse) return;
    this.isShowGuild = true;
    guide.setHeadByItem(Tool.getPosToWorld(this.btn_allUse));
  }

  /** Wears, per slot in order, the best bag piece that beats the worn one; the replies redraw the screen. */
  allUse(): void {
    const character = this.character;
    const redpoint = this.gameWorld.redpoint;
    if (!character || !redpoint || !this.isHeroMy()) return;
    // The candidates are listed by occupation; with no list for this one, no request is sent.
    const best = redpoint.equipMaxList[character.occupationId] ?? [];
    for (const piece of equipAllBest(character, best, this.player.level)) {
      this.gameWorld.sendMessage(new RequestClothEquip(this.RoleNum, piece.id, false));
    }
    const guide = this.gameWorld.guideInfo;
    // The hint moves on to the back button even when no piece was better, so the tutorial does not
    // stall on a character already wearing the best.
    if (this.isShowGuild && guide.isGuideType(GUIDETYPE.GUIDEEQUIP) && this.back) {
      guide.setHeadByItem(Tool.getPosToWorld(this.back));
    }
  }

  ShowEquip(event: TouchEvent): void {
    const slot = Number((event.currentTarget as DisplayObject).name);
    const worn = this.character?.equipArray[slot];
    const layer = this.gameWorld.moduleLayer;
    if (!layer) return;
    // A worn piece can be looked at for any player, but an empty slot opens the change bar for the
    // own player only.
    if (worn?.isCloth) layer.addShowEquip(this.player, this.RoleNum, String(slot), worn.quality);
    else if (this.isHeroMy()) layer.addnullEquipchangeBar(String(slot));
  }

  /** Lists the running timed buffs, replacing a list opened before; none left gives the hint. */
  onEventBuff(): void {
    const records: ModelBuffTime[] = [];
    let expiry = 0;
    for (const buff of this.player.buffTimeList) {
      const model = buff.getModel();
      // A buff without a model has no name or bonus to list. If that holds for all of them, the
      // hint appears instead of an empty window.
      if (!model) continue;
      records.push(model);
      expiry = buff.time;
    }
    if (records.length === 0) {
      this.gameWorld.gameCommon.addAlert("无限时增益状态");
      return;
    }
    // The timer counts down only the list held in this field, so the old one closes before the
    // reference moves on.
    this.buffList?.close();
    this.buffList = new BuffListUI(records, expiry);
    this.gameWorld.moduleLayer?.addLayerToUp(this.buffList);
  }

  ShowPropertyBar(): void {
    this.gameWorld.moduleLayer?.addProperty(this.player, this.RoleNum);
  }

  /** The alchemy panel of the player and character shown, above this screen. */
  gotoRune(): void {
    this.gameWorld.moduleLayer?.addRunePanel(this, this.player, this.RoleNum);
  }

  OpenSkillUI(): void {
    this.gameWorld.moduleLayer?.addSkillUI(this.player, this.RoleNum);
  }

  /** An active ring shows its information, with the level-up for the own player; an inactive one of the own player its activation. */
  ShowRing(event: TouchEvent): void {
    const ringType = Number((event.currentTarget as DisplayObject).name);
    const own = this.isHeroMy();
    const layer = this.gameWorld.moduleLayer;
    // A missing level counts as inactive, and tapping an inactive ring of another player does
    // nothing.
    if ((this.character?.rings[ringType] ?? 0) > 0) {
      layer?.addLayerToUp(new RingInfoUI(this.gameWorld, this.player, this.RoleNum, ringType, own));
    } else if (own) {
      layer?.addLayerToUp(new RingCompoundUI(this.gameWorld, this.player, this.RoleNum, ringType));
    }
  }

  /** The halo of the player shown, from the level that opens it. */
  gotoHalo(): void {
    this.gameWorld.moduleLayer?.addHaloPanel(this.player);
  }

  backbtn(): void {
    // Leaving the stage also triggers onRemoved, which ends the timer. The flag reset below lets
    // the next opening show the hint again if the tutorial step is still active.
    this.removeFromParent();
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDEEQUIP);
    this.isShowGuild = false;
  }

  private onRemoved(): void {
    // Uses the same function, target and interval as the registration in refresh; the three have
    // to be changed together.
    Tool.removeTimer(this.timerFunc, this, Redpoint.redTime);
  }
}
