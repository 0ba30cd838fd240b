/*
 * Closes the circle by pointing back to the hub above it.
 */
import type { Hub } from "../Hub";

export class BossRule {
  hub: Hub | undefined;
}
