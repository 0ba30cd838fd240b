/*
 * Shows one map picked from a map list and starts its fight, sweep or attempt purchase. The list
 * supplies the copy kind, the ticket count and the purchase dialogs, while the row supplies the
 * map and its counters. A counters reply, a goods message or the finished layout leads to
 * `updateUI`, which redraws everything from that state. Fight and sweep both check attempts before
 * tickets and turn to the matching purchase when one is short.
 */
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { FightEvent } from "../../event/FightEvent";
import { GameText } from "../../language/GameText";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import type { ResponseGetCopyData } from "../../logic/fight/ResponseGetCopyData";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import type { CopyEquipItem } from "./CopyEquipItem";
import type { CopyEquipList } from "./CopyEquipList";
import { CopyScreen } from "./CopyScreen";
import { buyTicket, openSweepPicker, sendCopyFight, sendSweep } from "./copyActions";
import { mapDropItems } from "./copyDrops";

/** Reward items a row of the drop grid holds, and the cell's size. */
const DROPS_PER_ROW = 4;
const CELL_WIDTH = 130;
const CELL_HEIGHT = 155;

/** The detail of one map of a map list: tickets, attempts and drops, and its fight, sweep and purchase. */
export class CopyMapInfo extends CopyScreen {
  readonly list: CopyEquipList;
  /**
   * Shared with the list, and its `body` is written here. The list builds new rows on each reply
   * of its kind, so this one may no longer be on display; it still serves as the holder of this
   * map's counters.
   */
  readonly copyItem: CopyEquipItem;
  readonly model: ModelCopyMap;
  imgBG: Image | null = null;
  btnAdd: Button | null = null;
  btnExit: Button | null = null;
  btnFight: Button | null = null;
  btnSD: Button | null = null;
  imgTitle: Image | null = null;
  labelNum: Label | null = null;
  labelItem: Label | null = null;
  labelCount: Label | null = null;
  scroll: Scroller | null = null;

  constructor(list: CopyEquipList, copyItem: CopyEquipItem) {
    super(list.gameWorld);
    this.list = list;
    this.copyItem = copyItem;
    this.model = copyItem.model;
    // From construction: the counters its list asks for keep the row current.
    this.listenEvent(FightEvent.EVENT_COPYS_DATA, (event) => this.onCopyData(event.response));
    this.skinName = "CopyEquipInfoSkin";
  }

  protected onComplete(): void {
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, () => this.updateUI());
    if (this.imgBG) this.imgBG.touchEnabled = true;
    // The body is read at the tap and not captured earlier, because a reply may have replaced it
    // since.
    this.onTap(this.btnAdd, () => this.list.onEventNum(this.model, this.copyItem.body));
    this.onTap(this.btnExit, this.close);
    this.onTap(this.btnFight, this.onEventFight);
    this.onTap(this.btnSD, this.onEventSD);
    const isEquip = this.model.type === COPY_TYPE.COPY_TYPE_EQUIP;
    if (this.imgTitle) this.imgTitle.source = isEquip ? "copy_type_title_0_png" : "copy_type_title_1_png";
    this.updateUI();
  }

  /** Counters of another copy kind are not this map's and change nothing. */
  private onCopyData(data: ResponseGetCopyData): void {
    if (data.copyType !== this.model.type) return;
    // A map absent from the reply gets `undefined`, just like a row built without counters.
    this.copyItem.body = data.copyDataList.get(String(this.model.id));
    // The reply can arrive before the skin's parts are set; `updateUI` skips null parts, and
    // `onComplete` draws again.
    this.updateUI();
  }

  updateUI(): void {
    if (this.labelNum) this.labelNum.text = `${this.list.getGoodsCount()}/1`;
    if (this.labelItem) this.labelItem.text = this.list.itemModel?.name ?? "";
    if (this.labelCount) this.labelCount.text = String(this.copyItem.getFightCount());
    const group = new Group();
    mapDropItems(this.model).forEach((item, i) => {
      // Drop 5 lands in column 1 of row 1: x = 1 * 130 = 130, y = 1 * 155 = 155.
      item.x = (i % DROPS_PER_ROW) * CELL_WIDTH;
      item.y = Math.floor(i / DROPS_PER_ROW) * CELL_HEIGHT;
      group.addChild(item);
    });
    if (this.scroll) this.scroll.viewport = group;
  }

  onEventFight(): void {
    const scene = this.gameWorld.gameScene;
    const onIdleMap = scene?.mapInfo.mapType === COPY_TYPE.COPY_TYPE_HANG;
    // Only on the idle map is the gate told that a busy scene is no reason to refuse.
    if (!this.gameWorld.logicManager.fightGate.admits(scene, { busySceneRefuses: !onIdleMap })) return;
    // Attempts come first, so a player short of both is offered the attempt and not a ticket the
    // map could not use yet.
    if (this.copyItem.getFightCount() <= 0) {
      this.list.onEventNum(this.model, this.copyItem.body);
      return;
    }
    if (this.list.getGoodsCount() < 1) {
      this.list.onEventAddItem();
      return;
    }
    sendCopyFight(this.gameWorld, this.list.copyModel.getType(), this.model);
  }

  onEventSD(): void {
    if (!this.copyItem.isCanSaoDang()) {
      this.gameWorld.gameCommon.addAlert(GameText.copysweepalert);
      return;
    }
    const left = this.copyItem.getFightCount();
    if (left <= 0) {
      this.list.onEventNum(this.model, this.copyItem.body);
      return;
    }
    const tickets = this.list.getGoodsCount();
    if (tickets < 1) {
      buyTicket(this.gameWorld, this.list.copyModel.item0);
      return;
    }
    // Each sweep needs an attempt and a ticket, so 5 attempts with 3 tickets allow at most 3. Both
    // are at least 1 here, which keeps the picker's range from 1 to the maximum valid.
    openSweepPicker(this.gameWorld, Math.min(left, tickets), (n) => this.onEventSDSend(n));
  }

  /** Once the sweep is sent the detail closes; the list renews its counters on the sweep's event. */
  onEventSDSend(n: number): void {
    if (n <= 0) return;
    // A refused sweep leaves the detail open, so the player can try again.
    if (sendSweep(this.gameWorld, this.list.copyModel.getType(), this.model, n)) this.close();
  }
}
