import { DisplayObject } from "@src/engine/display/DisplayObject";
import { Engine } from "@src/engine/Engine";
import type { EventDispatcher } from "@src/engine/events/EventDispatcher";
import { Tween } from "@src/engine/tween/Tween";
import { Tool } from "@src/tool/Tool";

/** The listeners registered on a dispatcher, read from its private table. */
function listenerCount(dispatcher: EventDispatcher): number {
  const table = (dispatcher as unknown as { registrations: Map<string, unknown[]> }).registrations;
  let count = 0;
  for (const list of table.values()) count += list.length;
  return count;
}

/**
 * How much the long-lived registries hold: listeners on the given hubs, registrations on the shared timers,
 * per-frame callbacks and one-shot timeouts of the frame loop, objects with frame listeners and running tweens.
 * Everything a discarded screen forgets to let go of shows up here.
 */
export function registrySizes(hubs: Record<string, EventDispatcher>): Record<string, number> {
  const ticker = Engine.current.ticker as unknown as { frameCallbacks: unknown[]; timeouts: Map<number, unknown> };
  const sizes: Record<string, number> = {};
  for (const [name, hub] of Object.entries(hubs)) sizes[`${name} listeners`] = listenerCount(hub);
  let timerListeners = 0;
  for (const timer of Tool.timerManager.values()) timerListeners += listenerCount(timer);
  sizes["shared timer registrations"] = timerListeners;
  sizes["frame callbacks"] = ticker.frameCallbacks.length;
  sizes.timeouts = ticker.timeouts.size;
  sizes["frame listeners"] = DisplayObject.enterFrameObjects.size;
  sizes.tweens = (Tween as unknown as { active: unknown[] }).active.length;
  return sizes;
}
