/*
 * Shows what a slot holds now and what could replace it. Refresh stores the slot, draws the worn
 * piece and then has ReshfList rebuild the candidate rows from that stored slot. ReshfList can
 * also run alone when only the list has to be read again.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Scroller } from "../../engine/ui/Scroller";
import { byPowerDescending } from "../../logic/character/equipCandidates";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { ScreenWorld } from "../ScreenWorld";
import { showPiece } from "./EquipChangeInstance";
import { fillEquipChoices } from "./equipChoiceList";

/** The worn piece of a slot and, below it, every bag piece that could take its place, strongest first. */
export class EquipchangeBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Button | null = null;
  Role: Image | null = null;
  lvtxt: Label | null = null;
  Icon: Image | null = null;
  IconFrame: Image | null = null;
  des: Label | null = null;
  MyScroller: Scroller | null = null;
  str = "";
  CanUseArray: MessageEquip[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "EquipChangeSkin";
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
  }

  Refresh(slot: string): void {
    this.str = slot;
    // The character is the one selected in the equip panel, or the first when there is no panel.
    // fillEquipChoices picks it by the same rule, so the worn piece and the list belong to the
    // same character.
    const index = this.gameWorld.moduleLayer?.equipPanel?.RoleNum ?? 0;
    const worn = this.gameWorld.player.characterArray[index]?.equipArray[Number(slot)];
    if (worn?.isCloth) {
      showPiece(this, worn);
      if (this.lvtxt) this.lvtxt.text = `Lv.${worn.model?.level ?? ""}`;
    }
    this.ReshfList();
  }

  ReshfList(): void {
    // The returned array has the order of the rows, so CanUseArray[i] is the piece in row i.
    this.CanUseArray = fillEquipChoices(this.gameWorld, this.MyScroller, Number(this.str), byPowerDescending);
  }

  backbtn(): void {
    this.gameWorld.moduleLayer?.removechangeEquipPanel();
  }
}
