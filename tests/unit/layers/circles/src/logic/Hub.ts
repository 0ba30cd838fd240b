// With Managers and BossRule: a circle from the hub through a manager of another folder.
import type { Managers } from "./Managers";

export interface Hub {
  managers: Managers;
}
