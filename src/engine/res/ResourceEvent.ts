/*
 * Tells listeners how configuration and group loads went; configuration events leave the group
 * fields at their defaults.
 */
import { Event } from "../events/Event";
import type { ResourceItem } from "./ResourceItem";

export class ResourceEvent extends Event {
  static readonly CONFIG_COMPLETE = "configComplete";
  static readonly CONFIG_LOAD_ERROR = "configLoadError";
  static readonly GROUP_PROGRESS = "groupProgress";
  static readonly GROUP_COMPLETE = "groupComplete";
  static readonly GROUP_LOAD_ERROR = "groupLoadError";
  static readonly ITEM_LOAD_ERROR = "itemLoadError";

  groupName = "";
  /**
   * Counts failed items too, so a group ending in GROUP_LOAD_ERROR still reaches `itemsTotal`; an
   * unknown group reports 0 of 0.
   */
  itemsLoaded = 0;
  itemsTotal = 0;
  /** The item an item or progress event is about. */
  resItem: ResourceItem | null = null;
}
