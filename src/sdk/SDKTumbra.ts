import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { SDKTool } from "./SDKTool";

export const TUMBRA_NO_USER = "获取用户信息失败";

/** Tumbra, a video site's game centre: the player comes in the page address; the game's frame goes to pay. */
export class SDKTumbra {
  static baseURL = "";
  static uid = "";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKTumbra.baseURL = address;
    const uid = SDKTool.getQueryString("qid");
    if (uid === undefined) {
      Engine.current.page.alert(TUMBRA_NO_USER);
      return;
    }
    SDKTumbra.uid = uid;
    login?.(uid);
  }

  /** The amount travels in fen. */
  static pay(customData: unknown, _description: unknown, amount: unknown): void {
    const params: [string, string | number][] = [
      ["gkey", SDKDefine.setting("TUMBRA_APPID") ?? ""],
      ["ext", SDKBridge.uri(String(customData))],
      ["amount", Number(amount) * 100],
    ];
    Engine.current.page.navigate("self", SDKBridge.address(SDKDefine.setting("TUMBRA_PAY_URL") ?? "", params));
  }
}
