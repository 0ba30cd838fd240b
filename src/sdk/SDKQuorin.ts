import { Engine } from "../engine/Engine";
import type { SDKLoginCallback } from "./SDKAdapter";
import { SDKBridge } from "./SDKBridge";
import { SDKDefine } from "./SDKDefine";
import { PAY_PARAMS_WRONG } from "./SDKPradle";
import { SDKTool } from "./SDKTool";

/** Quorin: the player comes in the page address; the bridge server signs the payment for the pay page. */
export class SDKQuorin {
  static baseURL = "";
  static uid = "";
  static readonly paySigUrl = "/quorin/datasig";

  static init(address: string, login?: SDKLoginCallback): void {
    SDKQuorin.baseURL = address;
    const uid = SDKTool.getQueryString("username");
    if (uid === undefined) {
      Engine.current.page.navigate("top", SDKDefine.setting("QUORIN_LOGIN_URL") ?? "");
      return;
    }
    SDKQuorin.uid = uid;
    login?.(uid);
  }

  /** The goods name goes to the pay page only; the bridge server does not sign it. */
  static pay(customData: unknown, description: unknown, amount: unknown): void {
    const base: [string, string][] = [
      ["money", String(amount)],
      ["userId", SDKQuorin.uid],
      ["ext", String(customData)],
    ];
    void SDKBridge.getJson(SDKQuorin.baseURL, SDKQuorin.paySigUrl, base).then((answer) => {
      if (answer === undefined) {
        SDKBridge.payFailed();
        return;
      }
      const sign = SDKBridge.text(answer, "sign");
      if (sign === undefined) {
        Engine.current.page.alert(PAY_PARAMS_WRONG);
        return;
      }
      const params: [string, string][] = [
        ...base,
        ["sign", sign],
        ["goodsName", `${String(amount)}元${String(description)}`],
      ];
      Engine.current.page.navigate("top", SDKBridge.address(SDKDefine.setting("QUORIN_PAY_URL") ?? "", params));
    });
  }
}
