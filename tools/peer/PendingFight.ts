import type { MessageEquip } from "../../src/logic/goods/MessageEquip";

/** A fight granted to a role and what winning it yields; its pieces get their instance ids when credited. */
export interface PendingFight {
  copyType: number;
  gold: number;
  exp: number;
  equips: MessageEquip[];
}
