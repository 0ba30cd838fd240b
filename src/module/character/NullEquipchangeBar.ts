/*
 * Lists the pieces that could go into a slot, with no worn piece to compare against. Reshf stores
 * the slot and ReshfList builds the rows from it, so the slot must be set before the list is
 * filled.
 */
import { TouchEvent } from "../../engine/events/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Scroller } from "../../engine/ui/Scroller";
import { byHeirloomThenPower } from "../../logic/character/equipCandidates";
import type { MessageEquip } from "../../logic/goods/MessageEquip";
import type { ScreenWorld } from "../ScreenWorld";
import { fillEquipChoices } from "./equipChoiceList";

/** Every bag piece that could fill an empty slot: heirloom pieces first, each group strongest first. */
export class NullEquipchangeBar extends Component {
  readonly gameWorld: ScreenWorld;
  back: Button | null = null;
  MyScroller: Scroller | null = null;
  str = "";
  CanUseArray: MessageEquip[] = [];

  constructor(gameWorld: ScreenWorld) {
    super();
    this.gameWorld = gameWorld;
    this.skinName = "NullEquipChangeSkin";
    this.back?.addEventListener(TouchEvent.TOUCH_TAP, this.backbtn, this);
  }

  Reshf(slot: string): void {
    this.str = slot;
    this.ReshfList();
  }

  ReshfList(): void {
    // Only the ordering rule differs from the list shown for an occupied slot. The array is
    // replaced on each call, and it is empty when the selected character does not exist.
    this.CanUseArray = fillEquipChoices(this.gameWorld, this.MyScroller, Number(this.str), byHeirloomThenPower);
  }

  backbtn(): void {
    this.gameWorld.moduleLayer?.removenullEquipchangeBar();
  }
}
