import { Engine } from "../../engine/Engine";

/** Shown when a channel's kit is not on the page although its script loaded. */
export const KIT_MISSING = "渠道组件加载失败，请刷新重试";

/** A callback a kit calls with its answer. */
export type KitAnswer = (answer?: unknown) => void;

/** The channels' kits as their scripts leave them on the page, reached only by the game's glue. */
export class SDKKit {
  /** The kit object under its global name; a missing one is told to the player and gives none. */
  static get<T>(name: string): T | undefined {
    const kit = Engine.current.page.global(name);
    if (kit === undefined || kit === null) {
      console.error(`channel kit ${name} is not on the page`);
      Engine.current.page.alert(KIT_MISSING);
      return undefined;
    }
    return kit as T;
  }
}
