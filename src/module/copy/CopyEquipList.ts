import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { FightEvent } from "../../event/FightEvent";
import { CopyRules } from "../../logic/copy/CopyRules";
import type { CopyDataBody } from "../../logic/fight/CopyDataBody";
import { RequestGetCopyData } from "../../logic/fight/RequestGetCopyData";
import type { ResponseGetCopyData } from "../../logic/fight/ResponseGetCopyData";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsType } from "../../model/GoodsType";
import type { ModelCopy } from "../../model/ModelCopy";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { CopyEquipItem } from "./CopyEquipItem";
import { CopyMapInfo } from "./CopyMapInfo";
import { CopyScreen } from "./CopyScreen";
import { buyTicket, openBuyNum } from "./copyActions";

/** Row height of the map list. */
const ROW_HEIGHT = 106;
/** The list row of the rune copy, the only one a jump hands a map pick. */
const RUNE_ROW = 1;

/** The map list of the equipment copy (row 0) or the rune copy (row 1): every open map and the first locked one. */
export class CopyEquipList extends CopyScreen {
  readonly idx: number;
  /** A map pick a jump is waiting for; rune list only. */
  param: number | undefined;
  readonly copyModel: ModelCopy;
  readonly mapModelList: ModelCopyMap[];
  readonly itemModel: ModelItem | undefined;
  img_bg: Image | null = null;
  btnBack: Button | null = null;
  btnAdd: Button | null = null;
  labelNum: Label | null = null;
  labelItem: Label | null = null;
  imgTitle: Image | null = null;
  scroll: Scroller | null = null;
  rows: CopyEquipItem[] = [];

  constructor(gameWorld: ScreenWorld, idx: number, param?: number) {
    super(gameWorld);
    this.idx = idx;
    this.param = param;
    const models = ModelManager.getInstance();
    this.copyModel = models.modelCopy[idx]!;
    this.mapModelList = models.modelCopyMap[this.copyModel.getType()]?.list ?? [];
    this.itemModel = models.modelItem.get(this.copyModel.item0);
    this.skinName = "CopyEquipSkin";
  }

  protected onComplete(): void {
    this.listenEvent(FightEvent.EVENT_COPYS_DATA, (event) => this.onCopyData(event.response));
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, () => this.showTickets());
    this.listen(MESSAGE_ID.GAME_SAODANG_MESSAGE, () => this.sendGetData());
    if (this.img_bg) this.img_bg.touchEnabled = true;
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnAdd, this.onEventAddItem);
    const common = this.gameWorld.gameCommon;
    for (const label of [this.labelNum, this.labelItem]) if (label) common.createNormalskimLabel(label);
    if (this.imgTitle) this.imgTitle.source = `copy_type_title_${this.idx}_png`;
    if (this.labelItem) this.labelItem.text = this.itemModel?.name ?? "";
    this.showTickets();
    this.sendGetData();
  }

  sendGetData(): void {
    this.gameWorld.sendMessage(new RequestGetCopyData(this.copyModel.getType()));
  }

  getGoodsCount(): number {
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, this.copyModel.item0);
  }

  getMapList(): ModelCopyMap[] {
    return CopyRules.getMapList(this.mapModelList, this.player.level);
  }

  /** Attempts left on a map with its counters. */
  getFightCount(body: CopyDataBody | undefined): number {
    return CopyRules.getFightCount(this.copyModel, body, this.player.vipLevel);
  }

  private showTickets(): void {
    if (this.labelNum) this.labelNum.text = String(this.getGoodsCount());
  }

  /** Counters of another copy kind leave the rows as they are. */
  private onCopyData(data: ResponseGetCopyData): void {
    if (data.copyType === this.copyModel.getType()) this.refresh(data.copyDataList);
  }

  /** The rows top first: the last map listed (locked, unless every map is open) down to the first. */
  refresh(counters: Map<string, CopyDataBody>): void {
    const group = new Group();
    this.rows = this.getMapList()
      .reverse()
      .map((model, i) => {
        const row = new CopyEquipItem(this, model, counters.get(String(model.id)));
        row.y = i * ROW_HEIGHT;
        group.addChild(row);
        return row;
      });
    if (this.scroll) this.scroll.viewport = group;
    this.pickPending();
  }

  /** A jump's map pick opens the detail of the map it finds and is then done; found none, it waits for the next reply. */
  private pickPending(): void {
    if (this.idx !== RUNE_ROW || this.param === undefined) return;
    const row = CopyRules.pickRuneMap(this.rows, this.param, this.player.level, (r) => r.getFightCount());
    if (!row) return;
    this.param = undefined;
    this.onEventOpen(row);
  }

  onEventNum(model: ModelCopyMap, body: CopyDataBody | undefined): void {
    openBuyNum(this.gameWorld, this.copyModel, body, () => model);
  }

  onEventOpen(row: CopyEquipItem): void {
    this.gameWorld.gameCommon.addLayer(new CopyMapInfo(this, row));
  }

  onEventAddItem(): void {
    buyTicket(this.gameWorld, this.copyModel.item0);
  }
}
