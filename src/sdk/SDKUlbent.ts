/*
 * Takes the player's id from the page address when the channel starts and later puts it into a
 * payment address for the top window. The calls have an order: init stores the server address and
 * the id in static fields, and pay reads both.
 */
import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Ulbent: the player comes in the page address; the top window goes to pay, and the notice comes to the bridge. */
export class SDKUlbent {
  static baseURL = "";
  static uid = "";
  static readonly payUrl = "/ulbent/pay";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKUlbent.baseURL = address;
    const uid = SDKTool.getQueryString("userId");
    // Without an id the login callback is never called and uid stays empty.
    if (uid === undefined) return;
    SDKUlbent.uid = uid;
    login?.(uid);
  }

  /**
   * The amount goes out as given, not turned into fen: 6 becomes money "6" and a name that begins
   * with "6元".
   */
  static pay(customData: unknown, description: unknown, amount: unknown): void {
    const params: [string, string][] = [
      ["money", String(amount)],
      ["userId", SDKUlbent.uid],
      ["ext", String(customData)],
      ["name", `${String(amount)}元${String(description)}`],
      ["gameId", SDKDefine.setting("ULBENT_APPID") ?? ""],
      ["notifyUrl", `${SDKUlbent.baseURL}${SDKUlbent.payUrl}`],
    ];
    Engine.current.page.navigate("top", SDKBridge.address(SDKDefine.setting("ULBENT_PAY_URL") ?? "", params));
  }
}
