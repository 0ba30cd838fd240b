/*
 * Shows the worn title of one character slot and opens the choice, strengthen and library detail
 * popups over the tabs. Taps send messages, and the views are redrawn when updates come back
 * through world events or the updateTitle and updateTitleLv calls. RoleNum picks the character,
 * and currentTitle, set from that character, is what the strengthen popup reads. Groups are
 * switched through show() and hide(), which also keep the panel's close button in step with the
 * popups.
 */
import { GameCommon } from "../../common/GameCommon";
import { GameDefine } from "../../common/GameDefine";
import { CreateIconFrame } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { commandEventName } from "../../event/commandEventName";
import type { Player } from "../../logic/player/Player";
import type { Title } from "../../logic/title/Title";
import type { TitlePanelCalls } from "../../logic/title/TitlePanelCalls";
import { choosableTitles, libraryAttrs, titleScore } from "../../logic/title/titleTexts";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import type { ModelTitle } from "../../model/ModelTitle";
import { Tool } from "../../tool/Tool";
import { AlertFrameUI } from "../alert/AlertFrameUI";
import { RoleChangeUI } from "../character/RoleChangeUI";
import type { ScreenWorld } from "../ScreenWorld";
import { BadgeItem } from "./BadgeItem";
import { TitleSelectItemRenderer } from "./TitleSelectItemRenderer";
import { labelsOf, levelAttrIds, STR_ATTR_IDS, WORN_ATTR_IDS, writeAttrs } from "./titleAttrTexts";

/** The views of the panel; only the worn title and the library have a tab. */
export const TITLE_TAB_TYPE = {
  TITLE_TAB_TYPE_TITLE: 0,
  TITLE_TAB_TYPE_SEAL: 1,
  TITLE_TAB_TYPE_LIB: 2,
  TITLE_TAB_TYPE_GET: 3,
} as const;

/**
 * The item spent on strengthening; the same id serves for its icon and name, the held count and
 * the shortage check.
 */
const FRAGMENTS = "I020";
const NO_TITLE = "503_png";
const DECOMPOSE_ASK = "称号分解后，称号消失并获得一定量的勋章碎片。是否确定进行分解操作？";
const ART_Y = 100;

/**
 * The titles of the party: the title the chosen character wears with its art, score, level and values, the
 * choice of a title no character wears, its decomposing, the strengthening of the worn title with medal
 * fragments, and the library of every title with the progress towards the counted ones.
 */
export class CharacterTitle extends Component implements TitlePanelCalls {
  readonly gameWorld: ScreenWorld;
  /**
   * Index into the player's characterArray, also sent as the slot when a title is put on. It
   * outlives closing, so the panel reopens on the same character.
   */
  RoleNum = 0;
  /**
   * Undefined when the shown character wears no title; the strengthen handlers test for that
   * before doing anything.
   */
  currentTitle: Title | undefined;
  roleChange: RoleChangeUI | null = null;
  private libraryGroup: Group | null = null;
  /**
   * The same rows that sit in libraryGroup, kept here so a progress reply can reach them; empty
   * until the library is first opened.
   */
  private readonly libraryRows: BadgeItem[] = [];
  /**
   * One group reused for every opening of the choice list, emptied and refilled each time.
   */
  private readonly choiceGroup = new Group();
  tabTitle: ToggleButton | null = null;
  tabLib: ToggleButton | null = null;
  close: Button | null = null;
  Bitmap_Power: BitmapLabel | null = null;
  roleType: Label | null = null;
  labelOpen2: Label | null = null;
  labelOpen3: Label | null = null;
  groupBadgeBg: Group | null = null;
  groupTitle: Group | null = null;
  titleSelectBtn: Group | null = null;
  titleName: Label | null = null;
  titleScoreTxt: Label | null = null;
  titleStrengthenTxt: Label | null = null;
  strengthenBtn: Button | null = null;
  groupScroller: Group | null = null;
  scrollerGet: Scroller | null = null;
  groupSelect: Group | null = null;
  selectScorller: Scroller | null = null;
  selectCloseBtn: Button | null = null;
  groupStrLv: Group | null = null;
  lvtitleImg: Image | null = null;
  lv1Txt: Label | null = null;
  lvScore1Txt: Label | null = null;
  lv2Txt: Label | null = null;
  lvScore2Txt: Label | null = null;
  lvIcon: Image | null = null;
  lvFrame: Image | null = null;
  lvName: Label | null = null;
  strLvBtn: Button | null = null;
  strLvClose: Button | null = null;
  groupStrengthen: Group | null = null;
  strLevel: Label | null = null;
  strtitleDesc: Label | null = null;
  strengthenCloseBtn: Button | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  private get player(): Player {
    return this.gameWorld.player;
  }

