import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { GameEvent } from "../../event/GameEvent";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { ownedGoods } from "../../logic/goods/ownedGoods";
import type { Player } from "../../logic/player/Player";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { Message } from "../../message/Message";
import { GoodsType } from "../../model/GoodsType";
import { ModelBase } from "../../model/ModelBase";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { CommonToggleBtnWithPic } from "../CommonGroud/CommonToggleBtnWithPic";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";
import { FantasticEquipCell } from "./FantasticEquipCell";
import { consumptionRuns, heirloomDescription, heirloomRow, nextHeirloom } from "./heirloomTexts";
import { PathItem } from "./PathItem";

const TAB_WIDTH = 100;
const TAB_HEIGHT = 50;
const TAB_STEP = 102;
const CELL_STEP = 180;
const PATH_STEP = 140;
const BAG = -1;
const TOP_REACHED = "已达到最高级";
/** Where the heirloom pieces come from: name, text and icon. */
const PATHS: readonly (readonly [string, string, string])[] = [
  ["玄甲战尊衣服", "在首充活动中，充值任意档位都可以获得！", "E10005_png"],
  ["玄甲战尊护肩", "充值达到VIP7可以获得此套传家宝护肩！", "E09023_png"],
  ["玄甲战尊护腿", "充值达到VIP8可以获得此套传家宝护腿！", "E09026_png"],
  ["玄甲战尊护腕", "充值达到VIP9可以获得此套传家宝护腕！", "E09027_png"],
  ["玄甲战尊战靴", "充值达到VIP10可以获得此套传家宝战靴！", "E09028_png"],
];

/** What a tab lists: a character's worn heirlooms (its index), the bag's, or where they are obtained. */
type FantasticTab = number | "bag" | "path";

/**
 * The heirlooms each character wears and those in the bag, the inheritance of one into the next piece of its
 * chain, and where the pieces are obtained. Made once and kept: tabs and acquisition rows stay between openings.
 */
export class FantasticPanel extends ListeningPanel {
  btnBack: Button | null = null;
  tabGroup: Group | null = null;
  red0: Image | null = null;
  red1: Image | null = null;
  red2: Image | null = null;
  red3: Image | null = null;
  equipGroup: Group | null = null;
  scroll: Scroller | null = null;
  equipListCont: Group | null = null;
  nothing_label: Label | null = null;
  scrollPath: Scroller | null = null;
  groupPath: Group | null = null;
  fantasticGroup: Group | null = null;
  equip_name_label: Label | null = null;
  before_prop_label: Label | null = null;
  after_prop_label: Label | null = null;
  consume_label: Label | null = null;
  fantasticBtn: Button | null = null;
  toggleBtnArys: CommonToggleBtnWithPic[] = [];
  tabBtnBag: CommonToggleBtnWithPic | null = null;
  tabBtnPath: CommonToggleBtnWithPic | null = null;
  selectedTab: CommonToggleBtnWithPic | null = null;
  currTabNum = 0;
  isFantasticEnhance = false;
  currEquipMessage: MessageEquip | undefined;
  private previewSlot: ItemSlotInstance | null = null;

  constructor(gameWorld: ScreenWorld) {
    super(gameWorld);
    this.skinName = "FantasticPanelSkin";
  }

  private get player(): Player {
    return this.gameWorld.player;
  }

  /** The bag and path tabs, the acquisition rows and the controls, once. */
  protected onComplete(): void {
    this.tabBtnBag = this.makeTab("fantastic_bag_label_png", "Fantastic_Bag");
    this.tabBtnPath = this.makeTab("fantastic_path_label_png", "Fantastic_Path");
    PATHS.forEach(([name, text, icon], i) => {
      const row = new PathItem(name, text, icon);
      row.y = i * PATH_STEP;
      this.groupPath?.addChild(row);
    });
    const arrow = Tool.getSprite("longhunjiantou");
    arrow.x = 342;
    arrow.y = 630;
    arrow.touchEnabled = false;
    this.fantasticGroup?.addChild(arrow);
    arrow.playSprite(-1);
    this.onTap(this.btnBack, this.onBack);
    this.onTap(this.fantasticBtn, this.onInherit);
  }

