/*
 * Shows one bag piece as a row and requests wearing it when its button is tapped. The row does not
 * store the target character: Cloth reads it from the open equip panel at the moment of the tap.
 * The drawing of the basic parts is split off into showPiece, so that a row and a list header can
 * use it alike.
 */
import { CreateIconFrame, itemoccupationIcon } from "../../common/GameLookup";
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { RequestClothEquip } from "../../logic/character/RequestClothEquip";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { ScreenWorld } from "../ScreenWorld";
import { equipRowRuns } from "./equipRowTexts";

/** One bag piece of a change list, with the button that wears it on the chosen character. */
export class EquipChangeInstance extends Component {
  static readonly PITCH = 180;
  readonly gameWorld: ScreenWorld;
  readonly equip: MessageEquip;
  Icon: Image | null = null;
  IconFrame: Image | null = null;
  Level: Label | null = null;
  Role: Image | null = null;
  des: Label | null = null;
  chuancheng: Image | null = null;
  Btn_cloth: Button | null = null;

  constructor(gameWorld: ScreenWorld, equip: MessageEquip) {
    super();
    this.gameWorld = gameWorld;
    this.equip = equip;
    this.skinName = "changEquipgroupSkin";
    showPiece(this, equip);
    if (this.Level) this.Level.text = `Lv.${equip.model?.level ?? ""}`;
    if (this.chuancheng) this.chuancheng.visible = equip.isChuangCheng();
    this.Btn_cloth?.addEventListener(TouchEvent.TOUCH_TAP, this.Cloth, this);
  }

  /** Sends the wear; the lists that led here close, judged on the slot before the reply. */
  Cloth(): void {
    const layer = this.gameWorld.moduleLayer;
    const panel = layer?.equipPanel;
    // Without an open equip panel there is no chosen character, so nothing is sent and nothing
    // closes.
    if (!layer || !panel) return;
    const slot = Number(this.equip.model?.position);
    // A missing slot entry and an entry that is not worn both count as empty. A piece without a
    // model gives NaN as slot, finds no entry and counts as empty too.
    const wasEmpty = panel.character?.equipArray[slot]?.isCloth !== true;
    this.gameWorld.sendMessage(new RequestClothEquip(panel.RoleNum, this.equip.id));
    // The two branches match the two ways in from the equip panel: an empty slot opens a change
    // bar directly, while a worn piece opens its own view first, so two panels close.
    if (wasEmpty) {
      layer.removenullEquipchangeBar();
    } else {
      layer.removechangeEquipPanel();
      layer.removeShowEquip();
    }
  }
}

/** The parts that a row and the change list's header share. */
export interface PieceParts {
  Icon: Image | null;
  IconFrame: Image | null;
  Role: Image | null;
  des: Label | null;
}

/**
 * Parts that are null are skipped, and a missing icon clears the picture. Level and heirloom mark
 * are left to the caller, as they do not belong to the shared parts.
 */
export function showPiece(parts: PieceParts, equip: MessageEquip): void {
  if (parts.Icon) parts.Icon.source = equip.model?.icon ?? "";
  if (parts.IconFrame) parts.IconFrame.source = CreateIconFrame(String(equip.quality));
  if (parts.Role) parts.Role.source = itemoccupationIcon(String(equip.model?.occupation ?? "")) ?? "";
  if (parts.des) parts.des.textFlow = equipRowRuns(equip);
}
