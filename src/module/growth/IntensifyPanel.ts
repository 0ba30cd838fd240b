/*
 * Shows the eight equipment slots of one character with their growth, and sends the strengthen,
 * enchant, gem and refine requests for the selected slot. RoleNum, Equipposition and state hold
 * the chosen character, slot and tab; Refresh redraws what depends on the character and ends in
 * RefreshDate, which redraws what depends on the slot and covers every view at once. Requests
 * leave through send, and the replies come back as world events that play an effect and call
 * RefreshDate. The world listeners and the badge timer outlive the display list, so onRemoved has
 * to take them off.
 */
import { GameDateArray } from "../../common/GameDateArray";
import { CreateIconFrame } from "../../common/GameLookup";
import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { commandEventName } from "../../event/commandEventName";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { OPENLEVEL } from "../../logic/guide/OPENLEVEL";
import type { Character } from "../../logic/player/Character";
import type { Player } from "../../logic/player/Player";
import { QHJLBSFM } from "../../logic/player/QHJLBSFM";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { RoleChangeUI } from "../character/RoleChangeUI";
import { SlotGlows } from "../character/SlotGlows";
import type { ScreenWorld } from "../ScreenWorld";
import {
  cellLabel,
  enchantLines,
  enchantPrice,
  gemLines,
  gemPrice,
  gemTop,
  refineLines,
  strengthenLines,
} from "./intensifyTexts";

const SLOT_NUM = 8;
const STONE = "I001";
const ESSENCE = "I002";
/**
 * The position is the slot number, and each name is the prefix of the cell's Frame, Icon and Txt
 * parts. Reordering would draw an item into another slot's cell.
 */
const CELL_PARTS = ["weapon", "head", "shoulder", "clothing", "loin", "trouser", "cuff", "shoe"] as const;
/**
 * One effect per tab, as sprite name and vertical position, indexed by state.
 */
const TAB_EFFECTS: readonly [string, number][] = [
  ["qianghua", 460],
  ["fumochenggong", 470],
  ["baoshishengji", 450],
];
/**
 * onRemoved goes through the same list as childrenCreated, so an id added here is both registered
 * and released.
 */
const GROWTH_REPLIES = [
  MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE,
  MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE,
  MESSAGE_ID.GAME_FUN_FOMO_MESSAGE,
  MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE,
] as const;
/** Where the selection marker and a glow sit in a cell. */
const MARKER_AT = 66;
/**
 * The x and y handed to SlotGlows for each slot.
 */
const GLOW_AT: readonly [number, number] = [63, 62];

type Parts = Record<string, unknown>;

/**
 * The growth panel of the forge: for the chosen character and slot it prices and sends the next strengthen,
 * enchant or gem step, and redraws from the growth record when the reply has updated it. A refine view is
 * built in but has no entry.
 */
