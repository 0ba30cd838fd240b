/** A role's weekly card and level gifts as the server keeps them. */
export interface PeerCommerce {
  /** The server day number after the card's last day; 0 for never bought. */
  cardEnd: number;
  /** The server day number of the last daily claim. */
  cardClaimed: number;
  /** The level of the last level gift claimed; 0 for none. */
  levelGift: number;
}
