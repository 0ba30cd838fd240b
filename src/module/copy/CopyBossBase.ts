import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { FightEvent } from "../../event/FightEvent";
import { GameText } from "../../language/GameText";
import { CopyRules } from "../../logic/copy/CopyRules";
import type { CopyDataBody } from "../../logic/fight/CopyDataBody";
import { RequestGetCopyData } from "../../logic/fight/RequestGetCopyData";
import type { ResponseGetCopyData } from "../../logic/fight/ResponseGetCopyData";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import type { ModelCopy } from "../../model/ModelCopy";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import { ModelManager } from "../../model/ModelManager";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import type { ScreenWorld } from "../ScreenWorld";
import { CopyBossItemHead } from "./CopyBossItemHead";
import { CopyScreen } from "./CopyScreen";
import { openSweepPicker, sendCopyFight, sendSweep } from "./copyActions";
import { mapDropItems } from "./copyDrops";
import { showStars } from "./copyStars";

/** Drop items in the strip are shown at this scale. */
const DROP_SCALE = 0.78;
const DROP_WIDTH = 130;

/**
 * A boss-map copy screen: a strip of boss heads, one selected, with the selected map's picture, stars,
 * attempts, fight values and drops, and its fight and sweep. Nothing shows or acts before the first counters.
 */
export abstract class CopyBossBase extends CopyScreen {
  readonly copyModel: ModelCopy;
  readonly mapModelList: ModelCopyMap[];
  currIdx = 0;
  /** The counters of each map of the list, in its order; none until the first reply of this copy. */
  copyDataList: (CopyDataBody | undefined)[] | undefined;
  readonly marker: Sprite;
  btnBack: Button | null = null;
  btnFight: Button | null = null;
  btnSD: Button | null = null;
  btnLeft: Button | null = null;
  btnRight: Button | null = null;
  star0: Image | null = null;
  star1: Image | null = null;
  star2: Image | null = null;
  labelCount: Label | null = null;
  imgMap: Image | null = null;
  labelPower: Label | null = null;
  scrollHead: Scroller | null = null;
  scrollDrop: Scroller | null = null;

  constructor(gameWorld: ScreenWorld, copyModel: ModelCopy) {
    super(gameWorld);
    this.copyModel = copyModel;
    this.mapModelList = ModelManager.getInstance().modelCopyMap[copyModel.getType()]?.list ?? [];
    this.marker = Tool.getSprite("iconxuanze");
  }

  /** The copy type of the copy-data and fight requests. */
  protected abstract get requestType(): number;
  /** The copy type of the sweep request. */
  protected abstract get sweepType(): number;
  /** A fight with no attempt left. */
  protected abstract onFightWithoutAttempt(): void;
  /** The fight's own checks before the attempts; false ends it. */
  protected abstract checkFightTickets(): boolean;
  /** The sweep's checks and picker once the map has three stars. */
  protected abstract onSweepThreeStars(left: number): void;
  /** The labels only one kind of screen has. */
  protected abstract showOwnLabels(map: ModelCopyMap): void;

  protected onComplete(): void {
    this.listenEvent(FightEvent.EVENT_COPYS_DATA, (event) => this.updateCopyData(event.response));
    this.listen(MESSAGE_ID.GAME_SAODANG_MESSAGE, () => this.sendGetData());
    this.onTap(this.btnBack, this.close);
    this.onTap(this.btnFight, this.onEventFight);
    this.onTap(this.btnSD, this.onEventSD);
    this.onTap(this.btnLeft, () => this.moveHeads(-CopyBossItemHead.itemWidth));
    this.onTap(this.btnRight, () => this.moveHeads(CopyBossItemHead.itemWidth));
    this.sendGetData();
  }

  sendGetData(): void {
    this.gameWorld.sendMessage(new RequestGetCopyData(this.requestType));
  }

