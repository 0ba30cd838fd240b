/*
 * Draws one bag list at a time as a grid four cells wide. The current tab's number picks both the
 * list and what a tap opens: selectTab records it, and CeateBag reads it to refill the grid. Tab
 * changes and bag updates both run CeateBag, while the constructor only selects a tab and leaves
 * the grid empty. A timer keeps the red dots current while the panel is on stage.
 */
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import type { ToggleButton } from "../../engine/ui/ToggleButton";
import { GameEvent } from "../../event/GameEvent";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { Redpoint } from "../../logic/RedPoint/Redpoint";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsType } from "../../model/GoodsType";
import { ModelManager } from "../../model/ModelManager";
import { Tool } from "../../tool/Tool";
import { ShownListeners } from "../CommonGroud/ShownListeners";
import type { ScreenWorld } from "../ScreenWorld";
import { EquipItemInstance } from "./EquipItemInstance";
import { GoodsItemInstance } from "./GoodsItemInstance";

/**
 * Indexed by tab, in the same order as toggleBtns.
 */
const TAB_IMAGES = ["bag_equip_txt_png", "bag_goods_txt_png", "bag_compound_txt_png", "bag_box_txt_png"];
const PER_ROW = 4;
const CELL_STEP = 140;
const EQUIP_ROW_STEP = 150;
const GOODS_ROW_STEP = 153;

/**
 * What the player owns, by tab: equipment, items, compound materials and boxes; a view of the bag lists. It
 * follows the bag's replies only while it is shown, and is rebuilt at each opening.
 */
