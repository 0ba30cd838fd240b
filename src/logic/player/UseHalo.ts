/** The cost kind that the halo panels put into the halo star-up request. */
export enum UseHalo {
  HALO_COST_GOLD = 0,
  HALO_COST_DIAMOND = 1,
  HALO_COST_ITEM = 2,
  /** The item first, then diamonds. */
  HALO_COST_ITEMDIAMOND = 3,
}
