/*
 * Shows the player's VIP progress beside a browsable page for each level of the VIP table. The
 * first onAddToStage applies the skin and reads the table size; each opening then registers the
 * listeners, refreshes the progress and turns to the player's page. Progress and page are drawn
 * apart: refresh follows the level event, while onChangePage follows the arrows and curPage. close
 * undoes the registration, so the same instance can be opened again.
 */
import type { DisplayObjectContainer } from "../../engine/display/DisplayObjectContainer";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { BitmapLabel } from "../../engine/ui/BitmapLabel";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import { GameEvent } from "../../event/GameEvent";
import { VipProgress } from "../../logic/vip/VipProgress";
import { vipPrivilegeRuns } from "../../logic/vip/vipPrivilegeRuns";
import { ModelManager } from "../../model/ModelManager";
import { ItemSlotInstance } from "../goods/ItemSlotInstance";
import type { ScreenWorld } from "../ScreenWorld";

/**
 * Awards fill a grid from left to right, with the two sizes below as the step between slots.
 */
const AWARDS_PER_ROW = 4;
const AWARD_WIDTH = 128;
const AWARD_HEIGHT = 150;

/**
 * The player's VIP level and the way to the next, and one page per VIP level with its privileges and the goods
 * granted on reaching it. Made once and kept: it reopens on the player's level page.
 */
export class VipPanel extends Component {
  readonly gameWorld: ScreenWorld;
  btnExit: Button | null = null;
  rachargeBtn: Button | null = null;
  beforePage: Button | null = null;
  nextPage: Button | null = null;
  bmptxtVip: BitmapLabel | null = null;
  bmptxtPage: BitmapLabel | null = null;
  bmptxtVip2: Label | null = null;
  vipProgress: ProgressBar | null = null;
  upInfoGroup: Group | null = null;
  leftPayNum: Label | null = null;
  vipChargeDesc: Label | null = null;
  vipDesc: Label | null = null;
  awardsGroup: Group | null = null;
  rewarded: Image | null = null;
  /**
   * The number of records in the VIP table, which is also the last page because page n reads
   * record n - 1.
   */
  maxVipLevel = 0;
  /** The level whose page shows; 0 before the first page. */
  curPage = 0;
  isShow = false;
  isLoaded = false;

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
  }

  onAddToStage(layer: DisplayObjectContainer): void {
    // A second call while the panel is open would otherwise register it again.
    if (this.isShow) return;
    layer.addChild(this);
    // Runs on the first opening only; later ones keep the skin's parts and the last curPage.
    if (!this.isLoaded) {
      this.skinName = "VipPanelSkin";
      this.maxVipLevel = ModelManager.getInstance().vipModel.length;
      if (this.beforePage) this.beforePage.name = "before_page";
      if (this.nextPage) this.nextPage.name = "nextg_page";
      this.isLoaded = true;
    }
    this.regist();
  }

  /**
   * Each listener added here has its removal in close with the same method and target. A new one
   * needs both, or it stays attached after closing.
   */
  private regist(): void {
    this.isShow = true;
    this.btnExit?.addEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.rachargeBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchCharge, this);
    this.beforePage?.addEventListener(TouchEvent.TOUCH_TAP, this.onBefore, this);
    this.nextPage?.addEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    // This listener sits on the game world, not on a part of the panel, so if left in place it
    // would go on calling refresh while the panel is closed.
    this.gameWorld.addEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.refresh, this);
    this.refresh();
    // The level is held within the table: level 0 opens page 1, and a level above the last opens
    // the last. With an empty table the result is 0, which onChangePage refuses.
    this.onChangePage(Math.min(Math.max(this.player().vipLevel, 1), this.maxVipLevel));
  }

  close(): void {
    this.removeFromParent();
    // Clearing the flag is what lets onAddToStage open the panel again.
    this.isShow = false;
    this.btnExit?.removeEventListener(TouchEvent.TOUCH_TAP, this.close, this);
    this.rachargeBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchCharge, this);
    this.beforePage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBefore, this);
    this.nextPage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.gameWorld.removeEventListener(GameEvent.UPDATE_VIPLEVEL_EVENT, this.refresh, this);
  }

  /** The player's level and progress; the page stays. */
  refresh(): void {
    const player = this.player();
    // A player without a charge total is treated as having charged 0.
    const progress = new VipProgress(player.vipLevel, player.chargeTotal ?? 0, ModelManager.getInstance().vipModel);
    if (this.bmptxtVip) this.bmptxtVip.text = String(player.vipLevel);
    const bar = this.vipProgress;
    if (bar) {
      // The function keeps hold of this progress object, so the bar's label stays with these
      // values until the next refresh replaces it.
      bar.labelFunction = () => progress.label;
      bar.minimum = 0;
      bar.maximum = progress.maximum;
      bar.value = progress.value;
    }
    if (this.upInfoGroup) this.upInfoGroup.visible = !progress.isTop;
    // At the top level there is no next level to name and no missing amount, so the two lines at
    // the end are skipped.
    if (progress.isTop) {
      if (this.leftPayNum) this.leftPayNum.text = "VIP达到最高级";
      return;
    }
    if (this.bmptxtVip2) this.bmptxtVip2.text = `可成为VIP${progress.next.level}`;
    if (this.leftPayNum) this.leftPayNum.text = `再充值${progress.missing}  钻石`;
  }

  /** The page of a level of the table; another level, or the page shown, changes nothing. */
  onChangePage(page: number): void {
    // The range test is written as a negation so that NaN is refused too, as every comparison with
    // it is false.
    if (!(page >= 1 && page <= this.maxVipLevel) || page === this.curPage) return;
    const record = ModelManager.getInstance().vipModel[page - 1];
    if (!record) return;
    // Set only once the record is found, so a refused page leaves curPage and the display in
    // agreement.
    this.curPage = page;
    if (this.bmptxtPage) this.bmptxtPage.text = String(page);
    if (this.vipChargeDesc) this.vipChargeDesc.text = `充值${record.cost}钻石可成为vip${page}`;
    if (this.vipDesc) this.vipDesc.textFlow = vipPrivilegeRuns(record);
    const group = this.awardsGroup;
    // Emptied before the early return below, so that a granted page does not keep the slots of the
    // page before it.
    group?.removeChildren();
    // Granted follows from the level alone: at level 3, pages 1 to 3 show the rewarded mark and no
    // slots, while page 4 lists its awards.
    const granted = this.player().vipLevel >= record.level;
    if (this.rewarded) this.rewarded.visible = granted;
    if (granted || !group) return;
    // The table gives type, id and count, but the slot takes id, count and type.
    record.awards.forEach(([type, id, count], n) => {
      const slot = new ItemSlotInstance(id, count, type);
      // The sixth award, n = 5, starts at x 128 and y 150, the second place of the second row.
      slot.x = AWARD_WIDTH * (n % AWARDS_PER_ROW);
      slot.y = AWARD_HEIGHT * Math.floor(n / AWARDS_PER_ROW);
      group.addChild(slot);
    });
  }

  onTouchCharge(): void {
    this.gameWorld.moduleLayer?.addPayPanel();
  }

  private onBefore(): void {
    // Paging stops at the first page and does not wrap round; onNext does the same at the last.
    if (this.curPage > 1) this.onChangePage(this.curPage - 1);
  }

  private onNext(): void {
    if (this.curPage < this.maxVipLevel) this.onChangePage(this.curPage + 1);
  }

  /**
   * Fetched anew on each call, so every redraw reads the player that messagePlayer holds at that
   * moment.
   */
  private player() {
    return this.gameWorld.logicManager.messagePlayer.player;
  }
}