export class BagPanel extends Component {
  readonly gameWorld: ScreenWorld;
  /** The current tab; also the goods kind it shows. */
  GoodsTypeNum = 0;
  toggleBtns: (ToggleButton | null)[] = [];
  bagTabBtn0: ToggleButton | null = null;
  bagTabBtn1: ToggleButton | null = null;
  bagTabBtn2: ToggleButton | null = null;
  bagTabBtn3: ToggleButton | null = null;
  bag_Scroller: Scroller | null = null;
  bag_groud: Group | null = null;
  label_groudnum: Label | null = null;
  addGroudImg: Image | null = null;
  btn_back: Button | null = null;
  /** The way to smelting, shown on the equipment tab only. */
  btn_resolve: Button | null = null;
  resolveBtnNameImg: Image | null = null;
  red_box: Image | null = null;
  red_ronglian: Image | null = null;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "BagPanelSkin";
    // Collected only after the skin is named, because the array copies the parts' values at that
    // moment; any earlier it would hold the initial nulls.
    this.toggleBtns = [this.bagTabBtn0, this.bagTabBtn1, this.bagTabBtn2, this.bagTabBtn3];
    this.toggleBtns.forEach((tab, i) => {
      if (!tab) return;
      if (tab.iconDisplay) tab.iconDisplay.source = TAB_IMAGES[i]!;
      tab.addEventListener(Event.CHANGE, () => this.onSelectToggleForIdx(i), this);
    });
    this.selectTab(0);
    this.btn_back?.addEventListener(TouchEvent.TOUCH_TAP, () => this.gameWorld.moduleLayer?.closeBagPanel(), this);
    this.btn_resolve?.addEventListener(TouchEvent.TOUCH_TAP, () => this.gameWorld.moduleLayer?.addsmeltPanel(), this);
    if (this.addGroudImg) this.addGroudImg.visible = false;
    this.refreshBagGroundNum();
    new ShownListeners(this, gameWorld)
      .listenEvent(GameEvent.BAG_UPDATE_EVENT, () => this.CeateBag())
      .listen(MESSAGE_ID.GAME_UPDATE_BAG_SLOTNUM, () => this.refreshBagGroundNum());
    // Adding and removing pass the same function, target and interval, so the timer started on
    // entry is the one taken off on leaving. Without the removal it would go on running for a
    // hidden panel.
    this.addEventListener(Event.ADDED_TO_STAGE, () => Tool.addTimer(this.checkRedPoints, this, Redpoint.redTime), this);
    this.addEventListener(
      Event.REMOVED_FROM_STAGE,
      () => Tool.removeTimer(this.checkRedPoints, this, Redpoint.redTime),
      this,
    );
  }

  /** Rebuilds the grid of the current tab from the bag lists, in their own order. */
  CeateBag(): void {
    const grid = this.bag_groud;
    if (!grid) return;
    grid.removeChildren();
    // Bag updates also come through here, so they bring the view back to the top just as a tab
    // change does.
    if (this.bag_Scroller) this.bag_Scroller.scrollV = 0;
    this.refreshBagGroundNum();
    const goods = this.gameWorld.logicManager.messageGoodsManager;
    if (this.GoodsTypeNum === GoodsType.GOODS_TYPE_EQUIP) {
      goods.GoodsEquipmessageArray.forEach((equip, i) => {
        this.place(new EquipItemInstance(equip, (piece) => this.openEquip(piece)), i, EQUIP_ROW_STEP);
      });
    } else {
      const lists = [goods.GoodsUseGoodsmessageArray, goods.GoodsCompoundmessageArray, goods.GoodsBoxesmessageArray];
      const kind = this.GoodsTypeNum;
      // Tabs 1, 2 and 3 read entries 0, 1 and 2. Tab 0 must be caught by the branch above, as
      // lists[-1] is undefined, and a further tab would need its own entry in the array.
      lists[kind - 1]!.forEach((stack, i) => {
        const cell = new GoodsItemInstance(stack.id, stack.count, kind);
        cell.touchEnabled = true;
        cell.addEventListener(TouchEvent.TOUCH_TAP, () => this.openGoods(cell), this);
        this.place(cell, i, GOODS_ROW_STEP);
      });
    }
    // While the smelting step of the tutorial is active, each rebuild aims the guide at the button
    // again.
    if (this.gameWorld.guideInfo.isGuideType(GUIDETYPE.GUIDERONGLIAN) && this.btn_resolve)
      this.gameWorld.guideInfo.setHeadByItem(Tool.getPosToWorld(this.btn_resolve));
    this.checkRedPoints();
  }

  refreshBagGroundNum(): void {
    if (!this.label_groudnum) return;
    // Only equipment counts against the capacity, whichever tab is open.
    const count = this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray.length;
    this.label_groudnum.text = `容量:${count}/${this.gameWorld.player.bagCapacity}`;
  }

  onSelectToggleForIdx(index: number): void {
    this.selectTab(index);
    this.CeateBag();
  }

  /**
   * Sets the state of each tab, so tapping the one already chosen leaves it selected instead of
   * switched off. The grid is not touched here; a caller that needs it redrawn runs CeateBag
   * afterwards.
   */
  private selectTab(index: number): void {
    this.GoodsTypeNum = index;
    this.toggleBtns.forEach((tab, i) => {
      if (tab) tab.selected = i === index;
    });
    const onEquipment = index === GoodsType.GOODS_TYPE_EQUIP;
    for (const part of [this.btn_resolve, this.resolveBtnNameImg]) if (part) part.visible = onEquipment;
  }

  /**
   * Cell 5 goes to column 1, row 1: x = 4 + 140 = 144, and y = 10 + 150 = 160 for equipment or 10
   * + 153 = 163 for other goods.
   */
  private place(cell: EquipItemInstance | GoodsItemInstance, i: number, rowStep: number): void {
    cell.x = 4 + CELL_STEP * (i % PER_ROW);
    cell.y = 10 + rowStep * Math.floor(i / PER_ROW);
    this.bag_groud?.addChild(cell);
  }

  private openEquip(equip: MessageEquip): void {
    this.gameWorld.moduleLayer?.addequippupobar(equip);
  }

  /** Boxes open in numbers; items and compound materials show their popup with the count held. */
  private openGoods(cell: GoodsItemInstance): void {
    const layer = this.gameWorld.moduleLayer;
    // A cell without a record has nothing to open, so its tap is ignored.
    if (!layer || !cell.model) return;
    if (cell.type === GoodsType.GOODS_TYPE_TREASURE) {
      layer.addgoodsusebar(cell.id, cell.num, ModelManager.getInstance().modelBox.get(cell.id));
    } else layer.addItemPupobar(cell.type, cell.id, cell.num);
  }

  /**
   * Runs from the timer and at the end of CeateBag, so the smelting dot follows a tab change
   * without waiting for the next tick. Missing red point data hides both dots.
   */
  private checkRedPoints(): void {
    const red = this.gameWorld.redpoint;
    if (this.red_box) this.red_box.visible = red?.isBox ?? false;
    if (this.red_ronglian)
      this.red_ronglian.visible = (red?.isRongLian ?? false) && this.GoodsTypeNum === GoodsType.GOODS_TYPE_EQUIP;
  }
}
