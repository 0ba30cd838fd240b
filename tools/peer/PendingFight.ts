import type { EquipAttribute } from "./PeerEquip";

/** A piece of equipment carried by a fight's enemies, rolled when the fight is granted. */
export interface EquipDraft {
  ID: string;
  quality: number;
  attributes: EquipAttribute[];
}

/** A fight granted to a role and what winning it yields. */
export interface PendingFight {
  copyType: number;
  gold: number;
  exp: number;
  equips: EquipDraft[];
}