  private makeTab(picture: string, name: string): CommonToggleBtnWithPic {
    const tab = new CommonToggleBtnWithPic(TAB_WIDTH, TAB_HEIGHT, picture);
    tab.name = name;
    tab.togglebtn.addEventListener(Event.CHANGE, () => this.onTab(tab), this);
    this.tabGroup?.addChild(tab);
    return tab;
  }

  /** Opens the list view on the first character with heirlooms anywhere, else on the acquisition rows. */
  onShow(): void {
    // the listeners stand from the addition until the panel leaves the stage, so a shown panel keeps its own
    if (!this.parent) {
      this.gameWorld.moduleLayer?.addLayerToUp(this);
      this.listenEvent(GameEvent.FANTASTIC_SUCCESS_RECEIVE, (event) => this.onSuccess(event.data));
      this.listen(MESSAGE_ID.GAME_GOODS_USE_MESSAGE, this.refreshConsume);
      this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, this.refreshConsume);
    }
    this.switchFantasticView(false);
    this.addCharacterTabs();
    const first = this.toggleBtnArys[0];
    this.selectTab(this.gameWorld.gameCommon.isHasCJB() && first ? first : this.tabBtnPath);
    Tool.addTimer(this.refreshDots, this, Redpoint.redTime);
    this.refreshDots();
  }

  onHide(): void {
    this.removeFromParent();
  }

  protected override onRemoved(): void {
    super.onRemoved();
    Tool.removeTimer(this.refreshDots, this, Redpoint.redTime);
  }

  /** A tab for every character that has none yet; the bag and path tabs follow the last one. */
  private addCharacterTabs(): void {
    const characters = this.player.characterArray;
    if (this.toggleBtnArys.length >= characters.length) return;
    for (let i = this.toggleBtnArys.length; i < characters.length; i++) {
      const tab = this.makeTab(`fantastic_occupation${characters[i]!.occupationId}_png`, `Fantastic_Wear${i}`);
      this.toggleBtnArys.push(tab);
    }
    const order = [...this.toggleBtnArys, this.tabBtnBag, this.tabBtnPath];
    order.forEach((tab, s) => {
      if (tab) tab.x = s * TAB_STEP;
    });
  }

  private tabOf(button: CommonToggleBtnWithPic): FantasticTab {
    if (button === this.tabBtnBag) return "bag";
    if (button === this.tabBtnPath) return "path";
    return this.toggleBtnArys.indexOf(button);
  }

  /** A tap scrolls the list up; another tab becomes the only selected one, the selected one stays selected. */
  private onTab(button: CommonToggleBtnWithPic): void {
    if (this.scroll?.viewport) this.scroll.viewport.scrollV = 0;
    if (button === this.selectedTab) {
      button.selected = true;
      return;
    }
    this.selectTab(button);
  }

  private selectTab(button: CommonToggleBtnWithPic | null): void {
    if (!button) return;
    this.selectedTab = button;
    for (const tab of [...this.toggleBtnArys, this.tabBtnBag, this.tabBtnPath]) if (tab) tab.selected = tab === button;
    this.refreshList();
  }

  /** The listed heirlooms of the selected tab, or the acquisition rows on the path tab. */
  refreshList(): void {
    if (!this.selectedTab) return;
    const tab = this.tabOf(this.selectedTab);
    const onPath = tab === "path";
    if (this.scroll) this.scroll.visible = !onPath;
    if (this.scrollPath) this.scrollPath.visible = onPath;
    this.equipListCont?.removeChildren();
    if (onPath) {
      if (this.nothing_label) this.nothing_label.visible = false;
      return;
    }
    let pieces: readonly MessageEquip[];
    if (tab === "bag") {
      this.currTabNum = BAG;
      pieces = this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray;
    } else {
      this.currTabNum = tab;
      pieces = this.player.characterArray[tab]?.equipArray ?? [];
    }
    const listed = pieces.filter((equip) => heirloomRow(equip) !== undefined);
    listed.forEach((equip, i) => {
      const cell = new FantasticEquipCell(equip, (piece) => this.openInherit(piece));
      cell.y = i * CELL_STEP;
      this.equipListCont?.addChild(cell);
    });
    if (this.nothing_label) this.nothing_label.visible = listed.length === 0;
  }

  private switchFantasticView(inherit: boolean): void {
    this.isFantasticEnhance = inherit;
    if (this.equipGroup) this.equipGroup.visible = !inherit;
    if (this.fantasticGroup) this.fantasticGroup.visible = inherit;
  }

  /** The inheritance view of a piece: its preview, its description and that of the next piece of its chain. */
  openInherit(equip: MessageEquip): void {
    this.currEquipMessage = equip;
    this.switchFantasticView(true);
    for (const label of [this.before_prop_label, this.after_prop_label, this.consume_label]) if (label) label.text = "";
    this.previewSlot?.removeFromParent();
    const row = heirloomRow(equip);
    if (!row) return;
    const slot = new ItemSlotInstance(row.id ?? "", 0, GoodsType.GOODS_TYPE_SPECIALEQUIP);
    slot.name_label.visible = false;
    slot.x = 276;
    slot.y = 230;
    this.fantasticGroup?.addChild(slot);
    this.previewSlot = slot;
    if (this.equip_name_label) this.equip_name_label.text = `${row.name ?? ""}  ${row.level}级`;
    this.refreshConsume();
    if (this.before_prop_label) this.before_prop_label.textFlow = heirloomDescription(equip);
    const next = nextHeirloom(equip);
    if (next && this.after_prop_label) this.after_prop_label.textFlow = heirloomDescription(next);
    if (!next && this.consume_label) this.consume_label.text = TOP_REACHED;
  }

  /** The runes line of the piece in the view. */
  private refreshConsume(): void {
    const row = this.currEquipMessage ? heirloomRow(this.currEquipMessage) : undefined;
    if (!this.isFantasticEnhance || !row || !this.consume_label) return;
    const id = row.consumeid ?? "";
    const owned = ownedGoods.getGoodCountById(
      this.gameWorld.logicManager.messageGoodsManager,
      GoodsType.GOODS_TYPE_ITEM,
      id,
    );
    this.consume_label.textFlow = consumptionRuns(ModelManager.getInstance().modelItem.get(id), owned, row.consumeNum);
  }

  /** Sends the inheritance once the runes are held; the server judges the level. */
  private onInherit(): void {
    const equip = this.currEquipMessage;
    const row = equip ? heirloomRow(equip) : undefined;
    if (!equip || !row) return;
    if (this.gameWorld.gameCommon.checkOnShowFastBuy(GoodsType.GOODS_TYPE_ITEM, row.consumeid ?? "", row.consumeNum))
      return;
    const message = new Message(MESSAGE_ID.GAME_FANTASTIC_MESSAGE);
    message.setInt(equip.id);
    message.setByte(this.currTabNum);
    message.setByte(ModelBase.toNumber(row.position));
    this.gameWorld.sendMessage(message);
  }

  private onSuccess(equip: MessageEquip | undefined): void {
    const effect = Tool.getSprite("lianjinhecheng");
    effect.x = 341;
    effect.y = 295;
    effect.touchEnabled = false;
    this.fantasticGroup?.addChild(effect);
    effect.setAutoRemove();
    effect.playSprite(1);
    this.refreshList();
    if (this.isFantasticEnhance && equip) this.openInherit(equip);
  }

  private onBack(): void {
    if (this.isFantasticEnhance) {
      this.switchFantasticView(false);
      this.refreshList();
    } else {
      this.onHide();
    }
  }

  /** Dot i follows heirloom flag i: the characters' worn pieces, then the bag. */
  private refreshDots(): void {
    const flags = this.gameWorld.redpoint?.isChuanJiaBaos ?? [];
    [this.red0, this.red1, this.red2, this.red3].forEach((dot, i) => {
      if (dot) dot.visible = flags[i] === true;
    });
  }
}
