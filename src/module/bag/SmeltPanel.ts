import { CreateIconFrame, itemoccupationIcon } from "../../common/GameLookup";
import { stopClipsIn } from "../../engine/clip/stopClipsIn";
import { Event } from "../../engine/events/Event";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { CheckBox } from "../../engine/ui/CheckBox";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { smeltRequest } from "../../logic/bag/bagRequests";
import { SMELT_PROPOSAL_SIZE, smeltProposal } from "../../logic/bag/smeltChoice";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import { GUIDETYPE } from "../../logic/guide/GUIDETYPE";
import { MESSAGE_ID } from "../../message/MESSAGE_ID";
import { GoodsLevel } from "../../model/GoodsLevel";
import type { Sprite } from "../../tool/Sprite";
import { Tool } from "../../tool/Tool";
import { ShownListeners } from "../CommonGroud/ShownListeners";
import type { ScreenWorld } from "../ScreenWorld";
import { SmeltBatchPanel } from "./SmeltBatchPanel";

/** The next proposal is built this long after the last cell's smelt animation. */
const NEXT_PROPOSAL_DELAY = 100;

/** One of the nine places of a proposal. */
interface SmeltCell {
  icon: Image | null;
  frame: Image | null;
  roleIcon: Image | null;
  label: Label | null;
}

/**
 * Smelting by proposals of nine: the first smeltable pieces of the bag, or with keep-best the spares beside the
 * best piece of each occupation and slot. It redraws from the bag once the server has taken the smelted pieces.
 */
