import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

/** Sorvat: the player and the server number come in the page address; the game's own frame goes to pay. */
export class SDKSorvat {
  static baseURL = "";
  static uid = "";
  static serverNum = "";

  static get appId(): string {
    return SDKDefine.setting("SORVAT_APPID") ?? "";
  }

  /** The channel's loading page for the game, always on server number 1. */
  static loadingPage(): string {
    const params: [string, string][] = [
      ["gameNo", SDKSorvat.appId],
      ["serverNo", "1"],
    ];
    return SDKBridge.address(SDKDefine.setting("SORVAT_LOADING_URL") ?? "", params);
  }

  static init(address: string, login?: SDKLoginCallback): void {
    SDKSorvat.baseURL = address;
    const uid = SDKTool.getQueryString("uid");
    if (uid === undefined) {
      Engine.current.page.navigate("top", SDKSorvat.loadingPage());
      return;
    }
    SDKSorvat.uid = uid;
    SDKSorvat.serverNum = SDKTool.getQueryString("serverNo") ?? "";
    login?.(uid);
  }

  static pay(customData: unknown, _description: unknown, amount: unknown): void {
    const params: [string, string][] = [
      ["uid", SDKSorvat.uid],
      ["gameNo", SDKSorvat.appId],
      ["serverNo", SDKSorvat.serverNum],
      ["money", String(amount)],
      ["jumpUrl", SDKSorvat.loadingPage()],
      ["gameParams", String(customData)],
    ];
    Engine.current.page.navigate("self", SDKBridge.address(SDKDefine.setting("SORVAT_PAY_URL") ?? "", params));
  }
}
