import type { DisplayObject } from "../../engine/display/DisplayObject";
import type { Player } from "../../logic/player/Player";

/** The alchemy panel, which the character screen closes when it leaves. */
export interface AlchemyScreen {
  close(): void;
}

/** The strengthening, halo, alchemy, artefact and heirloom panels. */
export interface GrowthOpeners {
  /** None before the alchemy first opens. */
  readonly runePanel: AlchemyScreen | null;
  addForgePanel(tab?: number): void;
  addHaloPanel(player?: Player, isQianghua?: boolean): void;
  removeHaloPanel(): void;
  addHaloFastupBarPanel(characterIndex: number): void;
  addRunePanel(over?: DisplayObject, player?: Player, index?: number): void;
  addLegendEquipPanel(tab?: number): void;
  addFantansticPanel(): void;
}
