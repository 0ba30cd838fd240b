/*
 * Adds ticket costs and attempt purchases to the boss-map screen of CopyBossBase. The base runs
 * the strip, the counters and the buttons, and calls back here when a fight or sweep needs a
 * decision. Ticket counts are read from the player's goods at each check, so the labels are
 * display only. Whatever is short, tickets or attempts, leads to its purchase instead of a
 * request.
 */
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { CopyRules } from "../../logic/copy/CopyRules";
import { COPY_TYPE } from "../../logic/fight/COPY_TYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsType } from "../../model/GoodsType";
import type { ModelCopyMap } from "../../model/ModelCopyMap";
import type { ModelItem } from "../../model/ModelItem";
import { ModelManager } from "../../model/ModelManager";
import type { ScreenWorld } from "../ScreenWorld";
import { CopyBossBase } from "./CopyBossBase";
import { buyTicket, openBuyNum } from "./copyActions";

/** The list row of the boss copy. */
const BOSS_ROW = 2;

/** The boss copy: boss maps paid with a gathering stone or five of its fragments, with attempts for sale. */
export class CopyBossInfo extends CopyBossBase {
  readonly itemModel1: ModelItem | undefined;
  readonly itemModel2: ModelItem | undefined;
  btnAdd: Button | null = null;
  labelNum: Label | null = null;
  labelNum1: Label | null = null;
  labelPowerLow: Label | null = null;
  labelMyPower: Label | null = null;

  constructor(gameWorld: ScreenWorld) {
    const copy = ModelManager.getInstance().modelCopy[BOSS_ROW]!;
    super(gameWorld, copy);
    const items = ModelManager.getInstance().modelItem;
    this.itemModel1 = items.get(copy.item0);
    this.itemModel2 = items.get(copy.item1);
    // Set after super() because the field initialisers above run when it returns and would put
    // null over any skin part bound earlier.
    this.skinName = "CopyBossSkin";
  }

  protected get requestType(): number {
    return COPY_TYPE.COPY_TYPE_LIANYU;
  }

  protected get sweepType(): number {
    return this.copyModel.getType();
  }

  protected override onComplete(): void {
    // Goods messages refresh the two count labels, so a ticket gained while the screen is open
    // shows at once.
    this.listen(MESSAGE_ID.GAME_NEW_GOODS_MESSAGE, () => this.onItemBuy());
    this.onTap(this.btnAdd, this.onEventAddItem);
    if (this.btnLeft) this.btnLeft.scaleX = -1;
    this.onItemBuy();
    super.onComplete();
  }

  private count(item: ModelItem | undefined): number {
    if (!item) return 0;
    return this.gameWorld.gameCommon.getGoodCountById(this.gameWorld, GoodsType.GOODS_TYPE_ITEM, String(item.id));
  }

  /** Reads both tickets again and shows their counts. */
  onItemBuy(): void {
    if (this.labelNum) this.labelNum.text = `${this.itemModel1?.name ?? ""}:${this.count(this.itemModel1)}`;
    if (this.labelNum1) this.labelNum1.text = `${this.itemModel2?.name ?? ""}:${this.count(this.itemModel2)}`;
  }

  onEventAddItem(): void {
    buyTicket(this.gameWorld, this.copyModel.item0);
  }

  /** The purchase dialog for the selected map; its OK buys for the map selected then. */
  onEventAddNum(): void {
    if (!this.copyDataList) return;
    openBuyNum(this.gameWorld, this.copyModel, this.getCurrBody(), () => this.getCurrMap());
  }

  protected showOwnLabels(map: ModelCopyMap): void {
    if (this.labelPowerLow) this.labelPowerLow.text = `${GameText.zuidizhanli}:${map.minPower}`;
    if (this.labelMyPower) this.labelMyPower.text = `${GameText.myFightValue}:${this.player.power}`;
  }

  /**
   * The base asks this before it looks at attempts, so a player short of both is offered tickets
   * first. A false return has already opened the ticket purchase.
   */
  protected checkFightTickets(): boolean {
    if (CopyRules.hasBossTicket(this.count(this.itemModel1), this.count(this.itemModel2))) return true;
    this.onEventAddItem();
    return false;
  }

  protected onFightWithoutAttempt(): void {
    this.onEventAddNum();
  }

  /**
   * Attempts are checked before tickets here, the reverse of a fight.
   */
  protected onSweepThreeStars(left: number): void {
    if (left <= 0) {
      this.onEventAddNum();
      return;
    }
    const tickets = CopyRules.getBossTickets(this.count(this.itemModel1), this.count(this.itemModel2));
    if (tickets <= 0) {
      this.onEventAddItem();
      return;
    }
    // The smaller supply caps the picker: 5 attempts and 3 tickets give a maximum of 3.
    this.openSweep(Math.min(left, tickets));
  }
}