export class SmeltPanel extends Component {
  readonly gameWorld: ScreenWorld;
  /** The pieces proposed, in cell order. */
  equipSmeltArray: MessageEquip[] = [];
  /** A smelt animation runs: the smelt button sends nothing. */
  isPlaying = false;
  /** Off while the batch dialog is open: its replies play nothing here. */
  isAnimation = true;
  SmeltBtn: Button | null = null;
  SmeltBtnBatch: Button | null = null;
  back: Button | null = null;
  checkbox: CheckBox | null = null;
  labelwuyong1: Label | null = null;
  labelwuyong2: Label | null = null;
  private readonly cells: SmeltCell[] = [];
  private readonly glows: (Sprite | undefined)[] = [];
  private readonly burns: Sprite[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "smeltPanelSkin";
    const parts = this as unknown as Record<string, Image | Label | null | undefined>;
    for (let n = 1; n <= SMELT_PROPOSAL_SIZE; n++) {
      this.cells.push({
        icon: (parts[`item${n}`] as Image | undefined) ?? null,
        frame: (parts[`itemFrame${n}`] as Image | undefined) ?? null,
        roleIcon: (parts[`RoleIcon${n}`] as Image | undefined) ?? null,
        label: (parts[`label${n}`] as Label | undefined) ?? null,
      });
    }
    this.SmeltBtn?.addEventListener(TouchEvent.TOUCH_TAP, this.onSmelt, this);
    this.SmeltBtnBatch?.addEventListener(TouchEvent.TOUCH_TAP, this.onBatch, this);
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, () => this.gameWorld.moduleLayer?.removesmeltPanel(), this);
    this.checkbox?.addEventListener(Event.CHANGE, this.Refresh, this);
    // a clip plays while it has a parent: the glows and burns stop while the panel is closed
    this.addEventListener(Event.REMOVED_FROM_STAGE, () => stopClipsIn(this), this);
    new ShownListeners(this, gameWorld).listen(MESSAGE_ID.MESSAGE_FUN_RONGLIAN_MESSAGE, () => this.playAnim());
  }

  /** Builds the proposal from the bag as it stands and shows it. */
  Refresh(): void {
    for (const burn of this.burns.splice(0)) burn.movieFinish();
    const player = this.gameWorld.player;
    this.equipSmeltArray = smeltProposal(
      this.gameWorld.logicManager.messageGoodsManager.GoodsEquipmessageArray,
      player.characterArray,
      this.checkbox?.selected ?? false,
    );
    this.emptyCells();
    this.equipSmeltArray.forEach((equip, i) => {
      this.fillCell(i, equip);
    });
    this.isPlaying = false;
    if (this.gameWorld.guideInfo.isGuideType(GUIDETYPE.GUIDERONGLIAN) && this.SmeltBtn)
      this.gameWorld.guideInfo.setHeadByItem(Tool.getPosToWorld(this.SmeltBtn));
  }

  onSmelt(): void {
    this.gameWorld.guideInfo.checkGuideFinish(GUIDETYPE.GUIDERONGLIAN);
    if (this.isPlaying || this.equipSmeltArray.length === 0) return;
    this.gameWorld.sendMessage(smeltRequest(this.equipSmeltArray.map((equip) => equip.id)));
  }

  /** The batch dialog takes the replies over until it closes. */
  onBatch(): void {
    this.isAnimation = false;
    this.gameWorld.moduleLayer?.addLayerToUp(
      new SmeltBatchPanel(this.gameWorld, this, this.checkbox?.selected ?? false),
    );
  }

  /** A smelt reply: each filled cell burns once; the last one's end empties the cells and leads to the next proposal. */
  playAnim(): void {
    if (!this.isAnimation) return;
    this.isPlaying = true;
    const filled = this.cells.slice(0, this.equipSmeltArray.length);
    let left = filled.length;
    if (left === 0) {
      Tool.callbackTime(this.Refresh, this, NEXT_PROPOSAL_DELAY);
      return;
    }
    for (const cell of filled) {
      const frame = cell.frame;
      const burn = Tool.getSprite("rongliantexiao");
      burn.x = (frame?.x ?? 0) + (frame?.width ?? 0) / 2 + 3;
      burn.y = (frame?.y ?? 0) + (frame?.height ?? 0) / 2 + 6;
      burn.touchEnabled = false;
      burn.addListener(
        Event.COMPLETE,
        () => {
          left -= 1;
          if (left === 0) this.endBurns();
        },
        this,
      );
      this.addChild(burn);
      this.burns.push(burn);
      burn.playSprite(1);
    }
  }

  private endBurns(): void {
    for (const burn of this.burns.splice(0)) burn.movieFinish();
    this.equipSmeltArray = [];
    this.emptyCells();
    Tool.callbackTime(this.Refresh, this, NEXT_PROPOSAL_DELAY);
  }

  private emptyCells(): void {
    this.cells.forEach((cell, i) => {
      if (cell.icon) cell.icon.source = "Equip_itemBg_png";
      if (cell.frame) cell.frame.source = "bag_whiteframe_png";
      if (cell.label) cell.label.text = " ";
      if (cell.roleIcon) cell.roleIcon.source = "";
      this.setGlow(i, false);
    });
  }

  private fillCell(i: number, equip: MessageEquip): void {
    const cell = this.cells[i]!;
    const model = equip.model;
    if (cell.icon) cell.icon.source = model?.icon ?? "";
    if (cell.roleIcon) cell.roleIcon.source = itemoccupationIcon(String(model?.occupation ?? "")) ?? "";
    if (cell.frame) cell.frame.source = CreateIconFrame(equip.quality);
    if (cell.label) cell.label.text = `Lv.${model?.level ?? ""}`;
    this.setGlow(i, equip.quality === GoodsLevel.orange);
  }

  /** One glow per cell, made on first need and kept. */
  private setGlow(i: number, on: boolean): void {
    let glow = this.glows[i];
    if (!on) {
      if (glow) glow.visible = false;
      return;
    }
    const frame = this.cells[i]!.frame;
    if (!glow) {
      glow = Tool.getSprite("chengzhuang");
      glow.x = (frame?.x ?? 0) + (frame?.width ?? 0) / 2;
      glow.y = (frame?.y ?? 0) + (frame?.height ?? 0) / 2;
      glow.touchEnabled = false;
      this.addChild(glow);
      this.glows[i] = glow;
    }
    if (!glow.isPlaying()) glow.playSprite(-1);
    glow.visible = true;
  }
}
