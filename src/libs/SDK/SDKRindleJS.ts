import { Engine } from "../../engine/Engine";
import { SDKBridge } from "../../sdk/SDKBridge";
import { SDKDefine } from "../../sdk/SDKDefine";
import { SDKShareSuccess } from "../../sdk/SDKShareSuccess";
import type { PelkoPayRecord } from "./SDKPelkoJS";
import { SDKPelkoJS, SHARE_HOOK } from "./SDKPelkoJS";

/**
 * The game's glue for Rindle, which has no kit: its buy page is opened in the top window. Sharing and following
 * use the kit object that the channel's own page provides, as Pelko's glue does.
 */
export class SDKRindleJS {
  static install(): void {
    Engine.current.page.setHook(SHARE_HOOK, () => SDKShareSuccess.report());
  }

  /** The buy page's address takes every field of the record in its order, each followed by "&". */
  static pay(record: PelkoPayRecord | undefined): void {
    if (!record) return;
    const pairs = Object.entries(record).map(([key, value]) => `${SDKBridge.query([[key, value]])}&`);
    Engine.current.page.navigate("top", `${SDKDefine.setting("RINDLE_BUY_URL") ?? ""}?${pairs.join("")}`);
  }

  static share(): void {
    SDKPelkoJS.share();
  }

  static subscribe(): void {
    SDKPelkoJS.subscribe();
  }
}
