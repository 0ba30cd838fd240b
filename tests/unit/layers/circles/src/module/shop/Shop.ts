/*
 * Holds the bag that holds it, across two subsystem folders.
 */
import type { Bag } from "../bag/Bag";

export interface Shop {
  bag: Bag;
}
