// With Shop: a circle between the panels of two subsystems.

import type { Shop } from "../shop/Shop";
import type { Cell } from "./Cell";

export interface Bag {
  cells: Cell[];
  shop: Shop;
}