export class IntensifyPanel extends Component {
  readonly gameWorld: ScreenWorld;
  RoleNum = 0;
  /**
   * The selected slot, 0 to 7. It indexes equipArray and QHJLBSFMArray alike and is written to
   * each request.
   */
  Equipposition = 0;
  /**
   * The open tab: 0 strengthen, 1 enchant, 2 gems. It indexes openLevels, TAB_EFFECTS and the slot
   * badges, so these share one order.
   */
  state = 0;
  /**
   * Whether the refine view covers the tabs. state is kept meanwhile, so closing that view returns
   * to the same tab.
   */
  isJL = false;
  /**
   * The opening condition of each tab, in the order of state.
   */
  readonly openLevels: readonly number[] = [OPENLEVEL.EQUIP_STRONG, OPENLEVEL.EQUIP_FUMO, OPENLEVEL.EQUIP_BAOSHI];
  roleChange: RoleChangeUI | null = null;
  back: Button | null = null;
  btnGroud: Group | null = null;
  Bitmap_Power: BitmapLabel | null = null;
  roleType: Label | null = null;
  labelOpen2: Label | null = null;
  labelOpen3: Label | null = null;
  qianghuabtn: Button | null = null;
  qianghuabtn1: Button | null = null;
  baoshiBtn: Button | null = null;
  fomoBtn: Button | null = null;
  jinglianBtn: Button | null = null;
  jinglianbtn: Button | null = null;
  back0: Button | null = null;
  private readonly glows = new SlotGlows(SLOT_NUM);
  private marker: Sprite | null = null;
  /**
   * Holds null for a tab button the skin lacks, so that a position here stays equal to the tab
   * number.
   */
  private readonly tabs: (ToggleButton | null)[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /**
   * Reads the world's player at each use, so this panel always shows the own party.
   */
  private get player(): Player {
    return this.gameWorld.player;
  }

  private get character(): Character | undefined {
    return this.player.characterArray[this.RoleNum];
  }

  /**
   * Looks a skin part up by its id, without checking that it has the type asked for; null when
   * there is none.
   */
  private part<T>(id: string): T | null {
    return ((this as unknown as Parts)[id] as T | undefined) ?? null;
  }

  protected override childrenCreated(): void {
    this.skinName = "IntensifyPanelSkin";
    for (let t = 0; t < 3; t++) {
      const toggle = this.part<ToggleButton>(`btn${t + 1}`);
      this.tabs.push(toggle);
      if (toggle) toggle.skinName = "chat_button1Skin";
      toggle?.addEventListener(Event.CHANGE, this.onTab, this);
    }
    if (this.tabs[0]) this.tabs[0].selected = true;
    this.roleChange = new RoleChangeUI(this.gameWorld, this.player, RoleChangeUI.partsOf(this, 1), (index) =>
      this.switchRole(index),
    );
    // Removal needs the same method and receiver as here, which is why methods are passed and not
    // arrow functions. New goods only redraw the numbers, without an effect.
    for (const id of GROWTH_REPLIES) this.gameWorld.addEventListener(commandEventName(id), this.PlayAnim, this);
    this.gameWorld.addEventListener(commandEventName(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE), this.RefreshDate, this);
    // The list is declared below the class. That works because this body runs only when a panel is
    // built, after the module has been evaluated.
    for (const id of STYLED_LABELS) {
      const label = this.part<Label>(id);
      if (label) this.gameWorld.gameCommon.createNormalskimLabel(label);
    }
    // The strengthen buttons need their arrow functions: passed directly, sendStrong would receive
    // the touch event as its count. The arrows send 1 and 5. jinglianBtn only shows a notice and
    // does not open the refine view.
    const taps: [Button | null, () => void][] = [
      [this.back, this.backpanel],
      [this.qianghuabtn, () => this.sendStrong(1)],
      [this.qianghuabtn1, () => this.sendStrong(5)],
      [this.jinglianBtn, () => this.gameWorld.gameCommon.addAlertByKey("notopenAlert")],
      [this.jinglianbtn, this.sendRefine],
      [this.back0, this.closeRefine],
      [this.fomoBtn, this.fomo],
      [this.baoshiBtn, this.baoshi],
    ];
    for (const [button, tap] of taps) button?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    for (let slot = 0; slot < SLOT_NUM; slot++) {
      const cell = this.cell(slot);
      if (!cell) continue;
      // The slot number is kept in the name, where changeposition reads it back from the tapped
      // cell.
      cell.name = String(slot);
      cell.addEventListener(TouchEvent.TOUCH_TAP, this.changeposition, this);
    }
    this.marker = Tool.getSprite("iconxuanze");
    this.marker.touchEnabled = false;
    this.marker.playSprite(-1);
    this.placeMarker();
    this.Refresh();
  }

  /** Opens a tab once the player has reached its level; otherwise the level hint, and the tab stays. */
  setPage(tab: number): void {
    // A tab without an entry in openLevels is asked for with level 0.
    if (this.gameWorld.gameCommon.isOpen(this.openLevels[tab] ?? 0)) {
      this.state = tab;
      this.showView();
      this.RefreshDate();
    }
    // Runs after a refusal too: the tapped button goes dark again and the one for the unchanged
    // state stays lit.
    this.tabs.forEach((toggle, t) => {
      if (toggle) toggle.selected = t === this.state;
    });
  }

  /**
   * Called by the character switcher. The selected slot and the tab carry over to the new
   * character.
   */
  switchRole(index: number): void {
    this.RoleNum = index;
    this.Refresh();
  }

  /** Everything that depends on the character: the cells' frames, glows and icons, then the slot's data. */
  Refresh(): void {
    // Redrawing for a character always leaves the refine view, and showView has to follow to make
    // that visible.
    this.isJL = false;
    this.showView();
    const character = this.character;
    for (let slot = 0; slot < SLOT_NUM && character; slot++) {
      const worn = character.equipArray[slot];
      // An item counts as worn only with isCloth set. Otherwise the cell gets the frame of quality
      // 0, no icon and no heirloom mark, even if the array has an entry there.
      const isWorn = worn?.isCloth === true;
      const part = CELL_PARTS[slot];
      const frame = this.part<Image>(`${part}Frame`);
      if (frame) frame.source = CreateIconFrame(String(isWorn ? worn.quality : 0));
      // The glow goes into the cell that holds the frame. Passing the entry even when it is not
      // worn leaves it to SlotGlows to decide what the slot shows.
      this.glows.show(slot, worn, frame?.parent ?? null, ...GLOW_AT);
      const icon = this.part<Image>(`${part}Icon`);
      if (icon) icon.source = isWorn ? (worn.model?.icon ?? "") : "";
      const heirloom = this.part<Image>(`cc${slot + 1}`);
      if (heirloom) heirloom.visible = isWorn && worn.isChuangCheng();
    }
    this.RefreshDate();
    const guide = this.gameWorld.guideInfo;
    if (guide.isGuideType(GUIDETYPE.GUIDESTRONG) && this.qianghuabtn) {
      guide.setHeadByItem(Tool.getPosToWorld(this.qianghuabtn));
    }
    if (this.roleChange) {
      this.roleChange.setCurrIdx(this.RoleNum);
      this.roleChange.update();
    }
    // The badges are polled at the interval of redTime, not redrawn by events. onRemoved stops
    // this with the same three arguments.
    Tool.addTimer(this.timerFunc, this, Redpoint.redTime);
  }

  /** Everything that depends on the slot and its growth record, in all views at once. */
  RefreshDate(): void {
    const character = this.character;
    if (!character) return;
    this.marker?.playSprite(-1);
    if (this.Bitmap_Power) this.Bitmap_Power.text = String(character.power);
    const slot = this.Equipposition;
    // A slot without a growth record is drawn from a fresh one, so the code below needs no null
    // checks.
    const growth = character.QHJLBSFMArray[slot] ?? new QHJLBSFM();
    const worn = character.equipArray[slot];
    const isWorn = worn?.isCloth === true;
    const icon = isWorn ? (worn.model?.icon ?? "") : "";
    // Each view has its own picture of the selected item, and all four are set so that switching
    // tabs needs no extra work here.
    for (const id of ["qianghuaPosition", "fomoIcon", "baoshiIconBg", "jinglianposition"]) this.setImage(id, icon);

    const level = growth.QHlevel;
    const [current, next] = strengthenLines(slot, level, isWorn ? worn.quality : 0);
    // The strengthen lines are hidden for a slot without a worn item, while the prices below are
    // still written.
    this.setText("qhdangqiandengji", current, isWorn);
    this.setText("qhxiayiji", next, isWorn);
    const atTop = level >= GameDateArray.STRENGMAX;
    // The price tables are indexed by the current level: at level 5, entry 5 is the price of the
    // step to 6. At the top no step follows, so dashes stand in and the tables are not read.
    this.setText("qhxuyaojinbi", atTop ? "--" : String(GameDateArray.STRENGTHEN_GOLD_CONSUME[level]));
    // Shown as owned over needed: 12 stones in the bag with a price of 30 gives "12/30".
    this.setText(
      "qhxuyaozuanshi",
      atTop ? "--" : `${this.count(STONE)}/${GameDateArray.STRENGTHEN_STONE_CONSUME[level]}`,
    );
    for (const id of ["qianghuabtn", "qianghuafont", "qianghuabtn1", "qianghuafont1"]) this.show(id, !atTop);
    this.show("qianghuamax", atTop);
    // Has to come after the text was set above, because setText made this label visible again for
    // a worn item.
    if (atTop) this.show("qhxiayiji", false);

    const [refineLevel, refineNow, refineNext] = refineLines(slot, growth.JLlevel);
    this.setText("jingliandengji", refineLevel);
    this.setText("JLdangqianshuxing", refineNow);
    this.setText("JLxiajiedengji", refineNext);
    // Refining is priced from the strengthen tables, indexed by its own level; a level past their
    // end shows dashes.
    this.setText("jinglianjinbi", String(GameDateArray.STRENGTHEN_GOLD_CONSUME[growth.JLlevel] ?? "--"));
    this.setText(
      "jinglianshitou",
      `${this.count(STONE)}/${GameDateArray.STRENGTHEN_STONE_CONSUME[growth.JLlevel] ?? "--"}`,
    );

    // The owned essence is passed in because the returned third line already combines it with the
    // price.
    const [enchantNow, enchantNext, essence] = enchantLines(growth.FMlevel, this.count(ESSENCE));
    this.setText("fomoshuxing", enchantNow);
    this.setText("fomoshuxing2", enchantNext);
    this.setText("fomodiamond", essence);

    this.drawGems(slot, growth, isWorn ? worn.quality : 0, isWorn && worn.isChuangCheng());

    // All eight cells are relabelled, not just the selected one, since a change of tab changes
    // what each label shows. The refine view uses the labels of tab 0.
    for (let s = 0; s < SLOT_NUM; s++) {
      const label = this.part<Label>(`${CELL_PARTS[s]}Txt`);
      if (label) label.text = cellLabel(this.isJL ? 0 : this.state, character.QHJLBSFMArray[s] ?? new QHJLBSFM());
    }
  }

  /**
   * Fills the gem positions of a slot and then the price of the next gem. Quality and the heirloom
   * mark come from the worn item and are the same for each position.
   */
  private drawGems(slot: number, growth: QHJLBSFM, quality: number, heirloom: boolean): void {
    const images = GameDateArray.GEM_UP_CONSUME[slot] ?? [];
    // Each line belongs to one gem position, which selects its image, frame, mark and label. The
    // frame ids are a list of four, so gemLines must not give more lines than that.
    gemLines(slot, growth).forEach((line, position) => {
      this.setImage(`baoshi${position + 1}Image`, images[position] ?? "");
      this.setImage(["aaa", "bbb", "ccc", "ddd"][position]!, CreateIconFrame(String(quality)));
      this.show(`imgcc${position}`, heirloom);
      this.setText(`baoshishulabel${position + 1}`, line);
    });
    // At the top there is no next gem, so the method ends before asking for its position and
    // price.
    if (growth.BSlevel >= gemTop()) {
      this.setText("shengjishitou", "已达到最高级");
      this.setImage("xuyaobaoshiImage", "Equip_baoshi2_png");
      return;
    }
    // The next gem's picture is also the key for counting it in the bag, so the shown image and
    // the shown count belong together.
    const image = images[growth.getNextGemPosition()] ?? "";
    this.setImage("xuyaobaoshiImage", image);
    this.setText("shengjishitou", `${this.countByDropIcon(image)}/${gemPrice(growth)}`);
  }

  /** A tapped cell becomes the selected slot. */
  changeposition(event: TouchEvent): void {
    // currentTarget is the cell that holds the listener, whereas target could be an icon or frame
    // inside it without a slot number as its name.
    this.Equipposition = Number((event.currentTarget as DisplayObject).name);
    for (const id of ["qianghuaPositionTxt", "baoshipositiontxt", "jinglianpositiontxt", "fomopositiontxt"]) {
      this.setImage(id, `IntensifyPanel_position${this.Equipposition}_png`);
    }
    // The marker moves before the data is redrawn; both read the slot stored above.
    this.placeMarker();
    this.RefreshDate();
  }

  /** The badges, from the flags that the badge state keeps per character. */
  timerFunc(): void {
    // The badge state can be absent. Comparing with true turns each missing flag into a hidden
    // badge.
    const flags = this.gameWorld.redpoint?.redpointCharterManageArray;
    const shown = flags?.[this.RoleNum];
    this.show("Red04", shown?.isQH === true);
    this.show("Red05", shown?.isFM === true);
    this.show("Red06", shown?.isBS === true);
    for (let c = 0; c < 3; c++) {
      // These badges belong to the characters in the switcher, numbered from 1; one beyond the
      // party's size stays hidden.
      this.show(`Red0${c + 1}`, c < this.player.characterArray.length && flags?.[c]?.isIntensify === true);
    }
    // The slot badges follow the open tab: with state 1 the enchant flags are used.
    const slotFlags = [shown?.QHEquipPointArray, shown?.FMEquipPointArray, shown?.BSEquipPointArray][this.state];
    // Slot badges continue the numbering at 07 with two digits: slot 0 is Red07, slot 3 is Red10,
    // slot 7 is Red14.
    for (let s = 0; s < SLOT_NUM; s++) this.show(`Red${String(s + 7).padStart(2, "0")}`, slotFlags?.[s] === true);
  }

  /** A growth reply: the current tab's effect, then the slot redrawn. */
  PlayAnim(): void {
    // The effect follows the open tab and not the reply that arrived, as all four replies share
    // this handler. A state without an entry falls back to the first.
    const [name, y] = TAB_EFFECTS[this.state] ?? TAB_EFFECTS[0]!;
    const effect = Tool.getSprite(name);
    effect.x = 349;
    effect.y = y;
    effect.touchEnabled = false;
    // The effect is played once and set to remove itself, so repeated replies do not leave
    // finished sprites on the panel.
    effect.setAutoRemove();
    effect.playSprite(1);
    this.addChild(effect);
    this.RefreshDate();
  }

  /** Prices one level: short of stones their offer opens, short of gold its exchange; else request 501. */
  sendStrong(count = 1): void {
    // The guide step ends with the tap itself, before the price checks, so it is finished even if
    // an offer opens and nothing is sent.
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDESTRONG);
    const level = this.character?.QHJLBSFMArray[this.Equipposition]?.QHlevel ?? 0;
    const common = this.gameWorld.gameCommon;
    // Stones are checked before gold, and the first shortage ends the method, so at most one offer
    // opens. For five levels the check still covers one step, and the count is passed on in the
    // request.
    if (common.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, STONE, GameDateArray.STRENGTHEN_STONE_CONSUME[level] ?? 0))
      return;
    if (common.checkOnShowFastBuy(GoodsType.GOODS_TYPE_MONEY, "", GameDateArray.STRENGTHEN_GOLD_CONSUME[level] ?? 0))
      return;
    this.send(MESSAGE_ID.GAME_FUN_STRENGTHEN_MESSAGE, count);
  }

  /**
   * Sends character and slot without a price check here.
   */
  private sendRefine(): void {
    this.send(MESSAGE_ID.GAME_FUN_JINGLIAN_MESSAGE);
  }

  /** Short of essence its offer opens instead of request 503. */
  fomo(): void {
    // A missing record counts as 0 stars, which gives the price of the first step.
    const stars = this.character?.QHJLBSFMArray[this.Equipposition]?.FMlevel ?? 0;
    if (this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, ESSENCE, enchantPrice(stars))) return;
    this.send(MESSAGE_ID.GAME_FUN_FOMO_MESSAGE);
  }

  /** Short of the next gem its offer opens instead of request 504; at the top the server refuses. */
  baoshi(): void {
    const slot = this.Equipposition;
    const growth = this.character?.QHJLBSFMArray[slot] ?? new QHJLBSFM();
    // The item id comes from a table laid out like the one for the images: first by slot, then by
    // gem position.
    const item = GameDateArray.GEM_UP_CONSUME_ID[slot]?.[growth.getNextGemPosition()] ?? "";
    if (this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, item, gemPrice(growth))) return;
    this.send(MESSAGE_ID.GAME_FUN_BAOSHI_MESSAGE);
  }

  /**
   * Leaving the stage triggers onRemoved, which does the cleanup.
   */
  backpanel(): void {
    this.removeFromParent();
  }

  /**
   * The byte order is character, slot, then the count where there is one. Strengthening slot 3 of
   * character 1 five times writes 1, 3, 5; an enchant there writes 1, 3. The count is left out
   * entirely when undefined, not sent as 0.
   */
  private send(cmdId: number, count?: number): void {
    const message = new Message(cmdId);
    message.setByte(this.RoleNum);
    message.setByte(this.Equipposition);
    if (count !== undefined) message.setByte(count);
    this.gameWorld.sendMessage(message);
  }

  private onTab(event: Event): void {
    const toggle = event.currentTarget as ToggleButton;
    // The button has already toggled itself by the time of this event. It is cleared here, and
    // setPage then lights the button of the resulting state, so tapping the open tab does not turn
    // it off.
    toggle.selected = false;
    this.setPage(this.tabs.indexOf(toggle));
  }

  /**
   * state was not touched by the refine view, so the tab opened before it comes back.
   */
  private closeRefine(): void {
    this.isJL = false;
    this.showView();
    this.RefreshDate();
  }

  /**
   * Either the refine group or exactly one tab group is visible, never both.
   */
  private showView(): void {
    this.show("btnGroud", !this.isJL);
    this.show("Group4", this.isJL);
    for (let t = 0; t < 3; t++) this.show(`Group${t + 1}`, !this.isJL && t === this.state);
  }

  /**
   * One marker sprite is shared by all cells; adding it to a cell moves it out of the previous
   * one.
   */
  private placeMarker(): void {
    const cell = this.cell(this.Equipposition);
    const marker = this.marker;
    if (!cell || !marker) return;
    marker.x = MARKER_AT;
    marker.y = MARKER_AT;
    // Places the marker below the cell's top two children. With five others the index is 5 - 2 =
    // 3; if the marker is already inside, numChildren is 6 and the extra 1 accounts for its own
    // removal, giving 3 again. The lower limit of 0 covers cells with fewer than two children.
    cell.addChildAt(marker, Math.max(0, cell.numChildren - 2 - (marker.parent === cell ? 1 : 0)));
  }

  /**
   * Cell ids count from 1: slot 0 is Group01 and slot 7 is Group08.
   */
  private cell(slot: number): DisplayObjectContainer | null {
    return this.part<DisplayObjectContainer>(`Group0${slot + 1}`);
  }

  private count(id: string): number {
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, id);
  }

  /** The bag count of the item whose drop icon is the gem image. */
  private countByDropIcon(image: string): number {
    // Searches the bag by picture, not by id, and takes the count of the first match only; no
    // match gives 0.
    const items = this.gameWorld.logicManager.messageGoodsManager.GoodsUseGoodsmessageArray;
    return items.find((item) => item.model?.Dropicon === image)?.count ?? 0;
  }

  /**
   * Leaving out visible keeps the label's visibility as it is, which differs from passing false.
   */
  private setText(id: string, text: string, visible?: boolean): void {
    const label = this.part<Label>(id);
    if (!label) return;
    label.text = text;
    if (visible !== undefined) label.visible = visible;
  }

  private setImage(id: string, source: string): void {
    const image = this.part<Image>(id);
    if (image) image.source = source;
  }

  private show(id: string, visible: boolean): void {
    const part = this.part<DisplayObject>(id);
    if (part) part.visible = visible;
  }

  /**
   * Undoes what outlives the display list: the timer, the switcher's own hold through release, and
   * the world listeners. A world listener left behind would keep the panel alive and redraw it on
   * later replies.
   */
  private onRemoved(): void {
    Tool.removeTimer(this.timerFunc, this, Redpoint.redTime);
    this.roleChange?.release();
    for (const id of GROWTH_REPLIES) this.gameWorld.removeEventListener(commandEventName(id), this.PlayAnim, this);
    this.gameWorld.removeEventListener(commandEventName(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE), this.RefreshDate, this);
  }
}

/** The labels that get the black outline and the shared font. */
const STYLED_LABELS = [
  "qhxuyaozuanshi",
  "qhxuyaojinbi",
  "qhdangqiandengji",
  "qhxiayiji",
  "fomoshuxing",
  "fomoshuxing2",
  "fomodiamond",
  "baoshishulabel1",
  "baoshishulabel2",
  "baoshishulabel3",
  "baoshishulabel4",
  "shengjishitou",
  "jingliandengji",
  "JLdangqianshuxing",
  "JLxiajiedengji",
  "jinglianjinbi",
  "jinglianshitou",
];
