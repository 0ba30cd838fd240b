/*
 * Offers one row per quality with the number of pieces it would smelt, and sends all of them on a
 * tap. The bag is sorted into a batch when the panel is set up and again on each smelt reply;
 * labels and requests both read that batch through the same id selection, so the number shown
 * matches the pieces sent. Closing gives control back to the owner panel.
 */
import { getColorStr } from "../../common/GameLookup";
import { Event } from "../../engine/events/Event";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import type { Label } from "../../engine/ui/Label";
import { GameText } from "../../language/GameText";
import { smeltRequest } from "../../logic/bag/bagRequests";
import { SMELT_QUALITIES, type SmeltBatch, smeltBatch, smeltBatchIds } from "../../logic/bag/smeltChoice";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { ListeningPanel } from "../CommonGroud/ListeningPanel";
import type { ScreenWorld } from "../ScreenWorld";

/** The smelting panel as the batch dialog sees it: it hands back the replies' animation when the dialog closes. */
export interface SmeltBatchOwner {
  /**
   * While false, the smelting panel ignores smelt replies; it turns this off before opening the
   * dialog, and onBack turns it on again.
   */
  isAnimation: boolean;
  Refresh(): void;
}

/** Smelts every spare piece of one quality at once, white to orange, optionally sparing the best of each kind. */
export class SmeltBatchPanel extends ListeningPanel {
  readonly owner: SmeltBatchOwner;
  private readonly keepBest: boolean;
  /**
   * Starts as the batch of an empty bag, so counting works before the first refresh.
   */
  batch: SmeltBatch = smeltBatch([], []);
  btnBack: Button | null = null;
  checkbox: CheckBox | null = null;
  labelwuyong1: Label | null = null;
  label0: Label | null = null;
  label1: Label | null = null;
  label2: Label | null = null;
  label3: Label | null = null;
  label4: Label | null = null;
  btn0: Button | null = null;
  btn1: Button | null = null;
  btn2: Button | null = null;
  btn3: Button | null = null;
  btn4: Button | null = null;

  constructor(gameWorld: ScreenWorld, owner: SmeltBatchOwner, keepBest: boolean) {
    super(gameWorld);
    this.owner = owner;
    this.keepBest = keepBest;
    this.skinName = "SmeltBatchPanelSkin";
  }

  protected onComplete(): void {
    if (this.checkbox) this.checkbox.selected = this.keepBest;
    // The tick only changes which ids are picked from the batch, so new labels are enough and the
    // bag is not sorted again.
    this.checkbox?.addEventListener(Event.CHANGE, this.refreshLabel, this);
    this.onTap(this.btnBack, this.onBack);
    // The position in the array is the quality, so btn2 smelts quality 2; the order in buttons()
    // and labels() must stay the same.
    this.buttons().forEach((button, quality) => {
      this.onTap(button, () => this.onSmelt(quality));
    });
    // The pieces leave the counts only through this reply; onSmelt itself does not change the
    // batch.
    this.listen(MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE, this.refresh);
    this.refresh();
  }

  /** Sorts the bag anew into the spare pieces and the best ones by quality. */
  refresh(): void {
    this.batch = smeltBatch(
      this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray,
      this.gameWorld.player.characterArray,
    );
    this.refreshLabel();
  }

  refreshLabel(): void {
    const equipWord = GameText.getInstance().getString("goodsType0") ?? "";
    this.labels().forEach((label, quality) => {
      // Colour prefix, equipment word and count are joined, so a row with four pieces ends in
      // "x4".
      if (label) label.text = `${getColorStr(quality) ?? ""}${equipWord}x${this.countOf(quality)}`;
    });
  }

  /** Sends every piece the row counts; nothing for an empty row. */
  onSmelt(quality: number): void {
    if (this.countOf(quality) === 0) return;
    this.gameWorld.sendMessage(smeltRequest(smeltBatchIds(this.batch, quality, this.isKeepBest())));
  }

  onBack(): void {
    this.close();
    // The flag is restored before the owner redraws; its Refresh builds a new proposal, since
    // pieces of the old one may have been smelted here.
    this.owner.isAnimation = true;
    this.owner.Refresh();
  }

  private countOf(quality: number): number {
    return smeltBatchIds(this.batch, quality, this.isKeepBest()).length;
  }

  private isKeepBest(): boolean {
    // An unticked box gives false, which ?? keeps; the constructor's value counts only when the
    // skin has no checkbox.
    return this.checkbox?.selected ?? this.keepBest;
  }

  private labels(): (Label | null)[] {
    // Cutting from the end keeps each remaining index equal to its quality.
    return [this.label0, this.label1, this.label2, this.label3, this.label4].slice(0, SMELT_QUALITIES);
  }

  private buttons(): (Button | null)[] {
    return [this.btn0, this.btn1, this.btn2, this.btn3, this.btn4].slice(0, SMELT_QUALITIES);
  }
}
