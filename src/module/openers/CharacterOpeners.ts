import type { Character } from "../../logic/player/Character";
import type { Player } from "../../logic/player/Player";

/** What the equipment dialogs and the scene read of the own party's character screen. */
export interface PartyScreen {
  /** The slot of the character shown. */
  readonly RoleNum: number;
  readonly character: Character | undefined;
  /** Redraws the avatar after the fight may have changed it. */
  updateAvate(): void;
}

/** The character screens, their equipment dialogs, a further character's choice, the skills and the titles. */
export interface CharacterOpeners {
  /** None before the screen first opens. */
  readonly equipPanel: PartyScreen | null;
  addEquipBar(): void;
  addPlayerInfo(player: Player): void;
  addShowEquip(player: Player, characterIndex: number, slot: string, quality: number): void;
  removeShowEquip(): void;
  addchangeEquipPanel(slot: string): void;
  removechangeEquipPanel(): void;
  addnullEquipchangeBar(slot: string): void;
  removenullEquipchangeBar(): void;
  addProperty(player: Player, characterIndex: number): void;
  removeProperty(): void;
  addCreateRolePanel(): void;
  addSkillUI(player?: Player, index?: number): void;
  addCharacterTitle(): void;
}