  protected override childrenCreated(): void {
    // Has to precede the rest: the role switcher and the tap table both read part fields that the
    // skin fills.
    this.skinName = "CharacterTitleSkin";
    this.roleChange = new RoleChangeUI(this.gameWorld, this.player, RoleChangeUI.partsOf(this, 0), (index) =>
      this.switchRole(index),
    );
    this.groupBadgeBg?.addChild(GameCommon.getBlackTransparentBg());
    // Some entries are plain methods without an arrow function; they work because the listener is
    // registered with this panel as its owner. Parts that are null are skipped.
    const taps: [Component | null, () => void][] = [
      [this.tabTitle, () => this.openTab(TITLE_TAB_TYPE.TITLE_TAB_TYPE_TITLE)],
      [this.tabLib, () => this.openTab(TITLE_TAB_TYPE.TITLE_TAB_TYPE_LIB)],
      [this.close, () => this.removeFromParent()],
      [this.strengthenBtn, this.onStrengthenBtnClick],
      [this.strLvBtn, this.onStrLvBtnClick],
      [this.titleSelectBtn, this.onTitleSelectClick],
      [this.selectCloseBtn, () => this.hide(this.groupSelect)],
      [this.strLvClose, () => this.hide(this.groupStrLv)],
      [this.strengthenCloseBtn, () => this.hide(this.groupStrengthen)],
    ];
    for (const [part, tap] of taps) part?.addEventListener(TouchEvent.TOUCH_TAP, tap, this);
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE),
      this.onFightChange,
      this,
    );
    this.gameWorld.addEventListener(
      commandEventName(MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE),
      this.onUpdateBadgeItem,
      this,
    );
    this.openTab(TITLE_TAB_TYPE.TITLE_TAB_TYPE_TITLE);
  }

  /** Every opening lands on the worn title of the slot last chosen. */
  refresh(): void {
    // Before the children are created there is nothing to update, and childrenCreated opens the
    // worn title tab by itself.
    if (!this.roleChange) return;
    this.roleChange.setCurrIdx(this.RoleNum);
    this.roleChange.update();
    this.openTab(TITLE_TAB_TYPE.TITLE_TAB_TYPE_TITLE);
  }

  switchRole(index: number): void {
    // Stored before refreshing, because both the role switcher and showTitle take the slot from
    // RoleNum.
    this.RoleNum = index;
    this.refresh();
  }

  openTab(view: number): void {
    // Each change of view starts from nothing selected and nothing shown, popups included. A view
    // value other than the title and library ones therefore leaves all these groups hidden.
    if (this.tabTitle) this.tabTitle.selected = false;
    if (this.tabLib) this.tabLib.selected = false;
    for (const group of [
      this.groupScroller,
      this.groupTitle,
      this.groupSelect,
      this.groupStrLv,
      this.groupStrengthen,
    ]) {
      this.hide(group);
    }
    if (view === TITLE_TAB_TYPE.TITLE_TAB_TYPE_TITLE) {
      this.showTitle();
      this.show(this.groupTitle);
      if (this.tabTitle) this.tabTitle.selected = true;
    } else if (view === TITLE_TAB_TYPE.TITLE_TAB_TYPE_LIB) {
      // The rows appear with the progress known so far; the reply to the request below then
      // rewrites their descriptions.
      if (this.scrollerGet) this.scrollerGet.viewport = this.library();
      this.show(this.groupScroller);
      this.gameWorld.sendMessage(new Message(MESSAGE_ID.GAME_TITLE_PROGRESS_MESSAGE));
      if (this.tabLib) this.tabLib.selected = true;
    }
  }

  /**
   * The id is not used: the worn title is read again from the character. Any open popup closes on
   * the way.
   */
  updateTitle(_id: number): void {
    this.openTab(TITLE_TAB_TYPE.TITLE_TAB_TYPE_TITLE);
  }

  /**
   * Takes the given title as the current one and refills the popup's texts without showing it; the
   * worn view is left as it is.
   */
  updateTitleLv(title: Title): void {
    this.currentTitle = title;
    this.fillStrLvGroup();
  }

  /** The worn title of the shown character, or the placeholder to choose one. */
  showTitle(): void {
    const title = this.player.characterArray[this.RoleNum]?.title ?? undefined;
    this.currentTitle = title;
    const art = this.titleSelectBtn;
    // Cleared first, since each call adds a new sprite or placeholder and the old ones would pile
    // up.
    art?.removeChildren();
    const attrs = labelsOf(this, WORN_ATTR_IDS);
    if (!title) {
      const placeholder = new Image(NO_TITLE);
      art?.addChild(placeholder);
      // An empty list makes each value fall back to 0, so the labels keep their names and read 0
      // instead of the last title's numbers.
      writeAttrs(attrs, [], "：");
      for (const label of [this.titleName, this.titleScoreTxt, this.titleStrengthenTxt]) if (label) label.text = "";
      return;
    }
    const effect = Tool.getSprite(title.model?.effect ?? "");
    effect.y = ART_Y;
    // The art takes no touches; the tap listener that opens the choice sits on the group around
    // it.
    effect.touchEnabled = false;
    effect.playSprite(-1);
    art?.addChild(effect);
    // The description has a {0} slot for a value that is not shown here, so the slot is cut out; a
    // string pattern replaces only its first occurrence.
    if (this.titleName) this.titleName.text = (title.model?.des ?? "").replace("{0}", "");
    if (this.titleScoreTxt) this.titleScoreTxt.text = `评分：${titleScore(title, title.level)}`;
    if (this.titleStrengthenTxt) this.titleStrengthenTxt.text = `强化+${title.level}`;
    writeAttrs(attrs, title.getTitleAttr(), "：");
  }

  /** The titles that no character wears, to put on or decompose. */
  onTitleSelectClick(): void {
    this.choiceGroup.removeChildren();
    const titles = choosableTitles(this.gameWorld.logicManager.titleManager.titleArray, this.player.characterArray);
    titles.forEach((title, i) => {
      const row = new TitleSelectItemRenderer(title, this);
      // Rows are stacked by their fixed height: the first three stand at 0, 420 and 840.
      row.y = TitleSelectItemRenderer.HEIGHT * i;
      this.choiceGroup.addChild(row);
    });
    if (this.selectScorller) {
      this.selectScorller.viewport = this.choiceGroup;
      // The reused group could otherwise keep the scroll offset of the previous opening.
      this.selectScorller.scrollV = 0;
    }
    this.show(this.groupSelect);
  }

  onSelectClick(title: Title): void {
    const wear = new Message(MESSAGE_ID.GAME_TITLE_WEAR_MESSAGE);
    // The slot goes first as a byte, then the title id as an int; the reader of the message
    // depends on this order and these widths. The worn view is not changed here.
    wear.setByte(this.RoleNum);
    wear.setInt(title.id);
    this.gameWorld.sendMessage(wear);
    this.hide(this.groupSelect);
  }

  onFenjieHandler(title: Title): void {
    // Runs only when the dialog is confirmed, so until then nothing is sent and the choice list
    // stays open beneath it.
    const confirm = () => {
      const decompose = new Message(MESSAGE_ID.GAME_TITLE_DECOMPOSE_MESSAGE);
      decompose.setInt(title.id);
      this.gameWorld.sendMessage(decompose);
      this.hide(this.groupSelect);
    };
    this.gameWorld.moduleLayer?.addLayerToUp(new AlertFrameUI(DECOMPOSE_ASK, confirm));
  }

  onStrengthenBtnClick(): void {
    // With no worn title there is nothing to strengthen, so an alert takes the place of the popup.
    if (!this.currentTitle) {
      this.gameWorld.gameCommon.addAlertByKey("charaterTitle1");
      return;
    }
    this.fillStrLvGroup();
    this.show(this.groupStrLv);
  }

  /** This level and the next of the current title, and the fragments held against the next level's need. */
  fillStrLvGroup(): void {
    const title = this.currentTitle;
    // Update events can call this while no title is worn; the popup then keeps its old texts.
    if (!title) return;
    const level = title.level;
    if (this.lvtitleImg) this.lvtitleImg.source = `${title.model?.effect ?? ""}_titleImg_png`;
    if (this.lv1Txt) this.lv1Txt.text = `强化+${level}`;
    if (this.lvScore1Txt) this.lvScore1Txt.text = `评分：${titleScore(title, level)}`;
    writeAttrs(labelsOf(this, levelAttrIds(1)), title.getTitleAttr(), "：");
    const next = labelsOf(this, levelAttrIds(2));
    // At level 3 the columns read +3 and +4. One level below the maximum the second column is
    // still filled; at the maximum it shows the top-level text instead.
    if (level + 1 <= GameDefine.TITLE_MAX_LEVEL) {
      if (this.lv2Txt) this.lv2Txt.text = `强化+${level + 1}`;
      if (this.lvScore2Txt) this.lvScore2Txt.text = `评分：${titleScore(title, level + 1)}`;
      writeAttrs(next, title.getTitleAttrByLevel(level + 1), "：");
    } else {
      if (this.lv2Txt) this.lv2Txt.text = "已达到最高级";
      if (this.lvScore2Txt) this.lvScore2Txt.text = "";
      // Emptied by hand, or the values of a title shown earlier would remain beside the top-level
      // text.
      for (const label of next) if (label) label.text = "";
    }
    const item = ModelManager.getInstance().modelItem.get(FRAGMENTS);
    const held = this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, FRAGMENTS);
    if (this.lvIcon) this.lvIcon.source = item?.icon ?? "";
    if (this.lvFrame) this.lvFrame.source = CreateIconFrame(item?.quality ?? 0);
    // Held against needed: 12 fragments with 30 required reads 12/30.
    if (this.lvName) this.lvName.text = `${item?.name ?? ""}  ${held}/${this.fragmentsNeeded(title)}`;
  }

  private fragmentsNeeded(title: Title): number {
    // The cost is stored under the level to be reached, so a title at level 3 looks up level 4.
    // Where no such entry exists the need counts as 0.
    return title.getTitleStrengthenByLevel(title.level + 1)?.debris ?? 0;
  }

  /** Short of fragments, their sources open instead of the request. */
  onStrLvBtnClick(): void {
    const title = this.currentTitle;
    if (!title) return;
    const common = this.gameWorld.gameCommon;
    if (common.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, FRAGMENTS, this.fragmentsNeeded(title))) return;
    const strengthen = new Message(MESSAGE_ID.GAME_TITLE_STRENGTHEN_MESSAGE);
    strengthen.setInt(title.id);
    // The level is not raised here; the popup and the worn view are redrawn when the strengthen
    // event arrives.
    this.gameWorld.sendMessage(strengthen);
  }

  private onFightChange(): void {
    // Order matters: showTitle sets currentTitle from the character, and fillStrLvGroup then reads
    // it.
    this.showTitle();
    this.fillStrLvGroup();
  }

  private onUpdateBadgeItem(): void {
    for (const row of this.libraryRows) row.onRefreshTitleProgress();
  }

  /** One row per title of the table, built once. */
  private library(): Group {
    if (this.libraryGroup) return this.libraryGroup;
    const group = new Group();
    // Looks through the titles held at the moment of the call, matching their dataId to the
    // table's id, so the rows need no rebuilding when a title is gained or lost.
    const owned = (model: ModelTitle) =>
      this.gameWorld.logicManager.titleManager.titleArray.some((title) => title.dataId === model.id);
    ModelManager.getInstance().modelTitles.list.forEach((model, i) => {
      const row = new BadgeItem(
        model,
        () => owned(model),
        (tapped) => this.onSealSeeBtn(tapped),
      );
      // Rows stand 140 apart in table order: 0, 140, 280.
      row.y = BadgeItem.SPACING * i;
      group.addChild(row);
      this.libraryRows.push(row);
    });
    this.libraryGroup = group;
    return group;
  }

  /** A title of the library at level 0: its values and their attribute score. */
  onSealSeeBtn(model: ModelTitle): void {
    const { attrs, score } = libraryAttrs(model);
    if (this.strLevel) this.strLevel.text = `评分：${score}`;
    if (this.strtitleDesc) this.strtitleDesc.text = (model.des ?? "").replace("{0}", "");
    // The joiner carries a plus sign, so a value of 50 reads as the attribute's name followed by
    // ：+50.
    writeAttrs(labelsOf(this, STR_ATTR_IDS), attrs, "：+");
    this.show(this.groupStrengthen);
  }

  private show(group: Group | null): void {
    if (group) group.visible = true;
    // Recomputed after every change of visibility; setting a group's visible flag directly would
    // leave the close button out of step.
    this.showOneClose();
  }

  private hide(group: Group | null): void {
    if (group) group.visible = false;
    this.showOneClose();
  }

  /** A shown sub-panel's own close button stands in for the panel's, so one close button shows. */
  private showOneClose(): void {
    // With the strengthen popup open this is true and the panel's button hides; once all three
    // popups are hidden it comes back.
    const subPanel = [this.groupSelect, this.groupStrLv, this.groupStrengthen].some((group) => group?.visible);
    if (this.close) this.close.visible = !subPanel;
  }
}
