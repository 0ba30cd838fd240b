import type { MessageEquip } from "../../../src/logic/goods/MessageEquip";

/** Goods of a stacking kind (item, alchemy herb, box) that a fight or sweep yields. */
export interface PeerStack {
  kind: number;
  id: string;
  quality: number;
  count: number;
}

/** What a won fight, a sweep or a reward yields; its pieces get their instance ids when credited. */
export interface PeerYield {
  copyType: number;
  gold: number;
  exp: number;
  equips: MessageEquip[];
  stacks?: PeerStack[];
  diamonds?: number;
}

/** A fight granted to a role and what winning it yields. */
export interface PendingFight extends PeerYield {
  /** Server time at which the grant was answered; a win is believed only once the fight could have been fought. */
  grantedAt: number;
  /** Called with the stars the client reports when the fight is credited. */
  onWon?: (star: number) => void;
}
