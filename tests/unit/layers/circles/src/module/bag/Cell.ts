// Allowed: a circle inside one subsystem's folder.
import type { Bag } from "./Bag";

export interface Cell {
  bag: Bag;
}