  /** Counters of another copy kind are not this screen's: its maps keep what they had. */
  updateCopyData(data: ResponseGetCopyData): void {
    if (data.copyType !== this.copyModel.getType()) return;
    this.copyDataList = this.mapModelList.map((map) => data.copyDataList.get(String(map.id)));
    this.setHeadIdx(this.currIdx);
  }

  getNum(body: CopyDataBody | undefined): number {
    return CopyRules.getFightCount(this.copyModel, body, this.player.vipLevel);
  }

  getCurrMap(): ModelCopyMap | undefined {
    return this.mapModelList[this.currIdx];
  }

  getCurrBody(): CopyDataBody | undefined {
    return this.copyDataList?.[this.currIdx];
  }

  onTouchIdx(idx: number): void {
    if (idx !== this.currIdx) this.setHeadIdx(idx);
  }

  setHeadIdx(idx: number): void {
    this.currIdx = idx;
    this.marker.removeFromParent();
    const map = this.getCurrMap();
    if (!map) return;
    const body = this.getCurrBody();
    if (this.labelCount) this.labelCount.text = String(this.getNum(body));
    if (this.imgMap) this.imgMap.source = `${map.iconMap}_png`;
    if (this.labelPower) this.labelPower.text = `${GameText.tuijianzhanli}:${map.power}`;
    this.showOwnLabels(map);
    showStars([this.star0, this.star1, this.star2], body);
    this.updateHeads();
    this.updateScrollDrop();
  }

  private updateHeads(): void {
    const group = new Group();
    const level = this.player.level;
    this.mapModelList.forEach((map, k) => {
      const head = new CopyBossItemHead(map, k, level, (idx) => this.onTouchIdx(idx));
      head.x = k * CopyBossItemHead.itemWidth;
      group.addChild(head);
      if (k !== this.currIdx) return;
      this.marker.x = head.width / 2 + 1;
      this.marker.y = 55;
      head.addChild(this.marker);
      this.marker.playSprite(-1);
    });
    if (this.scrollHead) this.scrollHead.viewport = group;
  }

  updateScrollDrop(): void {
    const map = this.getCurrMap();
    const group = new Group();
    if (map) {
      mapDropItems(map).forEach((item, k) => {
        item.scaleX = DROP_SCALE;
        item.scaleY = DROP_SCALE;
        item.x = k * DROP_WIDTH * DROP_SCALE;
        group.addChild(item);
      });
    }
    if (this.scrollDrop) this.scrollDrop.viewport = group;
  }

  /** Moves the head strip's view by a head, within the strip. */
  private moveHeads(step: number): void {
    const group = this.scrollHead?.viewport;
    if (!this.copyDataList || !group || !this.scrollHead) return;
    const end = Math.max(0, group.contentWidth - this.scrollHead.width);
    this.scrollHead.scrollH = Math.min(end, Math.max(0, this.scrollHead.scrollH + step));
  }

  onEventFight(): void {
    const map = this.getCurrMap();
    if (!this.copyDataList || !map) return;
    if (!this.gameWorld.logicManager.fightGate.admits(this.gameWorld.gameScene)) return;
    if (!this.checkFightTickets()) return;
    if (this.getNum(this.getCurrBody()) < 1) {
      this.onFightWithoutAttempt();
      return;
    }
    sendCopyFight(this.gameWorld, this.requestType, map);
  }

  onEventSD(): void {
    if (!this.copyDataList || !this.getCurrMap()) return;
    if (!CopyRules.isCanSaoDang(this.getCurrBody())) {
      this.gameWorld.gameCommon.addAlert(GameText.copysweepalert);
      return;
    }
    this.onSweepThreeStars(this.getNum(this.getCurrBody()));
  }

  protected openSweep(max: number): void {
    openSweepPicker(this.gameWorld, max, (n) => this.onEventSDSend(n));
  }

  /** The screen stays open; the sweep's event asks for the counters again. */
  onEventSDSend(n: number): void {
    const map = this.getCurrMap();
    if (n > 0 && map) sendSweep(this.gameWorld, this.sweepType, map, n);
  }
}
